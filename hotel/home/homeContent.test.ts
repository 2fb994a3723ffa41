/*
 * Checks how a start-up answer becomes the sorted menu, the grid and the stories, and when the
 * story viewer opens by itself. The helpers are tested on short hand-made lists, the whole
 * conversion on the shared payload.
 */
import { hotelConfig } from '../../app/hotelConfig';
import { startupPayload } from './__fixtures__/startupPayload';
import { homeContentOf, opensStoryByItself, sortMenu, withTopicContents } from './homeContent';

const API = hotelConfig.URLs.API_URL;

describe('home menu', () => {
  it('sorts by sequence and keeps the server order of equal keys', () => {
    const items = [
      { id: 'a', sequence: 3 },
      { id: 'b', sequence: 1 },
      { id: 'c', sequence: '2' },
      { id: 'd', sequence: 1 },
    ];
    // The text '2' is compared as a number, and b and d tie at 1, so their positions 1 and 3
    // decide.
    expect(sortMenu(items).map((item) => item.id)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('copies a topic\'s contents into top-level "message_only" entries of its id, by value', () => {
    const topics = [{ id: 7, contents: ['seven'] }, { id: '8', contents: ['eight'] }];
    const items = [
      { id: 1, type: 'message_only', message_id: '7', contents: 'own' },
      { id: 2, type: 'message_only', message_id: 8 },
      { id: 3, type: 'message_only', message_id: 9, contents: 'kept' },
      { id: 4, type: 'info', message_id: 7 },
      { id: 5, type: 'tree', sub_menus: [{ id: 6, type: 'message_only', message_id: 7 }] },
    ];
    // Entry 1 loses its own contents to topic 7, entry 3 keeps its own because no topic has id 9,
    // and entry 4 is skipped for its type. The nested entry 6 would match topic 7, but sub-menus
    // are not visited.
    const result = withTopicContents(items, topics);
    expect(result.map((item) => item.contents)).toEqual([['seven'], ['eight'], 'kept', undefined, undefined]);
    expect(result[4].sub_menus![0].contents).toBeUndefined();
  });

  it('puts only entries with show_mobil 1 on the grid, and links stories only to them', () => {
    // Entry 2 is in the menu but has `show_mobil` 0, so the second slide finds no grid entry to
    // link to.
    const payload = startupPayload({
      activity_slider: [
        { name: 'sabit', link: 'l', avatar_link: 'a', type: 'menu', shortcut_menu_id: 3 },
        { name: 'sabit', link: 'l', avatar_link: 'a', type: 'menu', shortcut_menu_id: 2 },
      ],
    });
    const content = homeContentOf(payload, undefined);
    expect(content.menus.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(content.grid.map((item) => item.id)).toEqual([1, 3]);
    expect(content.stories[0].shortcut?.menuData.id).toBe(3);
    expect(content.stories[1].shortcut).toBeUndefined();
  });

  it('builds one story per slide with full picture addresses', () => {
    const content = homeContentOf(startupPayload(), undefined);
    // The null `shortcut_menu_id` matches no entry, so the story has no `shortcut`; a defined one
    // would fail this comparison.
    expect(content.stories[0]).toEqual({
      id: 0,
      source: `${API}st/1.jpg`,
      text: 'Summer',
      avatar: `${API}st/a1.jpg`,
      menuType: 'web',
      shortcut_menu_id: null,
      web_page_url: 'https://example.com',
    });
    expect(content.showStories).toBe(true);
  });
});

describe('story viewer opening by itself', () => {
  const slide = (name: string) => ({ name });
  // Only the first slide's name counts, in any case, so "SABIT" blocks opening although "Summer"
  // follows. An undefined `firstLogin` does not block it.
  it.each([
    ['a first story with a title', [slide('Summer')], undefined, true],
    ['firstLogin true', [slide('Summer')], true, true],
    ['firstLogin false', [slide('Summer')], false, false],
    ['firstLogin 0', [slide('Summer')], 0, false],
    ['a first story "sabit"', [slide('SABIT'), slide('Summer')], undefined, false],
    ['no stories', [], undefined, false],
  ])('%s: %s', (_case, slides, firstLogin, opens) => {
    expect(opensStoryByItself(slides, firstLogin)).toBe(opens);
  });
});
