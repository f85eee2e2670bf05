/*
 * Tests the exercise screens through the rendered app, starting from a given stack of routes, so
 * navigation and catalogue lookup take part. Tests about real content use the built-in catalogue;
 * those about which list is searched, or about gaps in the steps, pass the small fixture catalogue
 * instead. What is checked is what a user would find: headers, step numbers, buttons and the
 * picture or video.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, seedStore } from '../../../test/render';
import type { Catalogue } from '../../catalogue/types';
import { lookupCatalogue } from './exerciseFixtures';

/** Opens an exercise screen over the dashboard (the built-in catalogue unless one is given). */
function openExercise(id: number, name: 'Exercise' | 'ExerciseAlt' = 'Exercise', data?: Catalogue) {
  return renderApp({ data, routes: [{ name: 'Main' }, { name, params: { id } }] });
}

beforeEach(async () => {
  // Awaited so that the store is in place before a test mounts the app.
  await seedStore();
});

describe('ExerciseScreen', () => {
  // These ids are missing from `exercises`, so a name on screen means the search went on to
  // `exercises_wods`. The text "1" is the badge of the first step.
  it.each([
    [7, 'Single-Leg Squat to Chair'],
    [54, 'Seated Calf Raises'],
    [59, 'Seated Hip Stretch'],
    [61, 'Single-Leg Deadlift'],
  ])('shows the WOD-only exercise %i with its name and first step', async (id, name) => {
    await openExercise(id);
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Record 91 has only `step1` and `step3`. Numbering the rows that are left would give 1 and 2,
  // so the missing "2" is what tells the two ways apart.
  it('numbers the steps by their own position when one is empty', async () => {
    await openExercise(91, 'Exercise', lookupCatalogue());
    expect(screen.getByText('First.')).toBeTruthy();
    expect(screen.getByText('Third.')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('shows a stored step with its line breaks and no blank line', async () => {
    await openExercise(58);
    const step = screen.getByText(/^Stand with your back against a wall/);
    // The step text is the only child of its `Text`, so `children` is the whole string and an
    // extra line break anywhere in it would fail the comparison.
    expect(step.props.children).toBe(
      'Stand with your back against a wall, feet hip-width apart and a small step in front of it.\n' +
        'Raise your arms into a W shape, with the backs of your hands and elbows against the wall.',
    );
  });

  it('offers no video button for an exercise without a video', async () => {
    await openExercise(31);
    // Finding the header first shows that the record exists, so the missing button comes from its
    // lack of a video and not from a failed lookup.
    expect(screen.getByRole('header', { name: 'Chair Squat' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
  });

  it('switches between the picture with steps and the band with the video', async () => {
    await openExercise(58);
    const toggle = screen.getByRole('button', { name: 'Video instructions' });
    expect(screen.queryByTestId('exercise-video')).toBeNull();

    // The state starts off, so the first press brings the video in and the second one takes it out
    // again.
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByTestId('exercise-video').props.source).toEqual({
      uri: 'https://www.youtube-nocookie.com/embed/vQ3r7LmWs_k',
    });
    // The name is a header in both layouts, so it has to survive the switch while the picture and
    // the step badges go.
    expect(screen.getByRole('header', { name: 'Wall Slide' })).toBeTruthy();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();

    // The button keeps the same title in both states, so the same query finds it again after the
    // switch.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Video instructions' })),
    );
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('ExerciseAltScreen', () => {
  // Id 31 is in all three fixture lists under different names, so the header tells which list
  // answered.
  it('prefers the challenge list where the library holds the same id', async () => {
    await openExercise(31, 'ExerciseAlt', lookupCatalogue());
    expect(screen.getByRole('header', { name: 'Challenge Squat' })).toBeTruthy();
  });

  it('falls back to the WOD list', async () => {
    await openExercise(7, 'ExerciseAlt', lookupCatalogue());
    expect(screen.getByRole('header', { name: 'WOD Only' })).toBeTruthy();
  });

  // Id 91 is only in `exercises`, which this screen does not search. The model then holds a
  // picture name and no steps, and `within` looks for a title where it would be drawn, inside the
  // picture.
  it('shows only the picture for an id in neither of its lists', async () => {
    await openExercise(91, 'ExerciseAlt', lookupCatalogue());
    const picture = screen.getByTestId('exercise-picture');
    expect(within(picture).queryByRole('header')).toBeNull();
    expect(screen.queryByText('First.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
  });
});

describe('ExercisesScreen', () => {
  it('lists the library in catalogue order and opens a tile', async () => {
    await renderApp({ routes: [{ name: 'Main' }, { name: 'Exercises' }] });
    // Buttons without a label and the header's back button are filtered out, which leaves the
    // tiles in the order they are drawn.
    const tiles = screen
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string | undefined)
      .filter((label) => label !== undefined && label !== '' && label !== 'Go back');
    // The count holds only if the grid renders its whole library at once; the first and last names
    // then pin both ends of the order.
    expect(tiles).toHaveLength(50);
    expect(tiles[0]).toBe('Alternating Cross Crunch');
    expect(tiles[49]).toBe('Wall Slide');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wall Slide' })));
    // Asking for the header role tells the opened screen's title from the tile with the same name.
    expect(screen.getByRole('header', { name: 'Wall Slide' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeTruthy();
  });
});
