/**
 * The boundary rules of eslint.config.js, each shown catching a deliberate break: a small file
 * put where the rule looks, linted in memory with the config itself.
 */
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

const config = require('./eslint.config');

// The config is handed over as it is, no file looked for or loaded; the cycle rule, which
// walks the files on disk, is left out for fixtures that are not there.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The rules that report an error on `code` as the file at `file` (relative to the project). */
async function rulesBroken(file, code) {
  // Nothing is read from disk for the linted file: the path only decides which config blocks
  // apply, through their files and ignores patterns.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  const messages = result?.messages ?? [];
  // Code that doesn't parse yields a fatal message and no rule runs, so it throws here rather than
  // pass for a finding about the rules.
  const fatal = messages.find((message) => message.fatal);
  if (fatal) throw new Error(`${file}: ${fatal.message}`);
  // Severity 2 is an error and 1 a warning, so rules set to warn, such as no-require-imports on a
  // require() fixture, stay out of the list.
  return messages.filter((message) => message.severity === 2).map((message) => message.ruleId);
}

/**
 * Which rule answers depends on the form of the import: this one sees static imports, the next one
 * require() and import() of platform packages by name.
 */
const PURE_STATIC = '@typescript-eslint/no-restricted-imports';
const PURE_CALL = 'no-restricted-syntax';
/**
 * Compares resolved file paths, so the module a fixture imports has to exist, though the importing
 * file need not.
 */
const PATHS = 'import/no-restricted-paths';

describe('the pure layers', () => {
  it.each([
    ['a .tsx file', 'src/catalogue/Card.tsx', `import { View } from 'react-native';`, PURE_STATIC],
    ['require()', 'src/training/sound.ts', `const audio = require('expo-audio');`, PURE_CALL],
    ['import()', 'src/player/engine/later.ts', `const load = () => import('react');`, PURE_CALL],
    [
      'a package below a scope',
      'src/training/focus.ts',
      `const load = () => import('@react-navigation/native');`,
      PURE_CALL,
    ],
  ])('import no platform service in %s', async (_, file, code, rule) => {
    expect(await rulesBroken(file, code)).toContain(rule);
  });

  // Rests on allowTypeImports, which is set for the platform group only; the storage group has no
  // such exception.
  it('may still import platform types, which leave nothing in the bundle', async () => {
    expect(
      await rulesBroken('src/catalogue/types.ts', `import type { ReactNode } from 'react';`),
    ).toEqual([]);
  });

  // The first three rows break the floor order. The engine rows need the pure zones: components/
  // lies below player/, and playerRunner sits in the engine's own parent folder, so no floor zone
  // covers either.
  it.each([
    ['src/catalogue/rows.ts', `import Icon from '../components/Icon';`],
    ['src/training/home.ts', `import Home from '../screens/home/Home';`],
    ['src/training/linking.ts', `const load = () => import('../app/linking');`],
    ['src/player/engine/button.ts', `import ButtonComp from '../../components/ButtonComp';`],
    ['src/player/engine/runner.ts', `import { createRunner } from '../playerRunner';`],
  ])('import no part, screen or wiring: %s', async (file, code) => {
    expect(await rulesBroken(file, code)).toContain(PATHS);
  });

  // The call selectors know platform package names only, so the require() and import() rows are
  // caught by the zones on the adapter files and on the storage package.
  it.each([
    ['the store', `import { readXp } from './store';`, PURE_STATIC],
    ['the store writer', `import { beginSave } from './storeSaves';`, PURE_STATIC],
    ['the store writer by import()', `const saves = () => import('./storeSaves');`, PATHS],
    ['the store by require()', `const store = require('../training/store');`, PATHS],
    [
      'the device store by require()',
      `const store = require('@react-native-async-storage/async-storage');`,
      PATHS,
    ],
  ])('reach %s only through the adapter files', async (_, code, rule) => {
    expect(await rulesBroken('src/training/plan.ts', code)).toContain(rule);
  });

  // Adapter files are listed in the ignores of both pure-layer blocks, which leaves them under the
  // floor zones alone, and those don't restrict imports within one folder.
  it('leaves the adapter files free to use one another', async () => {
    expect(
      await rulesBroken('src/training/storeSaves.ts', `import { readXp } from './store';`),
    ).toEqual([]);
  });
});

describe('the floors', () => {
  // The import type row counts as a break too: unlike the pure layers' platform rule, the floors
  // make no exception for types.
  it.each([
    ['src/navigation/links.ts', `import { getPathFromState } from '../app/linking';`],
    ['src/state/start.ts', `import type { navigationRef } from '../app/App';`],
    ['src/components/Later.tsx', `const load = () => import('../app/later');`],
    ['src/screens/home/Rows.tsx', `import { preloadScreens } from '../../app/screens';`],
    ['src/player/Done.tsx', `const App = require('../app/App');`],
  ])('keep %s from app/', async (file, code) => {
    expect(await rulesBroken(file, code)).toContain(PATHS);
  });

  // Folders are read from disk, so a new one under src/ that is missing from FLOORS has no zone,
  // and its name turns up in the failure.
  it('hold every folder of src/: each one below app/ is kept from it', async () => {
    const folders = fs
      .readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'app')
      .map((entry) => entry.name);
    // Collected instead of asserted inside the loop, so one run names every unguarded folder.
    const open = [];
    for (const folder of folders) {
      const rules = await rulesBroken(`src/${folder}/upward.ts`, `import '../app/App';`);
      if (!rules.includes(PATHS)) open.push(folder);
    }
    expect(open).toEqual([]);
  });

  // The screen folder patterns look for a single ../ or for /screens/, and this path has neither,
  // so the floor zone has to catch it.
  it('keep a screen from the screen registry', async () => {
    const code = `import { WodScreen } from '../../app/browseScreens';`;
    expect(await rulesBroken('src/screens/wods/List.tsx', code)).toContain(PATHS);
  });

  // Neither case involves app/: these are the borders between floors further down, screens over
  // player and player over components.
  it.each([
    [
      'the player from a screen',
      'src/player/Resume.tsx',
      `import Home from '../screens/home/Home';`,
    ],
    [
      'a shared part from the player',
      'src/components/Ring.tsx',
      `import CountdownCircle from '../player/CountdownCircle';`,
    ],
  ])('keep %s', async (_, file, code) => {
    expect(await rulesBroken(file, code)).toContain(PATHS);
  });

  // The top floor has index 0, so FLOORS.slice(0, 0) is empty and no zone targets app/.
  it('let the wiring import every floor', async () => {
    const code = [
      `import Home from '../screens/home/Home';`,
      `import StartWorkout from '../player/StartWorkout';`,
      `import { GlobalContext } from '../state/GlobalContext';`,
    ].join('\n');
    expect(await rulesBroken('src/app/Wiring.tsx', code)).toEqual([]);
  });
});
