import type { LinkingOptions } from '@react-navigation/native';

import { catalogue } from '../catalogue/catalogue';
import { createLinking } from './linking';
import type { RootStackParamList } from '../navigation/routes';

/**
 * Web addresses built from ids (`/programs/206/day/3`). A web build made with
 * EXPO_PUBLIC_WEB_ADDRESSES=off keeps none: the benchmark draws both.
 */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = createLinking(
  catalogue,
  process.env.EXPO_PUBLIC_WEB_ADDRESSES !== 'off',
);
