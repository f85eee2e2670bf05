import { readLanguage } from '../training/store';

/** The language values as stored under "language". */
export const Language = {
  English: 'english',
  German: 'german',
  Spanish: 'spanish',
  French: 'french',
  Italian: 'italian',
  Dutch: 'dutch',
  Portugese: 'portugese',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

// Maps rather than plain objects, so that a text like "constructor" finds no inherited member.
const LONG_BY_SHORT = new Map<string, Language>([
  ['US', Language.English],
  ['NL', Language.Dutch],
  ['DE', Language.German],
  ['PT', Language.Portugese],
  ['FR', Language.French],
  ['IT', Language.Italian],
  ['ES', Language.Spanish],
]);

const SHORT_BY_LONG = new Map<string, string>(
  [...LONG_BY_SHORT].map(([short, long]) => [long, short]),
);

/** The language of a two-letter country or table code; English for any other code. */
export function fromShortToLong(code: string | null | undefined): Language {
  return (code != null && LONG_BY_SHORT.get(code)) || Language.English;
}

/** The two-letter code of a language value; "US" for any other text. */
export function fromLongToShort(language: string | null | undefined): string {
  return (language != null && SHORT_BY_LONG.get(language)) || 'US';
}

/**
 * The user's language: the stored text under "language" unchanged when there is one,
 * otherwise the language of the device's country.
 */
export async function getSelectedLanguage(deviceCountry: string | null): Promise<string> {
  const stored = await readLanguage();
  return stored ?? fromShortToLong(deviceCountry);
}
