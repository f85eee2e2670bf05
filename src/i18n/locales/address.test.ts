import de from './de';
import type { TranslationTable } from './en';
import es from './es';
import fr from './fr';
import it_ from './it';
import nl from './nl';
import pt from './pt';

/** Every text of a table as "namespace.name" and its text. */
const textsOf = (table: TranslationTable): [string, string][] =>
  Object.entries(table).flatMap(([namespace, texts]) =>
    Object.entries(texts as Record<string, string>).map(
      ([name, text]) => [`${namespace}.${name}`, text] as [string, string],
    ),
  );

/** The words of a text, in lower case (hyphens and apostrophes split, as in "prépare-toi"). */
const wordsOf = (text: string) => text.toLowerCase().split(/[^\p{L}]+/u);

// Each table speaks to the user in one way; these are the other form's words, which must not
// appear: pronouns, possessives and the imperatives that slipped in before.
const OTHER_FORM: [string, string, TranslationTable, string[]][] = [
  [
    'German',
    'Sie',
    de,
    [
      'du',
      'dich',
      'dir',
      'dein',
      'deine',
      'deinen',
      'deinem',
      'deiner',
      'deines',
      'versuche',
      'prüfe',
      'wähle',
      'gib',
      'bewahre',
      'aktualisiere',
    ],
  ],
  [
    'Italian',
    'tu',
    it_,
    [
      'voi',
      'vostro',
      'vostra',
      'vostri',
      'vostre',
      'avete',
      'siete',
      'fate',
      'riprovate',
      'scegliete',
      'iniziate',
      'preparatevi',
      'fermatevi',
      'consultate',
      'usate',
    ],
  ],
  ['French', 'vous', fr, ['tu', 'toi', 'te', 'ton', 'ta', 'tes', 'prépare', 'choisis', 'réessaie']],
  [
    'Spanish',
    'tú',
    es,
    ['usted', 'ustedes', 'prepárese', 'consulte', 'vuelva', 'elija', 'intente'],
  ],
  ['Dutch', 'je', nl, ['u', 'uw']],
  ['Portuguese', 'o senhor / você', pt, ['tu', 'teu', 'tua', 'teus', 'tuas', 'te', 'contigo']],
];

describe('form of address', () => {
  it.each(OTHER_FORM)('%s says "%s" throughout', (_, __, table, banned) => {
    const found = textsOf(table).flatMap(([key, text]) =>
      wordsOf(text)
        .filter((word) => banned.includes(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(found).toEqual([]);
  });
});

describe('French typography', () => {
  const texts = textsOf(fr);

  it('puts a no-break space before ! ? : and ; and inside « »', () => {
    const wrong = texts.filter(([, text]) =>
      /(^|[^\u00a0])[!?:;]|«(?!\u00a0)|(?<!\u00a0)»/.test(text.replace(/\{\{[^}]*\}\}/g, '')),
    );
    expect(wrong).toEqual([]);
  });

  it('uses one kind of apostrophe, the straight one', () => {
    expect(texts.filter(([, text]) => text.includes('’'))).toEqual([]);
  });
});
