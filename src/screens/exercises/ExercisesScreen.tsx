import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import TitleBand from '../../components/TitleBand';

/** Placeholder until the screen lands. */
export default function ExercisesScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <TitleBand title={t('home.exercises_title')} />
    </View>
  );
}
