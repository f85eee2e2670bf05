/*
 * Pins what `getLibrary` returns twice: on the built-in catalogue for order and count, and on a
 * hand-made list for the type filter.
 */
import { catalogue } from './catalogue';
import { getLibrary } from './library';
import type { Exercise } from './types';

/** A library record of the built-in catalogue under another id and type. */
const exerciseRecord = ({ id, type = null }: { id: number; type?: string | null }): Exercise => ({
  ...catalogue.exercises[0]!,
  id,
  type,
});

describe('getLibrary', () => {
  it('lists the built-in library in catalogue order, alphabetical, all 50', () => {
    const names = getLibrary(catalogue).map((exercise) => exercise.name);
    expect(names).toHaveLength(50);
    expect(names[0]).toBe('Alternating Cross Crunch');
    expect(names[49]).toBe('Wall Slide');
    // The spread matters because `sort` works in place: sorting `names` itself would make both
    // sides the same array and the check would pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('leaves out barbell exercises', () => {
    const exercises = [
      exerciseRecord({ id: 1, type: 'barbell' }),
      exerciseRecord({ id: 2, type: 'yoga' }),
      exerciseRecord({ id: 3 }),
    ];
    // Record 3 has type null, so it also shows that entries without a type stay in.
    expect(getLibrary({ exercises }).map((exercise) => exercise.id)).toEqual([2, 3]);
  });
});
