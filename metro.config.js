// Metro's transform cache does not know the EXPO_PUBLIC_ build settings that are inlined into
// the bundle, so a bundle made with other settings (say, without the local places service)
// would be served from the cache. The settings are made part of the cache's key.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}\n${buildSettings}`;

module.exports = config;
