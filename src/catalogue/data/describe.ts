import type { Exercise } from '../types';

/** One to four steps, each given as its lines (an empty last line ends the step with CR LF). */
export type ExerciseSteps = readonly (readonly string[])[];

/**
 * The authored part of an exercise description; everything else has a catalogue default. Its
 * step texts are authored apart, in `exerciseSteps.ts`.
 */
export type ExerciseSpec = {
  id: number;
  name: string;
  both_sides: 0 | 1;
  /** 11-character video identifier on the video service; "" when there is none. */
  video?: string;
  workoutVideo?: string | null;
  type?: string | null;
  active?: number;
};

/** Joins the lines of one step with CR LF, the stored line separator; no lines give "". */
export function joinStep(lines: readonly string[] | undefined): string {
  return lines === undefined ? '' : lines.join('\r\n');
}

/** The joined step texts by exercise id, once `addExerciseSteps` has been given them. */
const stepTexts = new Map<number, readonly string[]>();

/**
 * Supplies the step texts of the descriptions (see `steps.ts`): every description's `step1` to
 * `step4` read them from then on.
 */
export function addExerciseSteps(table: Readonly<Record<number, ExerciseSteps>>): void {
  for (const [id, steps] of Object.entries(table)) {
    stepTexts.set(
      Number(id),
      [0, 1, 2, 3].map((i) => joinStep(steps[i])),
    );
  }
}

/**
 * Builds an exercise description with the stored field order: the picture is always
 * "e" + id + ".jpg", missing steps are "", and the optional fields default to no video,
 * no clip, no type and active. The step fields read the texts supplied by `addExerciseSteps`,
 * so the descriptions can be built before the texts are loaded.
 */
export function describeExercise(spec: ExerciseSpec): Exercise {
  const step = (index: number) => stepTexts.get(spec.id)?.[index] ?? '';
  return {
    id: spec.id,
    name: spec.name,
    image: `e${spec.id}.jpg`,
    get step1() {
      return step(0);
    },
    get step2() {
      return step(1);
    },
    get step3() {
      return step(2);
    },
    get step4() {
      return step(3);
    },
    video: spec.video ?? '',
    workoutVideo: spec.workoutVideo ?? null,
    type: spec.type ?? null,
    both_sides: spec.both_sides,
    active: spec.active ?? 1,
  };
}
