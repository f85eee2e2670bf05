import { useTranslation } from '../../i18n';
import { Text, View } from 'react-native';

import { themedStyles } from '../../theme/theme';
import text from '../../theme/text';

type Props = {
  days: number;
  /** Distance from the picture's top edge. */
  top?: number;
};

/** The "{{ days }} days" badge in the top right corner of a challenge picture. */
export default function DaysBadge({ days, top = 12 }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, { top }]}>
      <Text style={styles.text}>{t('challenge.days', { days })}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  badge: {
    position: 'absolute',
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: colors.secondary,
  },
  text: {
    color: colors.white,
    ...text.badge,
  },
}));
