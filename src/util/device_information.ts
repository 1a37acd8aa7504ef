/*
 * Flattens a device record into one map of named values, whatever platform it comes from. The read
 * method picks the reader by the record's platform tag; the reader lists key and value pairs in a
 * fixed order, and mapOf drops the missing ones and builds the map. The readers keep no state and
 * can also be called directly. Key names and their order are checked by tests, so a renamed or
 * moved entry is a visible change.
 */
import type {
  AndroidBuildData,
  DeviceRecord,
  IosDeviceInfo,
  LinuxDeviceInfo,
  MacOsDeviceInfo,
  WindowsDeviceInfo,
} from '../platform/device/device_records';

/**
 * Values keep the type the record gave them, so a caller has to check before use: "osVersion" is a
 * number on Android and a text on iOS.
 */
export type DeviceMap = Record<string, unknown>;

/** Builds a map in the order of `entries`, leaving out what the platform did not give. */
function mapOf(entries: [string, unknown][]): DeviceMap {
  const map: DeviceMap = {};
  // Only undefined and null are dropped. A 0, a false or an empty text is a real answer and stays,
  // so a previewSdkInt of 0 is still in the map.
  for (const [key, value] of entries) if (value !== undefined && value !== null) map[key] = value;
  return map;
}

/**
 * Turns a platform's device record into the map of named values that the
 * device registration reads ("udId", "manufacturer", "model", "os",
 * "osVersion"). Static only.
 */
export class DeviceInformation {
  /**
   * Android's androidId is stored as "udId", the name shared with iOS. The SDK level appears
   * twice, as 'version.sdkInt' and as "osVersion"; for SDK 33 with release '13' both hold 33, and
   * '13' is found only under 'version.release'.
   */
  static readAndroidBuildData(record: AndroidBuildData): DeviceMap {
    // A record without version details gets an empty object, so its version keys come out
    // undefined and are left out instead of the read failing.
    const version = record.version ?? {};
    return mapOf([
      ['version.securityPatch', version.securityPatch],
      ['version.sdkInt', version.sdkInt],
      ['version.release', version.release],
      ['version.previewSdkInt', version.previewSdkInt],
      ['version.incremental', version.incremental],
      ['version.codename', version.codename],
      ['version.baseOS', version.baseOS],
      ['board', record.board],
      ['bootloader', record.bootloader],
      ['brand', record.brand],
      ['device', record.device],
      ['display', record.display],
      ['fingerprint', record.fingerprint],
      ['hardware', record.hardware],
      ['host', record.host],
      ['id', record.id],
      ['manufacturer', record.manufacturer],
      ['model', record.model],
      ['product', record.product],
      ['supported32BitAbis', record.supported32BitAbis],
      ['supported64BitAbis', record.supported64BitAbis],
      ['supportedAbis', record.supportedAbis],
      ['tags', record.tags],
      ['type', record.type],
      ['isPhysicalDevice', record.isPhysicalDevice],
      ['udId', record.androidId],
      ['systemFeatures', record.systemFeatures],
      ['os', 'android'],
      // The SDK level, an integer, not the release text.
      ['osVersion', version.sdkInt],
    ]);
  }

  /**
   * Two values are stored twice, under their iOS name and under the shared one: systemVersion also
   * as "osVersion", and identifierForVendor also as "udId". The maker is a fixed text, so it is
   * present even for an empty record. The utsname keys end with a colon that readers of the map
   * must include.
   */
  static readIosDeviceInfo(record: IosDeviceInfo): DeviceMap {
    const uts = record.utsname ?? {};
    return mapOf([
      ['name', record.name],
      ['systemName', record.systemName],
      ['systemVersion', record.systemVersion],
      ['model', record.model],
      ['localizedModel', record.localizedModel],
      ['identifierForVendor', record.identifierForVendor],
      ['isPhysicalDevice', record.isPhysicalDevice],
      ['utsname.sysname:', uts.sysname],
      ['utsname.nodename:', uts.nodename],
      ['utsname.release:', uts.release],
      ['utsname.version:', uts.version],
      ['utsname.machine:', uts.machine],
      ['os', 'ios'],
      ['osVersion', record.systemVersion],
      ['udId', record.identifierForVendor],
      ['manufacturer', 'Apple'],
    ]);
  }

  /**
   * Linux gets no "udId" or "osVersion": machineId and version stay under their own names, so code
   * that reads the shared keys must cope with their absence.
   */
  static readLinuxDeviceInfo(record: LinuxDeviceInfo): DeviceMap {
    return mapOf([
      ['name', record.name],
      ['version', record.version],
      ['id', record.id],
      ['idLike', record.idLike],
      ['versionCodename', record.versionCodename],
      ['versionId', record.versionId],
      ['prettyName', record.prettyName],
      ['buildId', record.buildId],
      ['variant', record.variant],
      ['variantId', record.variantId],
      ['machineId', record.machineId],
      ['os', 'linux'],
    ]);
  }

  /**
   * Of the shared keys a Mac can have only "model" and "os"; its system version stays under
   * osRelease.
   */
  static readMacOsDeviceInfo(record: MacOsDeviceInfo): DeviceMap {
    return mapOf([
      ['computerName', record.computerName],
      ['hostName', record.hostName],
      ['arch', record.arch],
      ['model', record.model],
      ['kernelVersion', record.kernelVersion],
      ['osRelease', record.osRelease],
      ['activeCPUs', record.activeCPUs],
      ['memorySize', record.memorySize],
      ['cpuFrequency', record.cpuFrequency],
      ['os', 'mac'],
    ]);
  }

  /**
   * Apart from "os", Windows shares no key with the phone maps, not even "model".
   */
  static readWindowsDeviceInfo(record: WindowsDeviceInfo): DeviceMap {
    return mapOf([
      ['numberOfCores', record.numberOfCores],
      ['computerName', record.computerName],
      ['systemMemoryInMegabytes', record.systemMemoryInMegabytes],
      ['os', 'windows'],
    ]);
  }

  /** The map of the platform the record comes from. */
  static read(record: DeviceRecord): DeviceMap {
    // The platform tag also narrows the type of record.info for each case. There is no default, so
    // under strict null checks a platform added to DeviceRecord without a case here stops
    // compiling, because the method could then end without a map.
    switch (record.platform) {
      case 'android':
        return DeviceInformation.readAndroidBuildData(record.info);
      case 'ios':
        return DeviceInformation.readIosDeviceInfo(record.info);
      case 'linux':
        return DeviceInformation.readLinuxDeviceInfo(record.info);
      case 'mac':
        return DeviceInformation.readMacOsDeviceInfo(record.info);
      case 'windows':
        return DeviceInformation.readWindowsDeviceInfo(record.info);
    }
  }
}
