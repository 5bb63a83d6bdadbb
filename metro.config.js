// Metro, as Expo sets it up, with three changes: the icon package's index, which
// pulls in every icon set with its font and glyph map, resolves to the module that
// re-exports the sets the app draws (src/components/vectorIcons.ts); woff2 fonts are
// assets (the web build's flag font, src/components/flagFont.web.ts); and the
// transform cache is the checkout's own, one per set of inlined settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { bundlerCache } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const iconSets = path.join(__dirname, 'src/components/vectorIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && context.originModulePath !== iconSets) {
    return { type: 'sourceFile', filePath: iconSets };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The production transform writes the EXPO_PUBLIC_* values into the code, but they
// are not part of Metro's cache key: a build would reuse what a build with other
// values (or another checkout, through the shared temp folder) wrote. Each build gets
// a cache of its own inside this checkout, and the values join the key too.
const cache = bundlerCache(__dirname, process.env, config.cacheVersion);
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: cache.root })];
config.cacheVersion = cache.version;

module.exports = config;
