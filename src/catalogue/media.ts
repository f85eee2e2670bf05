import type { ImageSourcePropType } from 'react-native';

import { own } from './own';
import { programImages } from './programImages';

/** A packaged picture, clip or sound (the bundler's asset reference). */
export type AssetSource = ImageSourcePropType;

// The badge and program pictures and the video links have modules of their own, which the
// dashboard's first frame and the navigator's screen names use without the tables below.
export { getBadgeImage } from './badges';
export { getProgramImage } from './programImages';
export { EMBED_HOST, getEmbedUrl } from './videoLinks';

const wodImages: Record<number, AssetSource> = {
  127: require('../assets/images/wods/wod127.jpg'),
  128: require('../assets/images/wods/wod128.jpg'),
  129: require('../assets/images/wods/wod129.jpg'),
  130: require('../assets/images/wods/wod130.jpg'),
};

const exerciseImages: Record<string, AssetSource> = {
  'e1.jpg': require('../assets/images/exercises/e1.jpg'),
  'e4.jpg': require('../assets/images/exercises/e4.jpg'),
  'e7.jpg': require('../assets/images/exercises/e7.jpg'),
  'e8.jpg': require('../assets/images/exercises/e8.jpg'),
  'e9.jpg': require('../assets/images/exercises/e9.jpg'),
  'e10.jpg': require('../assets/images/exercises/e10.jpg'),
  'e11.jpg': require('../assets/images/exercises/e11.jpg'),
  'e12.jpg': require('../assets/images/exercises/e12.jpg'),
  'e13.jpg': require('../assets/images/exercises/e13.jpg'),
  'e14.jpg': require('../assets/images/exercises/e14.jpg'),
  'e29.jpg': require('../assets/images/exercises/e29.jpg'),
  'e30.jpg': require('../assets/images/exercises/e30.jpg'),
  'e31.jpg': require('../assets/images/exercises/e31.jpg'),
  'e32.jpg': require('../assets/images/exercises/e32.jpg'),
  'e33.jpg': require('../assets/images/exercises/e33.jpg'),
  'e34.jpg': require('../assets/images/exercises/e34.jpg'),
  'e35.jpg': require('../assets/images/exercises/e35.jpg'),
  'e36.jpg': require('../assets/images/exercises/e36.jpg'),
  'e37.jpg': require('../assets/images/exercises/e37.jpg'),
  'e38.jpg': require('../assets/images/exercises/e38.jpg'),
  'e39.jpg': require('../assets/images/exercises/e39.jpg'),
  'e40.jpg': require('../assets/images/exercises/e40.jpg'),
  'e41.jpg': require('../assets/images/exercises/e41.jpg'),
  'e43.jpg': require('../assets/images/exercises/e43.jpg'),
  'e44.jpg': require('../assets/images/exercises/e44.jpg'),
  'e48.jpg': require('../assets/images/exercises/e48.jpg'),
  'e50.jpg': require('../assets/images/exercises/e50.jpg'),
  'e51.jpg': require('../assets/images/exercises/e51.jpg'),
  'e53.jpg': require('../assets/images/exercises/e53.jpg'),
  'e54.jpg': require('../assets/images/exercises/e54.jpg'),
  'e55.jpg': require('../assets/images/exercises/e55.jpg'),
  'e56.jpg': require('../assets/images/exercises/e56.jpg'),
  'e57.jpg': require('../assets/images/exercises/e57.jpg'),
  'e58.jpg': require('../assets/images/exercises/e58.jpg'),
  'e59.jpg': require('../assets/images/exercises/e59.jpg'),
  'e61.jpg': require('../assets/images/exercises/e61.jpg'),
  'e63.jpg': require('../assets/images/exercises/e63.jpg'),
  'e64.jpg': require('../assets/images/exercises/e64.jpg'),
  'e65.jpg': require('../assets/images/exercises/e65.jpg'),
  'e66.jpg': require('../assets/images/exercises/e66.jpg'),
  'e67.jpg': require('../assets/images/exercises/e67.jpg'),
  'e68.jpg': require('../assets/images/exercises/e68.jpg'),
  'e77.jpg': require('../assets/images/exercises/e77.jpg'),
  'e628.jpg': require('../assets/images/exercises/e628.jpg'),
  'e629.jpg': require('../assets/images/exercises/e629.jpg'),
  'e630.jpg': require('../assets/images/exercises/e630.jpg'),
  'e631.jpg': require('../assets/images/exercises/e631.jpg'),
  'e632.jpg': require('../assets/images/exercises/e632.jpg'),
  'e633.jpg': require('../assets/images/exercises/e633.jpg'),
  'e634.jpg': require('../assets/images/exercises/e634.jpg'),
  'e635.jpg': require('../assets/images/exercises/e635.jpg'),
  'e636.jpg': require('../assets/images/exercises/e636.jpg'),
  'e637.jpg': require('../assets/images/exercises/e637.jpg'),
  'e638.jpg': require('../assets/images/exercises/e638.jpg'),
};

const doneClip: AssetSource = require('../assets/videos/done.mp4');

/** The sound that marks the last seconds of a get-ready or rest countdown. */
export const countdownSound = require('../assets/sounds/countdown.mp3') as number;
/** The sound that marks the end of a work period. */
export const whistleSound = require('../assets/sounds/whistle.mp3') as number;

/** WOD picture by WOD id; "wod127.jpg" for any other id. */
export function getWodImage(id: number): AssetSource {
  return own(wodImages, id) ?? wodImages[127]!;
}

/** Exercise picture by file name ("e14.jpg"), compared as whole names; "e638.jpg" otherwise. */
export function getExerciseImage(name: string): AssetSource {
  return own(exerciseImages, name) ?? exerciseImages['e638.jpg']!;
}

/** Challenges have no pictures of their own: every challenge shows "p206.jpg". */
export function getChallengeImage(_name: string): AssetSource {
  return programImages['p206.jpg']!;
}

/** Program days have no workout pictures of their own: "p212.jpg" for any name. */
export function getWorkoutImage(_name: string | null): AssetSource {
  return programImages['p212.jpg']!;
}

/** The completion clip, whatever the key. */
export function getVideo(_key?: unknown): AssetSource {
  return doneClip;
}
