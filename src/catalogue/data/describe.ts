import type { Exercise } from '../types';

/** The authored part of an exercise description; everything else has a catalogue default. */
export type ExerciseSpec = {
  id: number;
  name: string;
  /** One to four steps, each given as its lines (an empty last line ends the step with CR LF). */
  steps: readonly (readonly string[])[];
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

/**
 * Builds an exercise description with the stored field order: the picture is always
 * "e" + id + ".jpg", missing steps are "", and the optional fields default to no video,
 * no clip, no type and active.
 */
export function describeExercise(spec: ExerciseSpec): Exercise {
  return {
    id: spec.id,
    name: spec.name,
    image: `e${spec.id}.jpg`,
    step1: joinStep(spec.steps[0]),
    step2: joinStep(spec.steps[1]),
    step3: joinStep(spec.steps[2]),
    step4: joinStep(spec.steps[3]),
    video: spec.video ?? '',
    workoutVideo: spec.workoutVideo ?? null,
    type: spec.type ?? null,
    both_sides: spec.both_sides,
    active: spec.active ?? 1,
  };
}
