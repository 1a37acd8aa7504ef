import { installedPackageInfo, type PackageInfo } from '../../../platform/device/package_info';
import { readDeviceRecord } from '../../../platform/device/device_record_reader';
import type { DeviceRecord } from '../../../platform/device/device_records';
import { PostServices } from '../../../services/post_services';
import { debugPrint } from '../../../util/debug_print';
import { DeviceInformation, type DeviceMap } from '../../../util/device_information';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** The map sent in place of the device's own when the platform could not be read. */
export const DEVICE_ERROR_MAP: DeviceMap = { 'Error:': 'Failed to get platform version.' };

/** The five device values of the registration, in the order it sends them; absent ones read "null". */
export function deviceValues(map: DeviceMap): [udid: string, os: string, osVersion: string, manufacturer: string, model: string] {
  const text = (key: string) => {
    const value = map[key];
    return value === undefined || value === null ? 'null' : String(value);
  };
  return [text('udId'), text('os'), text('osVersion'), text('manufacturer'), text('model')];
}

export interface DeviceRegistrationDeps {
  packageInfo: () => Promise<PackageInfo>;
  deviceRecord: () => Promise<DeviceRecord>;
  registerDevice: typeof PostServices.registerDevice;
  fcmToken: () => string | null;
}

const defaults: DeviceRegistrationDeps = {
  packageInfo: installedPackageInfo,
  deviceRecord: readDeviceRecord,
  registerDevice: (...args) => PostServices.registerDevice(...args),
  fcmToken: () => GlobalVariables.fcmToken,
};

async function deviceMap(read: () => Promise<DeviceRecord>): Promise<DeviceMap> {
  try {
    return DeviceInformation.read(await read());
  } catch {
    return DEVICE_ERROR_MAP;
  }
}

/**
 * Registers this device for the portal's notifications. A missing messaging
 * token or a failed request is logged and ends the registration quietly; only
 * unreadable version information is passed on.
 */
export async function registerDeviceData(deps: DeviceRegistrationDeps = defaults): Promise<void> {
  debugPrint('RegisteringDeviceStarted');
  const info = await deps.packageInfo();
  const map = await deviceMap(deps.deviceRecord);
  debugPrint(JSON.stringify(map));
  debugPrint(info.version);
  debugPrint(info.appName);
  debugPrint(info.buildNumber);
  debugPrint(info.buildSignature);
  try {
    const token = deps.fcmToken();
    if (token === null || token === '') throw new Error('no messaging token');
    await deps.registerDevice(VelmoraChooser.chosenVelmoraUrl, token, ...deviceValues(map), info.version);
  } catch (error) {
    debugPrint(`RegisterDeviceError: ${String(error)}`);
  }
}
