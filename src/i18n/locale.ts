/** The formatting locales (BCP 47 tags) of the language values. */
const LOCALES = new Map<string, string>([
  ['english', 'en-US'],
  ['dutch', 'nl'],
  ['german', 'de'],
  ['portugese', 'pt'],
  ['french', 'fr'],
  ['italian', 'it'],
  ['spanish', 'es'],
]);

/** The date- and number-formatting locale of a language value; English (United States) for any other. */
export function getSelectedLocale(language: string | null | undefined): string {
  return (language != null && LOCALES.get(language)) || 'en-US';
}
