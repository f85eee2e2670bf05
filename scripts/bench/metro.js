// The Metro settings of the app (see the app's metro.config.js), for the benchmark's baselines:
// Expo's defaults with requires inlined.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function benchMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
