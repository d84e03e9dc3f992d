// Lets the app ask whether the store app can open its own-scheme link: Android hides other apps' intent
// handlers unless the manifest declares the intent under <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const STORE_SCHEME = 'market';

function addStoreQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const present = queries.intent.some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === STORE_SCHEME),
  );
  if (!present) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': STORE_SCHEME } }],
    });
  }
  return manifest;
}

module.exports = function withStoreQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addStoreQuery(modConfig.modResults);
    return modConfig;
  });
};
module.exports.addStoreQuery = addStoreQuery;
