/*
 * Checks the pure functions that read an introduction page's sub_title, without rendering
 * anything. The first table gives each page a banner kind and a card subtitle, which are decided
 * separately; the second covers cutting a video id out of an address.
 */
import { bannerKindOf, cardSubtitleOf, videoIdOf } from './introduction';

const PHOTOS = [{ link: 'a.png' }, { link: 'b.png' }];

describe('introduction page banner', () => {
  // Each row holds a case name, the page, its banner kind and its card subtitle. "nobanner" hides
  // the banner but still appears as the subtitle, and an empty photo list still counts as
  // 'photos', because only being an array matters.
  it.each([
    ['"nobanner"', { sub_title: 'nobanner', slide_photo_ids: PHOTOS }, 'none', 'nobanner'],
    ['a video address', { sub_title: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', slide_photo_ids: PHOTOS }, 'video', ''],
    ['a video address with a further parameter', { sub_title: 'https://www.youtube.com/watch?v=abc123&t=30s' }, 'video', ''],
    ['"YouTube" in capitals is no video', { sub_title: 'Watch us on YouTube', slide_photo_ids: PHOTOS }, 'photos', 'Watch us on YouTube'],
    ['a short video link is no video', { sub_title: 'https://youtu.be/abc123', slide_photo_ids: PHOTOS }, 'photos', 'https://youtu.be/abc123'],
    ['ordinary words with photos', { sub_title: 'Sea and sun', slide_photo_ids: PHOTOS }, 'photos', 'Sea and sun'],
    ['no sub_title, with photos (the fact sheet)', { slide_photo_ids: PHOTOS }, 'photos', ''],
    ['an empty photo list', { sub_title: 'Words', slide_photo_ids: [] }, 'photos', 'Words'],
    ['no photo list', { sub_title: 'Words' }, 'none', 'Words'],
    ['photos that are not a list', { sub_title: 'Words', slide_photo_ids: 'a.png' }, 'none', 'Words'],
  ])('%s', (_case, page, kind, subtitle) => {
    expect(bannerKindOf(page)).toBe(kind);
    expect(cardSubtitleOf(page)).toBe(subtitle);
  });

  // For "firstv=second" the text after the first "v=" is split at the next one, leaving "first".
  // An empty id, or one with a slash, dot or quote, gives null as a whole and is not trimmed to
  // its valid part.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=ID_1#start', 'ID_1'],
    ['https://www.youtube.com/watch?v=firstv=second', 'first'],
    ['https://www.youtube.com/channel/hotel', null],
    ['https://www.youtube.com/watch?v=', null],
    ['https://www.youtube.com/watch?v="><script>', null],
    ['https://www.youtube.com/watch?v=ab/../x', null],
    [undefined, null],
  ])('the video id of %s is %s', (subTitle, id) => {
    expect(videoIdOf(subTitle)).toBe(id);
  });
});
