import type { IntroductionPage } from './types';

export type BannerKind = 'none' | 'video' | 'photos';

const isVideoAddress = (subTitle: unknown): subTitle is string =>
  typeof subTitle === 'string' && subTitle.includes('youtube');

/** How a page shows its banner: none for "nobanner", a video, or its photos when it has a list. */
export function bannerKindOf(page: IntroductionPage): BannerKind {
  if (page.sub_title === 'nobanner') return 'none';
  if (isVideoAddress(page.sub_title)) return 'video';
  return Array.isArray(page.slide_photo_ids) ? 'photos' : 'none';
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video id of a video address: what follows the first "v=", up to "&", "#" or the
 * next "v="; an id with other characters than letters, digits, "-" and "_" gives none.
 */
export function videoIdOf(subTitle: unknown): string | null {
  if (typeof subTitle !== 'string') return null;
  const start = subTitle.indexOf('v=');
  if (start < 0) return null;
  const id = subTitle.slice(start + 2).split(/&|#|v=/)[0];
  return VIDEO_ID.test(id) ? id : null;
}

/** The subtitle line of a page's card: empty for a video address and for no subtitle. */
export function cardSubtitleOf(page: IntroductionPage): string {
  const subTitle = page.sub_title;
  if (subTitle === undefined || subTitle === null || isVideoAddress(subTitle)) return '';
  return String(subTitle);
}
