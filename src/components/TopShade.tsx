import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import styleConstants from '../theme/styleConstants';

/** A light shade along a header picture's top edge, so the white back arrow stays legible. */
export default function TopShade() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[`${styleConstants.colors.support}60`, 'transparent']}
      style={styles.shade}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
});
