/*
 * Checks the maps that DeviceInformation builds from device records, including key order, renamed
 * keys and values that must be absent. The first group passes hand-written records straight to the
 * readers. The second starts one step earlier: a mocked expo-device supplies the values, the
 * browser reader makes a record of them, and DeviceInformation.read turns that into a map. The
 * mock reads one shared mutable object, which each row refills before reading.
 */
import type { DeviceRecord } from '../platform/device/device_records';
import { readDeviceRecord as readBrowserRecord } from '../platform/device/device_record_reader.web';
import { DeviceInformation } from './device_information';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
const mockBrowser = { osName: 'Linux', osVersion: '', modelName: null as string | null, manufacturer: null as string | null, totalMemory: null as number | null, supportedCpuArchitectures: null as string[] | null };
jest.mock('expo-device', () => ({
  // Getters look the value up at each access. Plain properties would be read when the module is
  // first loaded, before this object is initialised, and would miss the values a row sets later.
  get osName() { return mockBrowser.osName; },
  get osVersion() { return mockBrowser.osVersion; },
  get modelName() { return mockBrowser.modelName; },
  get manufacturer() { return mockBrowser.manufacturer; },
  get totalMemory() { return mockBrowser.totalMemory; },
  get supportedCpuArchitectures() { return mockBrowser.supportedCpuArchitectures; },
}));

describe('DeviceInformation maps', () => {
  it('Android: every key in order, the id as "udId" and the SDK level as an integer "osVersion"', () => {
    // The SDK level (33) and the release text ('13') differ, so a mix-up between them shows in
    // "osVersion". The previewSdkInt of 0 and the empty baseOS must both survive, as only null and
    // undefined are dropped.
    const map = DeviceInformation.readAndroidBuildData({
      version: { securityPatch: '2024-05-01', sdkInt: 33, release: '13', previewSdkInt: 0, incremental: 'eng.1', codename: 'REL', baseOS: '' },
      board: 'b', bootloader: 'bl', brand: 'Acme', device: 'd', display: 'TQ3A', fingerprint: 'f', hardware: 'h', host: 'ho',
      id: 'TQ3A.230805', manufacturer: 'Acme Corp', model: 'A1', product: 'p', supported32BitAbis: ['armeabi-v7a'],
      supported64BitAbis: ['arm64-v8a'], supportedAbis: ['arm64-v8a'], tags: 'release-keys', type: 'user', isPhysicalDevice: true,
      androidId: 'abcdef0123456789', systemFeatures: ['android.hardware.camera'],
    });
    // Object.keys gives text keys in the order they were added, so this pins the order of the
    // entries as well as their names.
    expect(Object.keys(map)).toEqual([
      'version.securityPatch', 'version.sdkInt', 'version.release', 'version.previewSdkInt', 'version.incremental', 'version.codename',
      'version.baseOS', 'board', 'bootloader', 'brand', 'device', 'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer',
      'model', 'product', 'supported32BitAbis', 'supported64BitAbis', 'supportedAbis', 'tags', 'type', 'isPhysicalDevice', 'udId',
      'systemFeatures', 'os', 'osVersion',
    ]);
    expect(map).toMatchObject({ udId: 'abcdef0123456789', manufacturer: 'Acme Corp', model: 'A1', os: 'android', osVersion: 33, 'version.release': '13' });
  });

  it('iOS: the five utsname keys end with a colon, "osVersion" is the version text, the maker is Apple', () => {
    const map = DeviceInformation.readIosDeviceInfo({
      name: 'Telefon', systemName: 'iOS', systemVersion: '16.4', model: 'iPhone', localizedModel: 'iPhone', identifierForVendor: 'V-1',
      isPhysicalDevice: true, utsname: { sysname: 'Darwin', nodename: 'n', release: '22.4.0', version: 'v', machine: 'iPhone14,2' },
    });
    // The colon belongs to the key itself, so a lookup of 'utsname.machine' without it finds
    // nothing.
    expect(Object.keys(map)).toEqual([
      'name', 'systemName', 'systemVersion', 'model', 'localizedModel', 'identifierForVendor', 'isPhysicalDevice',
      'utsname.sysname:', 'utsname.nodename:', 'utsname.release:', 'utsname.version:', 'utsname.machine:', 'os', 'osVersion', 'udId', 'manufacturer',
    ]);
    // The record names no maker and no "udId": the first is a fixed text, the second is copied
    // from identifierForVendor.
    expect(map).toMatchObject({ os: 'ios', osVersion: '16.4', udId: 'V-1', manufacturer: 'Apple', 'utsname.machine:': 'iPhone14,2' });
  });

  it.each<[string, DeviceRecord, Record<string, unknown>]>([
    ['linux', { platform: 'linux', info: { name: 'Debian', version: '12', id: 'debian', idLike: [], prettyName: 'Debian 12', machineId: 'm' } },
      { name: 'Debian', version: '12', id: 'debian', idLike: [], prettyName: 'Debian 12', machineId: 'm', os: 'linux' }],
    ['mac', { platform: 'mac', info: { computerName: 'Mac', arch: 'arm64', model: 'Mac14,2', osRelease: '14.1', activeCPUs: 8, memorySize: 17179869184 } },
      { computerName: 'Mac', arch: 'arm64', model: 'Mac14,2', osRelease: '14.1', activeCPUs: 8, memorySize: 17179869184, os: 'mac' }],
    ['windows', { platform: 'windows', info: { numberOfCores: 8, computerName: 'PC', systemMemoryInMegabytes: 16384 } },
      { numberOfCores: 8, computerName: 'PC', systemMemoryInMegabytes: 16384, os: 'windows' }],
  ])('%s: its own keys only, with no "udId" or "osVersion"', (_name, record, expected) => {
    const map = DeviceInformation.read(record);
    expect(map).toEqual(expected);
    // toEqual ignores key order and passes over keys holding undefined, so the key lists are
    // compared as well.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  it('leaves out what the platform did not give, but keeps the literals', () => {
    // With no version object there is no SDK level, so "osVersion" is left out while the fixed
    // "os" stays.
    expect(DeviceInformation.readAndroidBuildData({ model: 'A1' })).toEqual({ model: 'A1', os: 'android' });
    expect(DeviceInformation.readIosDeviceInfo({})).toEqual({ os: 'ios', manufacturer: 'Apple' });
  });
});

