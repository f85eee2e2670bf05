/** The level badges' pictures (see `media.ts` for the other pictures, the clip and the sounds). */
import type { AssetSource } from './media';
import { own } from './own';

const badgeImages: Record<number, AssetSource> = {
  1: require('../assets/images/badges/badge1.png'),
  2: require('../assets/images/badges/badge2.png'),
  3: require('../assets/images/badges/badge3.png'),
  4: require('../assets/images/badges/badge4.png'),
  5: require('../assets/images/badges/badge5.png'),
};

/** Badge picture of a level 1-5; "badge1.png" for any other value. */
export function getBadgeImage(level: number): AssetSource {
  return own(badgeImages, level) ?? badgeImages[1]!;
}
