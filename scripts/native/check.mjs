// Generates the Android and iOS projects from the app's config (`expo prebuild`) in a throwaway
// copy of the repository, offline, and checks what the phones get from it: the name, the
// scheme, the orientations, every permission and usage text, and the audio settings of the
// player. A config plugin that throws fails the run. `--keep` leaves the copy for a look.
//
// Android's permissions are those of the generated manifest together with those that the
// modules' own manifests bring in at build time, less those that app.json blocks.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fromExpo = createRequire(
  createRequire(join(root, 'package.json')).resolve('expo/package.json'),
);
const plist = fromExpo('@expo/plist').default;
const { AndroidConfig } = fromExpo('expo/config-plugins');

const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

/** The options app.json gives a module's config plugin. */
function pluginOptions(name) {
  const entry = app.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/**
 * What each module that asks the phone for something may ask, and why. A module counts when
 * it is a dependency; adding one that asks for more is one entry here. `android`: manifest
 * permissions; `ios`: Info.plist usage texts (key → expected text); `backgroundModes` and
 * `entitlements`: iOS keys the module may add.
 */
const MODULES = [
  {
    // The project template: the development server, and the instruction videos' web view.
    module: 'expo',
    android: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  },
  {
    // Countdown beeps, the whistle and the coach's voice: the audio mode (mixing, ducking)
    // needs MODIFY_AUDIO_SETTINGS. No recording and no playback in the background.
    module: 'expo-audio',
    android: ['android.permission.MODIFY_AUDIO_SETTINGS'],
  },
  { module: 'expo-video', android: ['android.permission.INTERNET'] },
  {
    // The consent dialog for tracking (iOS), with the app's own text.
    module: 'expo-tracking-transparency',
    ios: {
      NSUserTrackingUsageDescription: pluginOptions('expo-tracking-transparency')
        .userTrackingPermission,
    },
  },
  // The backup: a file in the app's cache handed to the share sheet, and the system's file
  // picker for an import. Neither needs a storage permission (app.json blocks the file
  // system's READ/WRITE_EXTERNAL_STORAGE) nor an iCloud entitlement.
  { module: 'expo-file-system', android: ['android.permission.INTERNET'] },
  { module: 'expo-sharing' },
  { module: 'expo-document-picker' },
  {
    // Local reminders: the permission to post them, and rescheduling after a restart. They
    // are scheduled on the device, so no push entitlement: the module's config plugin, which
    // would add one, is not applied.
    module: 'expo-notifications',
    android: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
    ],
  },
  // The reminders' time: the platform's own picker asks for nothing.
  { module: '@react-native-community/datetimepicker' },
];

/** Permissions no module of this app may bring: each must be blocked if one does. */
const NEVER = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'com.google.android.gms.permission.AD_ID',
];

const ORIENTATIONS = {
  default: {
    android: 'unspecified',
    ios: ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight'],
  },
  portrait: { android: 'portrait', ios: ['Portrait', 'PortraitUpsideDown'] },
  landscape: { android: 'landscape', ios: ['LandscapeLeft', 'LandscapeRight'] },
};

const dependencies = new Set(Object.keys(pkg.dependencies ?? {}));
const modules = MODULES.filter(({ module }) => dependencies.has(module));

const failures = [];
/** Records a failed expectation; `what` names it in the report. */
function expect(what, ok, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures.push(what);
}
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

// The throwaway copy: the files git knows of (committed or not), the installed node_modules.
const copy = mkdtempSync(join(tmpdir(), 'native-'));
const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
});
if (listed.status !== 0) throw new Error(listed.stderr);
for (const file of listed.stdout.split('\0').filter(Boolean)) {
  if (existsSync(join(root, file))) cpSync(join(root, file), join(copy, file));
}
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

