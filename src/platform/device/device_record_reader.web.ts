/*
 * Builds a device record in the browser, where the operating system's name, not Platform.OS, picks
 * the shape. Values that are null or empty become undefined first, so an absent fact looks the
 * same in each record. Unlike the native reader it has no throwing branch: an unmatched name still
 * gives a record.
 */
import * as Device from 'expo-device';

import type { DeviceRecord } from './device_records';
import type * as Native from './device_record_reader';

const given = <T>(value: T | null | undefined): T | undefined => (value === null || value === '' ? undefined : value);

/**
 * The typeof check keeps this from throwing a ReferenceError where no navigator exists, as in
 * rendering outside a browser.
 */
function cores(): number | undefined {
  return typeof navigator === 'undefined' ? undefined : given(navigator.hardwareConcurrency);
}

/**
 * The browser knows only the operating system's name and version, the model
 * on phones, the processor count and a rough memory size; everything else
 * stays absent.
 */
export const readDeviceRecord = async function readDeviceRecord(): Promise<DeviceRecord> {
  const osName = given(Device.osName);
  const osVersion = given(Device.osVersion);
  const memory = given(Device.totalMemory);
  switch (osName) {
    case 'Android':
      return {
        platform: 'android',
        info: { version: { release: osVersion }, manufacturer: given(Device.manufacturer), model: given(Device.modelName) },
      };
    case 'iOS':
      return { platform: 'ios', info: { systemName: osName, systemVersion: osVersion, model: given(Device.modelName) } };
    case 'Mac OS':
    case 'macOS':
      return {
        platform: 'mac',
        info: { arch: given(Device.supportedCpuArchitectures)?.[0], osRelease: osVersion, activeCPUs: cores(), memorySize: memory },
      };
    // Memory arrives in bytes and is converted here: 8589934592 / 2 ** 20 gives 8192. An unknown
    // size stays undefined instead of becoming NaN.
    case 'Windows':
      return {
        platform: 'windows',
        info: { numberOfCores: cores(), systemMemoryInMegabytes: memory === undefined ? undefined : Math.round(memory / 2 ** 20) },
      };
    // Any other system name, or none at all, lands here; the name is kept in the record, so read
    // it before taking "linux" literally.
    default:
      return { platform: 'linux', info: { name: osName, version: osVersion } };
  }
} satisfies typeof Native.readDeviceRecord;
