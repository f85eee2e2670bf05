import 'i18next';

import type en from './locales/en';

// The app's `t` (from `useTranslation`) takes the keys of the English table only.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
