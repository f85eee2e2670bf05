import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useColors } from '../theme/theme';

/** A light shade along a header picture's top edge, so the white back arrow stays legible. */
export default function TopShade() {
  const colors = useColors();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[`${colors.support}60`, 'transparent']}
      style={styles.shade}
    />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
});
