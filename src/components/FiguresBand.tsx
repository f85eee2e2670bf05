import type { ReactNode } from 'react';
import { useTranslation } from '../i18n';
import { Text, View } from 'react-native';

import type { StatsTotals } from '../training/types';
import { themedStyles, useColors } from '../theme/theme';
import Icon, { type IconName } from './Icon';
import text, { space } from '../theme/text';

/**
 * How the band looks where it stands:
 * - `plan`: under a workout's or WOD's picture, icon beside "12 min", "40 kcal" and the count;
 * - `done`: on the completion screens, a larger figure under each icon;
 * - `challenge`: the challenge screen's primary band, white, after the screen's own day cell.
 */
export type FiguresBandLook = 'plan' | 'done' | 'challenge';

type Props = {
  look: FiguresBandLook;
  figures: StatsTotals;
  /** A first cell of the same width as the figures' (the challenge's day). */
  leading?: ReactNode;
};

const ICONS: Record<'minutes' | 'calories' | 'exercises', IconName> = {
  minutes: 'clock-outline',
  calories: 'fire',
  exercises: 'run',
};

/**
 * The minutes, calories and exercise count of a workout in equal parts. A screen reader hears
 * each part as its figure and its unit: "12 minutes", "1 minute", "40 calories", "10 exercises".
 */
export default function FiguresBand({ look, figures, leading }: Props) {
  const { t } = useTranslation();
  const parts = [
    {
      key: 'minutes',
      value: figures.minutes,
      text: t('home.minutes', { minutes: figures.minutes }),
      label: t(figures.minutes === 1 ? 'a11y.minute' : 'a11y.minutes', { value: figures.minutes }),
    },
    {
      key: 'calories',
      value: figures.calories,
      text: t('home.calories', { calories: figures.calories }),
      label: t('a11y.calories', { value: figures.calories }),
    },
    {
      key: 'exercises',
      value: figures.exercises,
      text: String(figures.exercises),
      label: t(figures.exercises === 1 ? 'a11y.exercise' : 'a11y.exercises', {
        value: figures.exercises,
      }),
    },
  ] as const;
  const shape = useLooks()[look];
  return (
    <View style={shape.band}>
      {leading}
      {parts.map((part) => (
        <View key={part.key} style={shape.part} accessible accessibilityLabel={part.label}>
          <Icon name={ICONS[part.key]} size={shape.iconSize} color={shape.color} />
          {/* Never cut: at large text sizes the figure goes under its icon instead. */}
          <Text style={shape.text}>{look === 'plan' ? part.text : part.value}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  planBand: {
    flexDirection: 'row',
    backgroundColor: colors.primary_10,
    paddingVertical: 14,
    paddingHorizontal: space.s,
  },
  planPart: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  planText: { color: colors.support, ...text.strong },
  doneBand: { flexDirection: 'row', backgroundColor: colors.primary_20, paddingVertical: 14 },
  donePart: { flex: 1, alignItems: 'center', gap: space.xs },
  doneText: { color: colors.support, ...text.subheading },
  challengeBand: { flexDirection: 'row', backgroundColor: colors.primary },
  challengePart: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.m,
    gap: space.xs,
  },
  challengeText: { color: colors.white, ...text.strong },
}));

/** The styles and icon look of each band look, in the current colours. */
function useLooks() {
  const styles = useStyles();
  const colors = useColors();
  return {
    plan: {
      band: styles.planBand,
      part: styles.planPart,
      text: styles.planText,
      iconSize: 22,
      color: colors.support,
    },
    done: {
      band: styles.doneBand,
      part: styles.donePart,
      text: styles.doneText,
      iconSize: 28,
      color: colors.support,
    },
    challenge: {
      band: styles.challengeBand,
      part: styles.challengePart,
      text: styles.challengeText,
      iconSize: 22,
      color: colors.white,
    },
  } as const;
}
