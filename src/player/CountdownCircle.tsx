import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = duration > 0 ? Math.min(1, Math.max(0, remaining / duration)) : 0;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={String(remaining)}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={ringColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColor}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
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

const useStyles = themedStyles((colors) => ({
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
