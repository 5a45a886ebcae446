// Metro caches transformed files under the temporary folder, keyed by the
// source and the transformer's settings. EXPO_PUBLIC_* values are inlined by
// that transform, so they belong in the key: a build with other settings must
// never reuse a file that carries the previous build's endpoint or design.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* variable this build sees (a .env file included). */
function buildSettingsDigest(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsDigest()}`;
// The web build's own font subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
module.exports.buildSettingsDigest = buildSettingsDigest;
