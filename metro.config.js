// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as it is transformed, and Metro's cache
// of transformed files does not know them: without them in its key, a build would get another
// build's service addresses.
const innstillinger = Object.keys(process.env)
  .filter((navn) => navn.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((navn) => `${navn}=${process.env[navn]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(innstillinger).digest('hex').slice(0, 16),
].join(':');

// Tests, the files that only serve them (`*.testhjelp.ts`) and their mocks (`__mocks__/`)
// never reach a bundle: an app module that imports one fails the build.
const kilder = path.join(__dirname, 'src').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${kilder}/.*\\.(test|testhjelp)\\.[jt]sx?$`),
  new RegExp(`^${kilder}/(.*/)?__mocks__/`),
];

// The web build's fonts are WOFF2 subsets (tools/nettfonter.mjs).
config.resolver.assetExts.push('woff2');

// Modules run when first used rather than all at start, as React Native's own template does:
// the pages behind the first one cost nothing until they are opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
