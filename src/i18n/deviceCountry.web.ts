/**
 * The browser's country: the region of its first preferred language, as the locale service
 * reports it on phones. The region is read with `Intl.Locale` alone; the locale service of the
 * web also formats sample numbers for every language, and the number data it loads for that
 * costs the first page about 30 ms.
 */
export function getDeviceCountry(): string | null {
  return countryOfLanguages(
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]),
  );
}

/** The region of the first language tag, or null (no tag, no region, or a tag that does not parse). */
export function countryOfLanguages(tags: readonly (string | undefined)[]): string | null {
  const tag = tags[0];
  if (!tag) return null;
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}
