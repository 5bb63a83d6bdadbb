// Metro, as Expo sets it up, with two changes: the icon package's index, which
// pulls in every icon set with its font and glyph map, resolves to the module that
// re-exports the sets the app draws (src/components/vectorIcons.ts); and woff2
// fonts are assets (the web build's flag font, src/components/flagFont.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const iconSets = path.join(__dirname, 'src/components/vectorIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@expo/vector-icons' && context.originModulePath !== iconSets) {
    return { type: 'sourceFile', filePath: iconSets };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
