/*
 * Checks counts, plurals and dates against the platform's own `Intl` data, so the expected texts
 * depend on the locale data of the engine that runs the tests. An undefined language is expected
 * to read as English.
 */
import { formatCount, formatLongDate, pluralOf, spokenCount } from './formats';

describe('counts', () => {
  it.each<[number, string | undefined, string, string]>([
    [0, 'english', '0', '0'],
    [9999, 'english', '9999', '9999'],
    [12345, 'english', '12.3K', '12.3 thousand'],
    [Number.MAX_SAFE_INTEGER, 'english', '9007.2T', '9007.2 trillion'],
    [Number.MAX_SAFE_INTEGER, 'german', '9007,2 Bio.', '9007,2 Billionen'],
    [Number.MAX_SAFE_INTEGER, 'french', '9007,2 Bn', '9007,2 billions'],
    [Number.MAX_SAFE_INTEGER, undefined, '9007.2T', '9007.2 trillion'],
  ])('%d in %s is shown as %j and heard as %j', (value, language, shown, heard) => {
    // (The languages put a no-break space before the unit.)
    const plain = (text: string) => text.replace(/\s/g, ' ');
    expect(plain(formatCount(value, language))).toBe(shown);
    expect(plain(spokenCount(value, language))).toBe(heard);
  });

  it('writes no stored total with an exponent or in more than 11 characters', () => {
    for (const language of ['english', 'dutch', 'german', 'portugese', 'french', 'italian']) {
      // Steps through 1, 10, 73, 514, 3601, 25210 and so on, which reaches every order of
      // magnitude up to the largest exact integer in few steps.
      for (let value = 1; value <= Number.MAX_SAFE_INTEGER; value = value * 7 + 3) {
        const text = formatCount(value, language);
        // Rejects the letter e anywhere, so a unit containing one would fail as well as an
        // exponent such as 9e15.
        expect(text).not.toMatch(/e/i);
        expect(text.length).toBeLessThanOrEqual(11);
      }
    }
  });
});

describe('plurals', () => {
  // French and Spanish put 1,000,000 in a plural category of its own, "many"; `pluralOf` folds it
  // into `other`.
  it.each<[number, string, 'one' | 'other']>([
    [1, 'english', 'one'],
    [0, 'english', 'other'],
    [2, 'english', 'other'],
    [0, 'french', 'one'],
    [1, 'french', 'one'],
    [2, 'french', 'other'],
    [1_000_000, 'french', 'other'],
    [0, 'portugese', 'other'],
    [1, 'portugese', 'one'],
    [1, 'german', 'one'],
    [1_000_000, 'spanish', 'other'],
  ])('%d in %s takes the %s form', (count, language, form) => {
    expect(pluralOf(count, language)).toBe(form);
  });
});

describe('dates', () => {
  it.each([
    ['english', 'March 5, 2024'],
    ['german', '5. März 2024'],
    ['dutch', '5 maart 2024'],
  ])('writes a day out in %s', (language, text) => {
    // Months count from 0, so 2 is March. The date is built and formatted in local time, which
    // keeps the day at 5 in whatever zone the tests run.
    expect(formatLongDate(new Date(2024, 2, 5, 12), language)).toBe(text);
  });
});
