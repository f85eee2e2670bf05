import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Read out but not drawn, where the screen shows no title of its own. */
  hidden?: boolean;
};

/** A screen's title in its header: a heading. */
export default function ScreenTitle({ children, style, hidden = false }: Props) {
  return (
    <Text
      accessibilityRole="header"
      style={hidden ? styles.hidden : style}
      numberOfLines={hidden ? undefined : 2}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Clipped to nothing rather than hidden, so that screen readers still find it.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
