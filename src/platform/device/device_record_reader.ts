/*
 * Builds a device record from Expo's device and application modules, choosing its shape by
 * Platform.OS. Most values pass through a helper that turns null into undefined, which is how the
 * record's optional fields mark something absent. Android and iOS are covered; on any other
 * platform the promise rejects.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceRecord } from './device_records';

/**
 * Only null is replaced; 0, false and an empty string pass through unchanged.
 */
const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** Reads the device record of the phone or tablet the app runs on. */
export async function readDeviceRecord(): Promise<DeviceRecord> {
  // The awaited call in each branch sits inside the object literal, so if it rejects, the whole
  // read rejects instead of leaving that one field out.
  if (Platform.OS === 'android') {
    return {
      platform: 'android',
      info: {
        version: { sdkInt: given(Device.platformApiLevel), release: given(Device.osVersion) },
        brand: given(Device.brand),
        device: given(Device.designName),
        display: given(Device.osBuildId),
        fingerprint: given(Device.osBuildFingerprint),
        id: given(Device.osInternalBuildId),
        manufacturer: given(Device.manufacturer),
        model: given(Device.modelName),
        product: given(Device.productName),
        supportedAbis: given(Device.supportedCpuArchitectures),
        isPhysicalDevice: Device.isDevice,
        androidId: Application.getAndroidId(),
        systemFeatures: await Device.getPlatformFeaturesAsync(),
      },
    };
  }
  if (Platform.OS === 'ios') {
    return {
      platform: 'ios',
      info: {
        name: given(Device.deviceName),
        systemName: given(Device.osName),
        systemVersion: given(Device.osVersion),
        model: given(Device.modelName),
        identifierForVendor: given(await Application.getIosIdForVendorAsync()),
        isPhysicalDevice: Device.isDevice,
        utsname: { machine: given(Device.modelId as string | null) },
      },
    };
  }
  throw new Error(`no device information on ${Platform.OS}`);
}
