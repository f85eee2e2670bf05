import { useTranslation } from '../../i18n';
import { Pressable, Text, View } from 'react-native';

import Icon from '../../components/Icon';
import { PRESS_IN_AT_ONCE, usePressStart } from '../../components/pressStart';
import { themedStyles, useColors } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { cornerTag } from '../../theme/surfaces';

type Props = {
  /** The workout's name. */
  name: string;
  /** Position of the exercise the run stopped at, from 1, and the run's exercise count. */
  current: number;
  total: number;
  /** Resume pressed, with the time the press took effect (wall-clock ms). */
  onResume: (pressedAt: number) => void;
  onDiscard: () => void;
};

/** The workout left unfinished when the app was closed: take it up again or drop it. */
export default function ResumeCard({ name, current, total, onResume, onDiscard }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useTranslation();
  const press = usePressStart();
  const progress = t('home.resume-progress', { current, total });
  const resume = t('home.resume');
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
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${resume}, ${name}, ${progress}`}
          {...PRESS_IN_AT_ONCE}
          onPressIn={press.onPressIn}
          onPress={() => onResume(press.take())}
          style={({ pressed }) => [styles.resume, pressed && styles.pressed]}
        >
          <Icon name="play-circle" size={22} color={colors.white} />
          <Text style={styles.resumeText}>{resume}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDiscard}
          hitSlop={8}
          style={({ pressed }) => [styles.discard, pressed && styles.pressed]}
        >
          <Text style={styles.discardText}>{t('home.resume-discard')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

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
  resume: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    backgroundColor: colors.secondary,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  resumeText: { ...text.strong, flexShrink: 1, color: colors.white },
  discard: { paddingHorizontal: space.m, paddingVertical: 10 },
  discardText: { ...text.strong, color: colors.support },
  pressed: { opacity: 0.7 },
}));
