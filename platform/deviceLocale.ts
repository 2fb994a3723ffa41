import { getLocales } from 'expo-localization';

/** The device's preferred language: its tag ("tr-TR") and code ("tr"). */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's first preferred language, if it tells one. */
export function preferredLocale(): DeviceLocale | undefined {
  return getLocales()[0];
}
