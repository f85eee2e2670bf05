import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import styleConstants from '../../theme/styleConstants';
import text from '../../theme/text';

type Props = {
  days: number;
  /** Distance from the picture's top edge. */
  top?: number;
};

/** The "{{ days }} days" badge in the top right corner of a challenge picture. */
export default function DaysBadge({ days, top = 12 }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, { top }]}>
      <Text style={styles.text}>{t('challenge.days', { days })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    backgroundColor: styleConstants.colors.secondary,
  },
  text: {
    color: styleConstants.colors.white,
    ...text.badge,
  },
});
