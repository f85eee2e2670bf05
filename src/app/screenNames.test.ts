import type { RouteProp } from '@react-navigation/native';

import { catalogue } from '../catalogue/catalogue';
import type { RootStackParamList } from '../navigation/routes';
import { screenName } from './screenNames';

/**
 * Returns the key itself in angle brackets, so an expected title shows which text was asked for
 * without depending on a language.
 */
const t = (key: string) => `<${key}>`;
/**
 * The cast lets a row carry malformed params, such as a WOD whose name is a number.
 */
const route = (name: string, params?: object) =>
  ({ key: name, name, params }) as RouteProp<RootStackParamList>;

const program = catalogue.programs[0]!;
const wod = catalogue.wods[0]!;
const exercise = catalogue.exercises[0]!;
const challengeExercise = catalogue.exercises_challenges[0]!;

describe('screenName', () => {
  it.each([
    ['a program by its record', route('Program', { program }), program.name],
    ['a WOD by its record', route('Wod', { wod }), wod.name],
    ['an exercise by its id', route('Exercise', { id: exercise.id }), exercise.name],
    [
      'a challenge exercise by its id, in the challenge lists',
      route('ExerciseAlt', { id: challengeExercise.id }),
      challengeExercise.name,
    ],
    ['the player with what it runs', route('StartWorkout', { wod }), `<a11y.player>: ${wod.name}`],
    ['the player with nothing named', route('StartWorkout', {}), '<a11y.player>'],
    ['a completion screen', route('ChallengeDone', {}), '<workout.great-job>'],
    ['a screen whose record is missing', route('Challenge', {}), ''],
    ['an unknown exercise', route('Exercise', { id: 99999 }), ''],
    ['a record whose name is no text', route('Wod', { wod: { name: 5 } }), ''],
    ['a titled list screen', route('Exercises'), ''],
  ])('names %s', (_, screen, expected) => {
    expect(screenName(screen, catalogue, t)).toBe(expected);
  });
});
