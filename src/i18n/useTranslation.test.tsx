/*
 * Checks that a mounted component follows the shared lookup: a language change, or a table added
 * for the current language, must hand it a new `t`, so that memos keyed on `t` run again. The
 * language outlives a test, so each one ends by going back to `US`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import i18n, { useTranslation } from './index';
import en from './locales/en';

function SeeAll() {
  const { t } = useTranslation();
  // A memo on `t`, as screens build header options: it must follow the language too.
  const label = useMemo(() => t('home.see-all'), [t]);
  return <Text>{label}</Text>;
}

afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage('US')));
});

describe('useTranslation', () => {
  it('draws again in the new language, memos on t included', async () => {
    render(<SeeAll />);
    expect(screen.getByText('See All')).toBeTruthy();
    await act(async () => void (await i18n.changeLanguage('NL')));
    expect(screen.getByText('Bekijk alles')).toBeTruthy();
    await act(async () => void (await i18n.changeLanguage('DE')));
    expect(screen.getByText('Alle anzeigen')).toBeTruthy();
  });

  it('draws again when a table arrives for the current language', async () => {
    // No table exists for `XX` yet, so the lookup falls back to English until `addTable` supplies
    // one.
    await i18n.changeLanguage('XX');
    render(<SeeAll />);
    expect(screen.getByText('See All')).toBeTruthy();
    act(() => {
      i18n.addTable('XX', { ...en, home: { ...en.home, 'see-all': 'Alles zien' } });
    });
    expect(screen.getByText('Alles zien')).toBeTruthy();
  });
});
