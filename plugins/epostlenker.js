// The articles' mailto: links are handed to the mail app, after the web view has asked whether
// one can open them. From Android 11 on the answer is no unless the manifest queries the intent.
const { withAndroidManifest } = require('expo/config-plugins');

const EPOST = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

module.exports = function epostlenker(config) {
  return withAndroidManifest(config, (endret) => {
    const manifest = endret.modResults.manifest;
    const sporringer = manifest.queries ?? [];
    const har = JSON.stringify(sporringer).includes('"android:scheme":"mailto"');
    if (!har) manifest.queries = [...sporringer, { intent: [EPOST] }];
    return endret;
  });
};
