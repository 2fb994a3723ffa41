import { t } from '../i18n';
import { isStoredValue, readStored } from '../../platform/storage';
import { parseStoredJson, photoList } from './photos';

/** The introduction pages the app builds from its settings, by name: the fact sheet and the privacy policy. */
export const FIXED_INTRODUCTIONS = ['factsheet', 'privacy'] as const;
export type FixedIntroduction = (typeof FIXED_INTRODUCTIONS)[number];

const STORED = ['FACTSHEET_TEXT', 'FACTSHEET_IMAGE_URLS', 'PRIVACY_POLICY_HTML'] as const;
type Stored = Partial<Record<(typeof STORED)[number], string | null>>;

/**
 * The `OnlyIntroduction` props of a fixed page from the stored settings; `fixedPage`
 * names it in the scene's web address.
 */
export function fixedIntroductionProps(name: FixedIntroduction, stored: Stored) {
  if (name === 'privacy') {
    const html = stored.PRIVACY_POLICY_HTML ?? null;
    return { fixedPage: name, params: { title: t('privacypolicy'), ...(isStoredValue(html) ? { description: html } : {}) } };
  }
  const photos = parseStoredJson(stored.FACTSHEET_IMAGE_URLS ?? null);
  return {
    fixedPage: name,
    params: { title: 'Factsheet', description: stored.FACTSHEET_TEXT, slide_photo_ids: Array.isArray(photos) ? photoList(photos) : undefined },
  };
}

/** The same props, read from the stored settings again. */
export async function readFixedIntroduction(name: FixedIntroduction) {
  return fixedIntroductionProps(name, await readStored([...STORED]));
}
