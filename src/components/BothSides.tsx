import { useTranslation } from '../i18n';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The "*both sides*" mark that follows an amount line, after a gap. The asterisks are drawn
 * only: a screen reader reads "both sides" (on phones the row's own label says it).
 */
export default function BothSides({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <Text style={style}>
      {'  '}
      <Text aria-hidden>*</Text>
      {t('workout.both-sides')}
      <Text aria-hidden>*</Text>
    </Text>
  );
}
