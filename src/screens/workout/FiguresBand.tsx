/*
 * Lays out three workout totals side by side, each as an icon with a short text. The figures come
 * ready made from the caller; this code only translates and formats them, and leaves the
 * `workouts` and `reps` totals out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Icon, { type IconName } from '../../components/Icon';
import type { StatsTotals } from '../../training/types';
import styleConstants from '../../theme/styleConstants';

/** The minutes, calories and exercise count of a planned workout, in three equal parts. */
export default function FiguresBand({ figures }: { figures: StatsTotals }) {
  const { t } = useTranslation();
  // Each part has two wordings: `text` is the short one drawn, `label` the one for screen readers,
  // which matters most for the exercise count, drawn as a bare number. The icon name also serves
  // as the React key, so no two parts may share an icon.
  const parts: { icon: IconName; text: string; label: string }[] = [
    {
      icon: 'clock-outline',
      text: t('home.minutes', { minutes: figures.minutes }),
      label: `${figures.minutes} ${t('profile.minutes')}`,
    },
    {
      icon: 'fire',
      text: t('home.calories', { calories: figures.calories }),
      label: `${figures.calories} ${t('profile.calories')}`,
    },
    {
      icon: 'run',
      text: String(figures.exercises),
      label: `${figures.exercises} ${t('profile.exercises')}`,
    },
  ];
  return (
    <View style={styles.band}>
      {parts.map((part) => (
        <View key={part.icon} style={styles.part} accessible accessibilityLabel={part.label}>
          <Icon name={part.icon} size={22} color={styleConstants.colors.support} />
          <Text style={styles.text} numberOfLines={1}>
            {part.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal `flex: 1` shares keep the three parts the same width whatever their texts.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: styleConstants.colors.primary_10,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  part: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
});
