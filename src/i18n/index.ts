import i18n from 'i18next';

export { getDeviceCountry } from './deviceCountry';
export { fromLongToShort, fromShortToLong, getSelectedLanguage, Language } from './languages';
export type { Language as LanguageValue } from './languages';
export { initI18n, isTextsReady, setCurrentCode, whenTextsReady } from './setup';
export { useTextsReady, useTranslation, type Translation } from './useTranslation';

export default i18n;
