/*
 * Renders exercise rows in their three looks and checks what a screen reader gets: one label
 * joining name, amount and sides, and a button role only where the row opens the exercise. Amounts
 * are passed as translation keys with values, so the expected English strings also depend on the
 * translation texts loaded by the bare import.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n';
import type { AmountText } from '../training/amount';
import ExerciseRow, { type ExerciseRowLook } from './ExerciseRow';

const tenReps: AmountText = { key: 'workout.reps-only', values: { reps: 10 } };
const twoSets: AmountText = { key: 'workout.time-sets', values: { sets: 2, time: 30 } };

describe('ExerciseRow', () => {
  // The expected labels carry no asterisks: those belong to the visible mark alone, and a string
  // query has to match the whole label.
  it.each<[ExerciseRowLook, AmountText, boolean, string]>([
    ['card', tenReps, false, 'Chair Squat, 10 reps'],
    ['card', twoSets, true, 'Chair Squat, 2 x 30 seconds, both sides'],
    ['plan', tenReps, true, 'Chair Squat, 10 reps, both sides'],
    ['done', twoSets, false, 'Chair Squat, 2 x 30 seconds'],
    ['done', tenReps, true, 'Chair Squat, 10 reps, both sides'],
  ])('a %s row reads out name, amount and sides as one label', (look, amount, bothSides, heard) => {
    render(
      <ExerciseRow
        look={look}
        exerciseId={1}
        name="Chair Squat"
        amount={amount}
        bothSides={bothSides}
        pictureWidth={90}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByLabelText(heard)).toBeTruthy();
  });

  it.each<ExerciseRowLook>(['card', 'plan'])(
    'a %s row is a button that opens the exercise',
    (look) => {
      const onPress = jest.fn();
      render(
        <ExerciseRow
          look={look}
          exerciseId={1}
          name="Chair Squat"
          amount={tenReps}
          bothSides={false}
          onPress={onPress}
        />,
      );
      // Querying by role and name together shows that the label sits on the pressable itself, not
      // on a view inside it.
      fireEvent.press(screen.getByRole('button', { name: 'Chair Squat, 10 reps' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a done row is no button', () => {
    render(
      <ExerciseRow
        look="done"
        exerciseId={1}
        name="Chair Squat"
        amount={tenReps}
        bothSides={false}
      />,
    );
    // `queryByRole` returns null where `getByRole` would throw, which makes absence testable.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Chair Squat, 10 reps')).toBeTruthy();
  });
});
