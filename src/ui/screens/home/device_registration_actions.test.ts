import type { DeviceRecord } from '../../../platform/device/device_records';
import { setDebugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { registerDeviceData, type DeviceRegistrationDeps } from './device_registration_actions';

const BASE = 'http://tirvane.localhost:8787';
const INFO = { version: '3.4.1', appName: 'Velmora', buildNumber: '341', buildSignature: '' };

let lines: string[];
// The log sink and the chosen portal are module-wide state, so both are set afresh before each
// test.
beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
  VelmoraChooser.chosenVelmoraUrl = BASE;
});

/**
 * The default token applies only when the argument is left out; an explicit null is passed
 * through, which the missing-token test relies on.
 */
function deps(record: () => Promise<DeviceRecord>, token: string | null = 'fcm-1'): DeviceRegistrationDeps & { registerDevice: jest.Mock } {
  return { packageInfo: async () => INFO, deviceRecord: record, registerDevice: jest.fn(async () => ({ status: 200, data: {} }) as never), fcmToken: () => token };
}

describe('the device registration', () => {
  // Expected values stand in sending order: device id, system, system version, manufacturer,
  // model. Absent ones are the text "null", not a null value. When the reader rejects, the
  // replacement map has none of the five keys, so all five read "null" and the request is still
  // sent.
  it.each<[string, () => Promise<DeviceRecord>, string[]]>([
    [
      'Android',
      async () => ({ platform: 'android', info: { version: { sdkInt: 33, release: '13' }, manufacturer: 'Acme', model: 'A1', androidId: 'and-1' } }),
      ['and-1', 'android', '33', 'Acme', 'A1'],
    ],
    [
      'iOS',
      async () => ({ platform: 'ios', info: { systemVersion: '17.2', model: 'iPhone', identifierForVendor: 'V-1' } }),
      ['V-1', 'ios', '17.2', 'Apple', 'iPhone'],
    ],
    ['a browser on Windows', async () => ({ platform: 'windows', info: { numberOfCores: 8 } }), ['null', 'windows', 'null', 'null', 'null']],
    ['a browser on a Mac', async () => ({ platform: 'mac', info: { arch: 'arm64' } }), ['null', 'mac', 'null', 'null', 'null']],
    ['a platform error', () => Promise.reject(new Error('PlatformException')), ['null', 'null', 'null', 'null', 'null']],
  ])('%s: sends the token, the five device values and the version', async (_, record, values) => {
    const d = deps(record);
    await registerDeviceData(d);
    expect(d.registerDevice).toHaveBeenCalledWith(BASE, 'fcm-1', ...values, '3.4.1');
    expect(lines[0]).toBe('RegisteringDeviceStarted');
    expect(lines.slice(2, 6)).toEqual(['3.4.1', 'Velmora', '341', '']);
  });

  it('logs the error map when the platform cannot be read', async () => {
    await registerDeviceData(deps(() => Promise.reject(new Error('PlatformException'))));
    // The reader's own error text is dropped; only the fixed replacement map reaches the log.
    expect(lines[1]).toBe('{"Error:":"Failed to get platform version."}');
  });

  it.each([null, ''])('without a messaging token (%j) sends nothing and logs it', async (token) => {
    const d = deps(async () => ({ platform: 'linux', info: {} }), token);
    await expect(registerDeviceData(d)).resolves.toBeUndefined();
    expect(d.registerDevice).not.toHaveBeenCalled();
    // The missing token is thrown and caught inside the function, hence the "Error:" that String()
    // puts before the message.
    expect(lines.at(-1)).toBe('RegisterDeviceError: Error: no messaging token');
  });

  it('a request without an answer is logged and ends the registration quietly', async () => {
    const d = deps(async () => ({ platform: 'linux', info: {} }));
    // Replaces the helper's successful answer, so the failure comes after the token check has
    // passed.
    d.registerDevice.mockRejectedValue(new Error('Network Error'));
    await expect(registerDeviceData(d)).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('RegisterDeviceError: Error: Network Error');
  });
});
