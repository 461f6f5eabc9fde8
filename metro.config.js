const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The green-light picture assets/traffic/png is a PNG whose name has no extension. Metro's file
// map and asset pipeline only take files with known extensions, so the picture resolves to a
// stand-in module that metro.pngTransformer.js fills with the picture's bytes.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('assets/traffic/png')) {
    const target = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (target === path.join(__dirname, 'assets', 'traffic', 'png')) {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'metro.extensionlessPng.js') };
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.babelTransformerPath = require.resolve('./metro.pngTransformer.js');

module.exports = config;
