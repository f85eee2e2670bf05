import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** Phones keep no addresses: their container has no linking options (see appLinking.web.ts). */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
