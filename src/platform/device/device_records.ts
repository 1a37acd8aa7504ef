/**
 * What each platform tells about the device. Every field is optional: a
 * platform (the browser above all) gives only some of them.
 */
export interface AndroidBuildData {
  version?: {
    securityPatch?: string;
    /**
     * The numeric API level, for comparisons; release is the version as text. The browser reader
     * fills release alone.
     */
    sdkInt?: number;
    release?: string;
    previewSdkInt?: number;
    incremental?: string;
    codename?: string;
    baseOS?: string;
  };
  board?: string;
  bootloader?: string;
  brand?: string;
  device?: string;
  display?: string;
  fingerprint?: string;
  hardware?: string;
  host?: string;
  id?: string;
  manufacturer?: string;
  model?: string;
  product?: string;
  supported32BitAbis?: string[];
  supported64BitAbis?: string[];
  /**
   * The native reader fills this combined list and leaves the two lists split by word size absent.
   */
  supportedAbis?: string[];
  tags?: string;
  type?: string;
  /**
   * Absent from the browser's record, so undefined means "not known" and must not be read as an
   * emulator.
   */
  isPhysicalDevice?: boolean;
  /** The device's Android id. */
  androidId?: string;
  systemFeatures?: string[];
}

export interface IosDeviceInfo {
  name?: string;
  systemName?: string;
  systemVersion?: string;
  model?: string;
  localizedModel?: string;
  /**
   * Not a permanent device key: iOS may give a new value once all of the vendor's apps have been
   * removed and one is installed again.
   */
  identifierForVendor?: string;
  isPhysicalDevice?: boolean;
  /**
   * The native reader fills machine alone, from Expo's model id; the browser reader leaves the
   * whole object out.
   */
  utsname?: { sysname?: string; nodename?: string; release?: string; version?: string; machine?: string };
}

export interface LinuxDeviceInfo {
  name?: string;
  version?: string;
  id?: string;
  idLike?: string[];
  versionCodename?: string;
  versionId?: string;
  prettyName?: string;
  buildId?: string;
  variant?: string;
  variantId?: string;
  machineId?: string;
}

export interface MacOsDeviceInfo {
  computerName?: string;
  hostName?: string;
  arch?: string;
  model?: string;
  kernelVersion?: string;
  osRelease?: string;
  /**
   * The browser's logical processor count, so it can exceed the number of physical cores.
   */
  activeCPUs?: number;
  /**
   * In bytes, as Expo gives it, unlike the Windows record, which holds megabytes.
   */
  memorySize?: number;
  cpuFrequency?: number;
}

export interface WindowsDeviceInfo {
  numberOfCores?: number;
  computerName?: string;
  /**
   * Rounded to a whole number, in units of 2 ** 20 bytes.
   */
  systemMemoryInMegabytes?: number;
}

/** The device record of the platform the app runs on. */
export type DeviceRecord =
  | { platform: 'android'; info: AndroidBuildData }
  | { platform: 'ios'; info: IosDeviceInfo }
  | { platform: 'linux'; info: LinuxDeviceInfo }
  | { platform: 'mac'; info: MacOsDeviceInfo }
  | { platform: 'windows'; info: WindowsDeviceInfo };
