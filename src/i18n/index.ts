import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceCountry } from './deviceCountry';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import it from './locales/it';
import nl from './locales/nl';
import pt from './locales/pt';

export { fromLongToShort, fromShortToLong, getSelectedLanguage, Language } from './languages';
export type { Language as LanguageValue } from './languages';
export { getDeviceCountry };

const tables = { NL: nl, DE: de, EN: en, FR: fr, ES: es, PT: pt, IT: it };

/** Sets up the translation lookup with the device's country as the current code. */
export function initI18n(country: string | null = getDeviceCountry()) {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources: Object.fromEntries(
        Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
      ),
      lng: country ?? 'US',
      fallbackLng: 'EN',
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
  }
  return i18n;
}

/** Makes a code current (every mounted text is looked up again). */
export function setCurrentCode(code: string): void {
  if (i18n.language !== code) void i18n.changeLanguage(code);
}

export default i18n;
