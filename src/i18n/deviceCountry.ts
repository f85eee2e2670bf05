import { getLocales } from 'expo-localization';

/** The device's country code (ISO 3166-1 alpha-2), or null when the platform reports none. */
export function getDeviceCountry(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
