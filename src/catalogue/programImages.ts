/**
 * The programs' pictures (see `media.ts` for the other pictures, the clip and the sounds): a
 * module of their own, for the dashboard's first frame, which draws the program row.
 */
import type { AssetSource } from './media';
import { own } from './own';

/** The pictures by file name. */
export const programImages: Record<string, AssetSource> = {
  'p206.jpg': require('../assets/images/programs/p206.jpg'),
  'p207.jpg': require('../assets/images/programs/p207.jpg'),
  'p208.jpg': require('../assets/images/programs/p208.jpg'),
  'p209.jpg': require('../assets/images/programs/p209.jpg'),
  'p210.jpg': require('../assets/images/programs/p210.jpg'),
  'p211.jpg': require('../assets/images/programs/p211.jpg'),
  'p212.jpg': require('../assets/images/programs/p212.jpg'),
};

/** Program picture by file name ("p206.jpg"); "p212.jpg" for any other name. */
export function getProgramImage(name: string): AssetSource {
  return own(programImages, name) ?? programImages['p212.jpg']!;
}
