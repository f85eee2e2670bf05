// The icon library's plain text icon set, on which its Expo wrapper builds; it ships no types.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentClass } from 'react';
  import type { IconProps } from '@expo/vector-icons/build/createIconSet';

  export default function createIconSet<G extends string>(
    glyphMap: Record<G, number>,
    fontFamily: string,
  ): ComponentClass<IconProps<G>>;
}
