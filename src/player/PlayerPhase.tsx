/*
 * Draws the middle of the player for the phase the run is in. Both exported parts read the
 * exercise and `player.state` on each drawing and keep nothing themselves: one turns the tags of
 * `getPhaseTags` into labels, the other chooses between the countdown circle and the repetitions.
 * The running second takes a separate path: `player.seconds` is handed down unread, and the
 * innermost component alone follows it, so a tick leaves the rest undrawn.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { themedStyles, useColors } from '../theme/theme';
import text, { space } from '../theme/text';
import type { DayExercise } from '../training/types';
import CountdownCircle from './CountdownCircle';
import { LIVE } from './playerAnnouncements';
import { getPhaseTags } from './playerModel';
import { type PlayerControls, useRemaining } from './usePlayer';

type PartProps = { exercise: DayExercise; player: PlayerControls };

/** The tags over the phase content: the set and the side, where the exercise has them. */
export function PhaseTags({
  exercise,
  player,
  size,
}: PartProps & { /** Font size. */ size: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const tags = getPhaseTags(exercise, player.state);
  // Without tags the row is left out altogether, so its bottom margin takes no room either.
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags} {...LIVE}>
      {tags.map((tag) => (
        <View key={tag.key} style={[styles.tag, 'side' in tag && tag.side && styles.sideTag]}>
          <Text style={[styles.tagText, { fontSize: size }]}>
            {'values' in tag ? t(tag.key, tag.values) : t(tag.key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The phase's main content: the countdown circle of a get-ready, a rest or a timed work, or the
 * repetitions of a counted work (one column per side).
 */
export function PhaseContent({ exercise, player, circleSize }: PartProps & { circleSize: number }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const { state } = player;
  // Both conditions count: `state.countdown` gives the circle its full length, and with
  // `player.counting` false the repetitions are drawn even if a countdown is set.
  if (state.countdown !== null && player.counting) {
    // The arc lies over the ring and shrinks, so `ringColor` is what elapsed time uncovers. With 5
    // of 20 seconds left, the arc covers a quarter.
    const colours =
      state.phase === 'rest'
        ? { ringColor: colors.support, arcColor: colors.primary, textColor: colors.black }
        : {
            ringColor: colors.primary,
            arcColor: colors.primary_20,
            textColor: state.phase === 'getReady' ? colors.support : colors.black,
          };
    return (
      <View style={styles.circle}>
        <RunningCountdown
          seconds={player.seconds}
          duration={state.countdown}
          size={circleSize}
          {...colours}
        />
      </View>
    );
  }
  // Only the number 1 gives two columns. Each column shows the same `dayreps`: the count is per
  // side, not split between them.
  const sides: ('workout.left-side' | 'workout.right-side' | null)[] =
    exercise.both_sides === 1 ? ['workout.left-side', 'workout.right-side'] : [null];
  return (
    <View style={styles.repsRow}>
      {sides.map((side) => (
        <View key={side ?? 'single'} style={styles.repsColumn}>
          <Text style={styles.repsNumber}>{exercise.dayreps}</Text>
          <Text style={styles.repsLabel}>{t('workout.reps')}</Text>
          {side ? <Text style={styles.repsLabel}>{t(side)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The countdown circle at the run's current second: the one part of the player drawn again
 * each second (the rest follows the phases).
 */
function RunningCountdown({
  seconds,
  ...circle
}: { seconds: PlayerControls['seconds'] } & Omit<
  ComponentProps<typeof CountdownCircle>,
  'remaining'
>) {
  // The hook has to be called here: in `PhaseContent` it would draw the whole content again with
  // each second.
  const remaining = useRemaining(seconds);
  // The test is for null and not for falsiness, since 0 is a second to be shown, with an empty
  // arc.
  return remaining === null ? null : <CountdownCircle remaining={remaining} {...circle} />;
}

const useStyles = themedStyles((colors) => ({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.s,
    marginBottom: space.m,
  },
  tag: {
    backgroundColor: colors.support,
    borderRadius: 6,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  sideTag: { backgroundColor: colors.primary },
  tagText: { color: colors.white, ...text.label },
  circle: { alignItems: 'center', justifyContent: 'center' },
  repsRow: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  repsColumn: { alignItems: 'center' },
  repsNumber: {
    color: colors.support,
    ...text.count,
    includeFontPadding: false,
  },
  repsLabel: { color: colors.support, ...text.bodyLarge },
}));
