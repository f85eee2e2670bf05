/*
 * Shows the name and progress of an interrupted workout and lets the user resume it, or discard it
 * in two steps. The `asking` state picks which pair of buttons is drawn: Resume and Discard, or
 * the question with Keep and the final Discard. On the web an effect moves the keyboard focus
 * after each switch, using two refs and a flag that tells a "Keep" answer from the first drawing.
 * The card stores and deletes nothing itself; both outcomes go to the parent through callbacks.
 */
import { useTranslation } from '../../i18n';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import Icon from '../../components/Icon';
import { PRESS_IN_AT_ONCE, usePressStart } from '../../components/pressStart';
import { themedStyles, useColors } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { cornerTag, keepsColours } from '../../theme/surfaces';
import { MIN_TARGET } from '../../theme/layout';

type Props = {
  /** The workout's name. */
  name: string;
  /** Position of the exercise the run stopped at, from 1, and the run's exercise count. */
  current: number;
  /**
   * Must be above 0, because the width of the progress bar is a division by it.
   */
  total: number;
  /** Resume pressed, with the time the press took effect (wall-clock ms). */
  onResume: (pressedAt: number) => void;
  /**
   * Called only from the button under the question. The card does not reset `asking` afterwards,
   * so it goes on showing the question until the parent stops drawing it.
   */
  onDiscard: () => void;
};

/**
 * The workout left unfinished when the app was closed or the player left: take it up again, or
 * drop it after saying so once more ("Discard this workout?").
 */
export default function ResumeCard({ name, current, total, onResume, onDiscard }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  // Links the two halves of one press: onPressIn marks its start, and take() in onPress supplies
  // the time that onResume receives.
  const press = usePressStart();
  // Both strings are used twice, as visible text and inside the Resume button's accessibility
  // label, which adds the workout's name so that the button makes sense when read alone.
  const progress = t('home.resume-progress', { current, total });
  const resume = t('home.resume');
  const [asking, setAsking] = useState(false);
  // The keyboard's focus follows the question and comes back with the answer "Keep": the
  // button it was on is no longer drawn.
  const keepRef = useRef<View>(null);
  // Only one of the two buttons is mounted at a time, so one of these refs is null whenever the
  // other is set. That is why the focus calls use `?.`.
  const discardRef = useRef<View>(null);
  // False until "Keep" is first pressed. Without it the effect's run on mount, when `asking` is
  // also false, would pull the focus to Discard as soon as the card appears. As a ref it changes
  // without causing a render.
  const answered = useRef(false);
  // Runs after the new buttons are in place, so the ref it reads already points at the button just
  // drawn. Focusing in the press handler would come too early, while the old pair is still
  // mounted.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (asking) keepRef.current?.focus();
    else if (answered.current) discardRef.current?.focus();
  }, [asking]);
  // Sets the flag along with the state change, so the effect that follows finds it true and
  // returns the focus to the first Discard button.
  const keep = () => {
    answered.current = true;
    setAsking(false);
  };
  // The bar counts finished exercises, so the one the run stopped at is left out: `current` 3 of
  // `total` 8 gives (3 - 1) / 8, a width of 25%. At `current` 1 the bar is empty, and at 8 of 8 it
  // reaches 87.5%, never full.
  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.tagText} numberOfLines={1}>
          {t('home.resume-tag')}
        </Text>
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {name}
      </Text>
      <Text style={styles.progress}>{progress}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${((current - 1) / total) * 100}%` }]} />
      </View>
      {asking ? (
        <View style={styles.confirm}>
          <Text style={styles.question} accessibilityLiveRegion="polite">
            {t('workout.discard-question')}
          </Text>
          <View style={[styles.actions, styles.answers]}>
            <Pressable
              ref={keepRef}
              accessibilityRole="button"
              onPress={keep}
              style={({ pressed }) => [styles.strong, pressed && styles.pressed]}
            >
              <Text style={styles.strongText}>{t('workout.keep')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onDiscard}
              style={({ pressed }) => [styles.quiet, pressed && styles.pressed]}
            >
              <Text style={styles.quietText}>{t('home.resume-discard')}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${resume}, ${name}, ${progress}`}
            {...PRESS_IN_AT_ONCE}
            onPressIn={press.onPressIn}
            onPress={() => onResume(press.take())}
            style={({ pressed }) => [styles.strong, pressed && styles.pressed]}
          >
            <Icon name="play-circle" size={22} color={colors.white} />
            <Text style={styles.strongText}>{resume}</Text>
          </Pressable>
          <Pressable
            ref={discardRef}
            accessibilityRole="button"
            onPress={() => setAsking(true)}
            style={({ pressed }) => [styles.quiet, pressed && styles.pressed]}
          >
            <Text style={styles.quietText}>{t('home.resume-discard')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The quiet button's border appends two hex digits of alpha to `colors.support`, which works only
 * while that colour is written as `#rrggbb`. The action rows wrap and the buttons stop at the
 * card's width, so long translations move to a second line instead of overflowing.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: space.l,
    paddingTop: 28,
    paddingBottom: space.l,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // The corner tag's ground follows the theme's current colours.
  tag: { ...cornerTag, backgroundColor: colors.secondary },
  tagText: { ...text.tag, color: colors.white },
  title: { ...text.cardTitle, color: colors.support, lineHeight: 22 },
  progress: { ...text.note, marginTop: space.xs, color: colors.mutedText },
  track: {
    ...keepsColours,
    marginTop: 10,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.primary_20,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.primary },
  actions: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.m,
  },
  // The one strong action of the card (Resume, and Keep while asking), and the quiet one.
  strong: {
    maxWidth: '100%',
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    backgroundColor: colors.secondary,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  strongText: { ...text.strong, flexShrink: 1, color: colors.white },
  quiet: {
    maxWidth: '100%',
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: `${colors.support}40`,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  quietText: { ...text.strong, color: colors.support },
  confirm: { marginTop: 14, gap: space.xs },
  answers: { marginTop: space.s },
  question: { ...text.strong, color: colors.support },
  pressed: { opacity: 0.7 },
}));
