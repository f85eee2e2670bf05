import { Text, View, type ViewStyle } from 'react-native';

import { themedStyles } from '../theme/theme';
import text from '../theme/text';

type Props = {
  /** Remaining whole seconds, shown in the centre. */
  remaining: number;
  /** Whole seconds of the full countdown. */
  duration: number;
  /** Colour of the whole ring. */
  ringColor: string;
  /** Colour of the arc that runs down over the ring with the remaining time. */
  arcColor: string;
  /** Colour of the number. */
  textColor: string;
  /** Outer diameter in px. */
  size?: number;
  /** Ring width in px. */
  strokeWidth?: number;
};

/**
 * How the arc of a share of the ring is drawn with views alone: the whole ring, nothing, or
 * half rings. A half ring is the arc's ring cut to its left half (from the bottom through the
 * left to the top) and turned clockwise about the centre. Turned by `right` degrees (0 to 180)
 * and seen through the circle's right half, it shows the arc's first `right` degrees from the
 * top. Past half a turn a second one, turned by `left` degrees (-180 to 0) and seen through the
 * left half, carries the arc on from the bottom to `360 + left` degrees; `left` is null below.
 */
export type ArcTurns = 'full' | 'none' | { right: number; left: number | null };

/** The turns that draw the arc of `share` of the ring (clamped to 0 to 1). */
export function getArcTurns(share: number): ArcTurns {
  if (!(share > 0)) return 'none';
  if (share >= 1) return 'full';
  const degrees = share * 360;
  return degrees <= 180 ? { right: degrees, left: null } : { right: 180, left: degrees - 360 };
}

/**
 * A countdown drawn as a ring with square ends: the arc covers the share of the countdown still
 * to run, starting at the top; the remaining seconds stand in the centre. It keeps no time of
 * its own: the player redraws it.
 */
export default function CountdownCircle({
  remaining,
  duration,
  ringColor,
  arcColor,
  textColor,
  size = 160,
  strokeWidth = 8,
}: Props) {
  const styles = useStyles();
  const share = duration > 0 ? Math.min(1, Math.max(0, remaining / duration)) : 0;
  const ring = (color: string): ViewStyle => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: color,
  });
  const turns = getArcTurns(share);
  /** The arc's ring cut to its left half, turned about the circle's centre. */
  const halfRing = (degrees: number, offset: number) => (
    <View
      style={[
        styles.layer,
        { width: size, left: offset, transform: [{ rotate: `${degrees}deg` }] },
      ]}
    >
      <View style={[styles.clip, { width: size / 2 }]}>
        <View style={ring(arcColor)} />
      </View>
    </View>
  );
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={String(remaining)}
    >
      <View style={[styles.layer, ring(ringColor)]} />
      {turns === 'full' ? <View style={[styles.layer, ring(arcColor)]} /> : null}
      {typeof turns === 'object' ? (
        <>
          <View style={[styles.clip, styles.layer, { left: size / 2, width: size / 2 }]}>
            {halfRing(turns.right, -size / 2)}
          </View>
          {turns.left !== null ? (
            <View style={[styles.clip, styles.layer, { width: size / 2 }]}>
              {halfRing(turns.left, 0)}
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        <Text
          style={[styles.number, { color: textColor, fontSize: Math.round((72 * size) / 160) }]}
          allowFontScaling={false}
        >
          {remaining}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  clip: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    ...text.countdown,
    // Keeps the digits optically centred in the ring.
    includeFontPadding: false,
  },
}));
