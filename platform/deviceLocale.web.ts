import type { DeviceLocale } from './deviceLocale';

export type { DeviceLocale };

// The browser's own list is enough here; the localization module's web code asks Intl
// for much more than a language and costs start-up time.
export function preferredLocale(): DeviceLocale | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return undefined;
  return { languageTag: tag, languageCode: tag.split('-')[0].toLowerCase() };
}