describe('the browser device record', () => {
  // The Windows row gives its memory in bytes: 8 * 2 ** 30 is 8589934592, and divided by 1048576
  // that is the expected 8192 megabytes. The Android row has a release text but no SDK level, so
  // its map has "version.release" and no "osVersion"; the iPhone row fills both "systemVersion"
  // and "osVersion" from one value.
  it.each<[string, Partial<typeof mockBrowser>, Record<string, unknown>]>([
    ['a Windows desktop', { osName: 'Windows', osVersion: '10', totalMemory: 8 * 2 ** 30 }, { systemMemoryInMegabytes: 8192, os: 'windows' }],
    ['a Linux desktop', { osName: 'Linux', osVersion: '' }, { name: 'Linux', os: 'linux' }],
    ['an Android phone', { osName: 'Android', osVersion: '14', modelName: 'Pixel 8', manufacturer: 'Google' }, { 'version.release': '14', manufacturer: 'Google', model: 'Pixel 8', os: 'android' }],
    ['an iPhone', { osName: 'iOS', osVersion: '17.2', modelName: 'iPhone' }, { systemName: 'iOS', systemVersion: '17.2', model: 'iPhone', os: 'ios', osVersion: '17.2', manufacturer: 'Apple' }],
    ['a Mac', { osName: 'Mac OS', osVersion: '10.15.7' }, { osRelease: '10.15.7', os: 'mac' }],
  ])('on %s gives only what the browser knows', async (_name, browser, expected) => {
    // All fields go back to their defaults before the row's own values are laid over them, so the
    // phone model of one row can't show up in the next.
    Object.assign(mockBrowser, { osName: 'Linux', osVersion: '', modelName: null, manufacturer: null, totalMemory: null, supportedCpuArchitectures: null }, browser);
    const map = DeviceInformation.read(await readBrowserRecord());
    // The processor count depends on the machine running the test.
    delete map.numberOfCores;
    delete map.activeCPUs;
    expect(map).toEqual(expected);
    // Unlike toEqual, this also fails when the key is present with the value undefined.
    expect(map).not.toHaveProperty('udId');
  });
});
