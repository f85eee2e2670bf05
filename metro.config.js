// Metro: Expo's defaults, with requires inlined so that a module runs when it is first used
// rather than when the bundle starts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_ values are written into the transformed code: a build made with a switch set
// keeps its own cache (the benchmark builds the web app with and without addresses).
if (process.env.EXPO_PUBLIC_WEB_ADDRESSES) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:addresses=${process.env.EXPO_PUBLIC_WEB_ADDRESSES}`;
}

// The web build loads the theme faces as WOFF2 (src/theme/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
