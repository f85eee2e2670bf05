/*
 * Gathers the i18n modules behind one entry point, with the shared `lookup` as default export, so
 * importers need not know which module holds what.
 */
import { lookup } from './lookup';

export { getDeviceCountry } from './deviceCountry';
export { fromLongToShort, fromShortToLong, getSelectedLanguage, Language } from './languages';
export type { Language as LanguageValue } from './languages';
export type { Lookup } from './lookup';
export { initI18n, isTextsReady, setCurrentCode, whenTextsReady } from './setup';
export { useTranslation, useTextsReady, type Translation } from './useTranslation';

export default lookup;
