// Release builds speak only https to the portals. The debug manifest of a
// prebuilt project turns cleartext back on (with tools:replace) for the
// loopback dev host, so development keeps working.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function refuseCleartext(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

function withNoCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = refuseCleartext(mod.modResults);
    return mod;
  });
}

module.exports = withNoCleartext;
module.exports.refuseCleartext = refuseCleartext;
