import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { catalogue } from '../catalogue/catalogue';
import type { Catalogue } from '../catalogue/types';
import { getDeviceCountry, setCurrentCode } from '../i18n';
import { fromLongToShort, getSelectedLanguage } from '../i18n/languages';
import { GlobalContext, type GlobalContextValue } from '../state/GlobalContext';
import { writeText } from '../training/store';

type Props = {
  /** The content to serve; the built-in catalogue unless a test passes a fixture. */
  data?: Catalogue;
  children: ReactNode;
};

/**
 * The one provider of the global context: the content, and the user's language, read from the
 * store (or chosen by the device's country) at start and made the current table's.
 */
export default function GlobalProvider({ data = catalogue, children }: Props) {
  const [language, setLanguage] = useState<string>();

  const setLanguageFromContext = useCallback(async (lang: string) => {
    setLanguage(lang);
    await writeText('language', lang);
  }, []);

  useEffect(() => {
    let alive = true;
    getSelectedLanguage(getDeviceCountry())
      .then((lang) => {
        if (!alive) return;
        setLanguage(lang);
        // An empty stored choice means English.
        setCurrentCode(fromLongToShort(lang || 'english'));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (language) setCurrentCode(fromLongToShort(language));
  }, [language]);

  const value = useMemo<GlobalContextValue>(
    () => ({ data, language, setLanguageFromContext }),
    [data, language, setLanguageFromContext],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
