// Metro: Expo's defaults, with requires inlined so that a module runs when it is first used
// rather than when the bundle starts.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

// Except in the player's modules on the web: each loads what it imports as it loads itself, so
// the player's first load (the idle warm-up after the start does it) brings in all the player
// draws and speaks with, and registers their style sheets for the warm-up to build. The press
// that opens the player then loads nothing. Phones load the player's module with the navigator,
// as the app starts: there its imports wait for the player's first drawing, as before.
const playerDir = path.join(__dirname, 'src/player');
const playerModules = Object.fromEntries(
  fs
    .readdirSync(playerDir, { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith(`testing${path.sep}`))
    .map((file) => [path.join(playerDir, file), true]),
);

config.transformer.getTransformOptions = async (entryFiles, options, ...rest) => {
  const expoOptions = await expoTransformOptions(entryFiles, options, ...rest);
  const inlineRequires = options.platform === 'web' ? { blockList: playerModules } : true;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires } };
};

// EXPO_PUBLIC_ values are written into the transformed code: a build made with a switch set
// keeps its own cache (the benchmark builds the web app with and without addresses).
if (process.env.EXPO_PUBLIC_WEB_ADDRESSES) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:addresses=${process.env.EXPO_PUBLIC_WEB_ADDRESSES}`;
}

// The calendar file is written by the formatting layer of `ics` (src/reminders/calendar.ts),
// whose files the package's "exports" leave out: those imports resolve by path.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  return moduleName.startsWith('ics/dist/')
    ? resolve({ ...context, unstable_enablePackageExports: false }, moduleName, platform)
    : resolve(context, moduleName, platform);
};

// The web build loads the theme faces as WOFF2 (src/theme/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