try {
  for (const platform of ['android', 'ios']) {
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--clean', '--no-install', '--platform', platform],
      { cwd: copy, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    const said = `${run.stdout}${run.stderr}`;
    for (const line of said.split('\n').filter((l) => /^\s*(»|⚠|warning)/i.test(l))) {
      console.log(`     ${platform} prebuild: ${line.trim()}`);
    }
    expect(`${platform}: expo prebuild generates the project`, run.status === 0, said.trim());
    if (run.status !== 0) process.exit(1);
  }

  // Android
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(copy, 'android/app/src/main/AndroidManifest.xml'),
  );
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']),
  );
  const libraries = [...dependencies].flatMap((name) => {
    const file = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) return [];
    return [
      ...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g),
    ].map((m) => m[1]);
  });
  const granted = new Set(
    [...entries.map((p) => p.$['android:name']), ...libraries].filter((p) => !removed.has(p)),
  );
  const allowed = new Set(modules.flatMap((m) => m.android ?? []));
  const unexpected = [...granted].filter((p) => !allowed.has(p));
  expect(
    'android: only the permissions the modules in use need',
    unexpected.length === 0,
    unexpected.join(', '),
  );
  const never = NEVER.filter((p) => granted.has(p));
  expect(
    'android: no microphone, camera, location, storage, overlay or ad id',
    never.length === 0,
    never.join(', '),
  );
  const blockedMissing = (app.android?.blockedPermissions ?? []).filter((p) => !removed.has(p));
  expect(
    'android: every permission app.json blocks is removed',
    blockedMissing.length === 0,
    blockedMissing.join(', '),
  );

  const application = manifest.manifest.application[0];
  const services = (application.service ?? []).map((s) => s.$['android:name']);
  expect(
    'android: no service playing audio in the background',
    !services.some((s) => /audio/i.test(s)),
    services.join(', '),
  );
  const activity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
  const orientation = ORIENTATIONS[app.orientation ?? 'default'];
  expect(
    `android: orientation ${app.orientation}`,
    activity.$['android:screenOrientation'] === orientation.android,
    activity.$['android:screenOrientation'],
  );
  const schemes = (activity['intent-filter'] ?? []).flatMap((f) =>
    (f.data ?? []).map((d) => d.$['android:scheme']),
  );
  expect(
    `android: opens links of the scheme ${app.scheme}://`,
    schemes.includes(app.scheme),
    schemes.join(', '),
  );
  const strings = readFileSync(join(copy, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  expect(
    `android: app name "${app.name}"`,
    strings.includes(`<string name="app_name">${app.name}</string>`),
  );
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  expect(
    `android: application id ${app.android.package}`,
    gradle.includes(`applicationId '${app.android.package}'`),
  );

  // iOS
  const info = plist.parse(readFileSync(join(copy, `ios/${app.name}/Info.plist`), 'utf8'));
  expect(
    `ios: app name "${app.name}"`,
    info.CFBundleDisplayName === app.name,
    info.CFBundleDisplayName,
  );
  const urlSchemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  expect(
    `ios: opens links of the scheme ${app.scheme}://`,
    urlSchemes.includes(app.scheme),
    urlSchemes.join(', '),
  );
  const iosOrientations = orientation.ios.map((o) => `UIInterfaceOrientation${o}`);
  expect(
    `ios: orientation ${app.orientation}`,
    same(info.UISupportedInterfaceOrientations ?? [], iosOrientations),
    JSON.stringify(info.UISupportedInterfaceOrientations),
  );

  const texts = Object.assign({}, ...modules.map((m) => m.ios ?? {}));
  const asked = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  expect(
    'ios: only the usage texts the modules in use need',
    same(asked, Object.keys(texts)),
    `asks ${asked.join(', ') || 'none'}; expected ${Object.keys(texts).join(', ') || 'none'}`,
  );
  for (const [key, text] of Object.entries(texts)) {
    expect(
      `ios: ${key} is the app's own text`,
      typeof text === 'string' && info[key] === text,
      JSON.stringify(info[key]),
    );
  }
  // The player plays while it is on screen (kept awake); with the phone locked or another app
  // in front it stops, so it asks for no background audio. Its sounds play with the ringer
  // switch on silent through the audio mode it sets at run time (`playsInSilentMode`), which
  // needs no key here.
  const modes = info.UIBackgroundModes ?? [];
  const allowedModes = modules.flatMap((m) => m.backgroundModes ?? []);
  expect(
    'ios: no background audio, nor any background mode not needed',
    modes.every((m) => allowedModes.includes(m)),
    JSON.stringify(modes),
  );
  const entitlements = plist.parse(
    readFileSync(join(copy, `ios/${app.name}/${app.name}.entitlements`), 'utf8'),
  );
  const allowedEntitlements = modules.flatMap((m) => m.entitlements ?? []);
  const extra = Object.keys(entitlements).filter((key) => !allowedEntitlements.includes(key));
  expect(
    'ios: no entitlement the app does not use (iCloud, push)',
    extra.length === 0,
    extra.join(', '),
  );
} finally {
  if (process.argv.includes('--keep')) console.log(`The generated projects: ${copy}`);
  else rmSync(copy, { recursive: true, force: true });
}

console.log(
  failures.length
    ? `\nThe native projects miss ${failures.length} expectation(s).`
    : '\nThe native projects meet every expectation.',
);
process.exit(failures.length ? 1 : 0);
