/*
 * Renders the figures band in its different looks and checks both the spoken labels and the
 * visible texts. Spoken labels carry the full word in every look, while the visible text has a
 * short unit in some cells of the plan look and bare numbers in the done look.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../i18n';
import FiguresBand, { type FiguresBandLook } from './FiguresBand';

/**
 * The three figures queried, 12, 60 and 9, differ from one another because `getByText` throws when
 * several nodes match.
 */
const figures = { minutes: 12, workouts: 1, calories: 60, reps: 0, exercises: 9 };

describe('FiguresBand', () => {
  it.each<FiguresBandLook>(['plan', 'done', 'challenge'])(
    'a %s band reads out each figure with its word',
    (look) => {
      render(<FiguresBand look={look} figures={figures} />);
      for (const heard of ['12 minutes', '60 calories', '9 exercises']) {
        expect(screen.getByLabelText(heard)).toBeTruthy();
      }
    },
  );

  it.each<[FiguresBandLook, string[]]>([
    ['plan', ['12 min.', '60 cal.', '9']],
    ['done', ['12', '60', '9']],
  ])('a %s band shows %j', (look, shown) => {
    render(<FiguresBand look={look} figures={figures} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the leading cell first', () => {
    render(<FiguresBand look="challenge" figures={figures} leading={<Text>Day 4</Text>} />);
    // Nodes come in tree order, so index 0 is the first text of the band.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts[0]).toBe('Day 4');
    expect(within(screen.getByLabelText('12 minutes')).getByText('12')).toBeTruthy();
  });
});
