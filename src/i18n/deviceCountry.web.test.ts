/*
 * Checks that the first tag alone decides: `['de', 'de-AT']` gives null although the second tag
 * names a region, and malformed tags give null instead of throwing.
 */
import { countryOfLanguages } from './deviceCountry.web';

describe('countryOfLanguages', () => {
  it.each([
    [['nl-NL', 'en'], 'NL'],
    [['en-DE'], 'DE'],
    [['fr-BE', 'nl-BE'], 'BE'],
    [['de', 'de-AT'], null],
    [['zh-Hant-TW'], 'TW'],
    [['es-419'], '419'],
    [[], null],
    [[undefined], null],
    [[''], null],
    [['not a tag!'], null],
  ])('takes the region of the first language of %p: %p', (tags, country) => {
    expect(countryOfLanguages(tags)).toBe(country);
  });
});
