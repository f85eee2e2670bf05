import { getEmbedUrl } from '../../catalogue/videoLinks';
import type { Catalogue, Exercise } from '../../catalogue/types';
import { type ExerciseListKey, type ExerciseScreenKind, lookUpExercise } from './exerciseLookup';

export {
  type ExerciseListKey,
  type ExerciseScreenKind,
  LOOKUP_ORDER,
  lookUpExercise,
} from './exerciseLookup';

/** One numbered instruction step: `number` is the step's own position (1-4). */
export type ExerciseStep = { number: number; text: string };

/** What an exercise screen shows. */
export type ExerciseModel = {
  /** The description found, or undefined when no list holds the id (picture only). */
  exercise?: Exercise;
  /** File name of the picture, "e" + the route's id + ".jpg", whether or not a record was found. */
  imageName: string;
  steps: ExerciseStep[];
  /** The identifier to embed when the record has a usable video; undefined otherwise. */
  video?: string;
};

/**
 * A stored step text for display: CR LF (and a lone CR) become plain line breaks, and the
 * blanks and line breaks some steps end with are dropped; breaks inside the text stay.
 */
export function formatStepText(text: string): string {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trimEnd())
    .join('\n')
    .trim();
}

/**
 * The non-empty steps of an exercise in order, each keeping its own number: `step1` and
 * `step3` alone give rows 1 and 3. A step holding only blanks or line breaks counts as empty.
 */
export function getSteps(exercise: Exercise): ExerciseStep[] {
  const texts = [exercise.step1, exercise.step2, exercise.step3, exercise.step4];
  const steps: ExerciseStep[] = [];
  texts.forEach((raw, index) => {
    const text = typeof raw === 'string' ? formatStepText(raw) : '';
    if (text !== '') steps.push({ number: index + 1, text });
  });
  return steps;
}

/** Everything an exercise screen shows for the route's `id`. */
export function buildExerciseModel(
  data: Pick<Catalogue, ExerciseListKey>,
  kind: ExerciseScreenKind,
  id: number | undefined,
): ExerciseModel {
  const exercise = lookUpExercise(data, kind, id);
  const imageName = `e${id ?? ''}.jpg`;
  if (!exercise) return { imageName, steps: [] };
  // Only an identifier that makes an embed link gets the video toggle.
  const video = getEmbedUrl(exercise.video, 0) ? exercise.video : undefined;
  return { exercise, imageName, steps: getSteps(exercise), video };
}
