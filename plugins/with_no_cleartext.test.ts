/**
 * @jest-environment node
 */
import appJson from '../app.json';

import withNoCleartext from './with_no_cleartext';

type Manifest = { manifest: { application: { $: Record<string, string> }[] } };
/**
 * The plug-in module exports a function with `refuseCleartext` hung on it as a property, so the
 * cast goes through `unknown` to reach it.
 */
const { refuseCleartext } = withNoCleartext as unknown as { refuseCleartext: (manifest: Manifest) => Manifest };

describe('the app settings of a release build', () => {
  it('keep app data out of device backups and load the cleartext plug-in', () => {
    // `toBe(false)` also fails when the key is missing, which matters because Android backs app
    // data up by default.
    expect(appJson.expo.android.allowBackup).toBe(false);
    // Matches a bare string entry only; listing the plug-in as a `[path, options]` pair would fail
    // here.
    expect(appJson.expo.plugins).toContain('./plugins/with_no_cleartext');
    // iOS allows plain http to the loopback dev host only.
    expect(appJson.expo.ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  });

  it('refuse cleartext in the main manifest', () => {
    // The lookup finds the main application by its `.MainApplication` name and throws without it.
    // Starting from 'true' shows that an existing value is overwritten, not just a missing one
    // filled in.
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication', 'android:usesCleartextTraffic': 'true' } }] } };
    expect(refuseCleartext(manifest).manifest.application[0]!.$['android:usesCleartextTraffic']).toBe('false');
  });
});
