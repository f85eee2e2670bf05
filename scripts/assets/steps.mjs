// The exercise descriptions of the app's catalogue, read from its TypeScript data files for the
// contact sheet: each file is transpiled into a temporary folder and imported from there.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const FILES = ['describe', 'libraryExercises', 'extraExercises', 'exercises', 'exerciseSteps'];

/**
 * Every exercise description by id (library entries first), with its step texts, transpiled
 * under `work`.
 */
export async function loadDescriptions(root, work) {
  const folder = join(work, 'catalogue');
  mkdirSync(folder, { recursive: true });
  for (const name of FILES) {
    const source = readFileSync(join(root, 'src/catalogue/data', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Relative imports name their files without an extension; the copies are .mjs files.
    const code = outputText.replace(/from '(\.\/[\w]+)'/g, "from '$1.mjs'");
    writeFileSync(join(folder, `${name}.mjs`), code);
  }
  const data = await import(pathToFileURL(join(folder, 'exercises.mjs')).href);
  // The descriptions read their steps from the texts handed to them, as the app's catalogue does.
  const { addExerciseSteps } = await import(pathToFileURL(join(folder, 'describe.mjs')).href);
  const { exerciseSteps } = await import(pathToFileURL(join(folder, 'exerciseSteps.mjs')).href);
  addExerciseSteps(exerciseSteps);
  const byId = new Map();
  for (const list of [data.exercises, data.exercisesWods, data.exercisesChallenges]) {
    for (const exercise of list) if (!byId.has(exercise.id)) byId.set(exercise.id, exercise);
  }
  return byId;
}
