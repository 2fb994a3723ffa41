/*
 * Runs findAgain against menus and rooms kept in storage, as after a web reload when only the
 * address's few values remain. Each case gives a scene key and what the address carried, and
 * expects either the rebuilt props or the signal to show another scene.
 */
import { storage } from '../../platform/storage';
import { findAgain } from './sceneAddresses';

/**
 * Sits inside the Wellness entry below, so finding id 31 or service 7 requires the search to
 * descend into sub_menus.
 */
const spa = { id: 31, type: 'service', name: 'Spa and Wellness', service_id: 7, department_id: 2, content: '<p>Sauna</p>', slide_photo_ids: [{ id: 1 }] };
const menus = [
  { id: 1, type: 'info', name: 'Hotel' },
  { id: 30, type: 'tree', name: 'Wellness', sub_menus: [spa] },
];
/**
 * One id is a number and the other a text because ids are matched strictly: 5 finds Suite, while
 * the text 5 finds nothing.
 */
const rooms = [{ id: 5, name: 'Suite' }, { id: '6', name: 'Family room' }];

beforeEach(async () => {
  await storage.clear();
  await storage.setItem('MENUS', JSON.stringify(menus));
  await storage.setItem('HOTELROOMS', JSON.stringify(rooms));
});

describe('a reloaded scene finds its props again', () => {
  it.each<[string, string, Record<string, unknown>, object]>([
    ['a sub-menu page from its entry', 'PageDetail', { pageType: 'service', menu: 31 }, { pageTitle: 'Spa and Wellness', content: '<p>Sauna</p>', service: 7, params: spa }],
    ['a side-menu page keeps what it carried', 'PageDetail', { pageType: 'survey', pageTitle: 'Survey' }, { pageType: 'survey', pageTitle: 'Survey' }],
    ['a service its description and photos', 'ServiceInfo', { department: 2, service: 7, demandName: 'Spa' }, { demandName: 'Spa', content: '<p>Sauna</p>', sliderPhotoIds: [{ id: 1 }] }],
    ['a room by a numeric id', 'RoomDetail', { id: 5 }, { params: rooms[0] }],
    ['a room by a text id', 'RoomDetail', { id: '6' }, { params: rooms[1] }],
    ['a scene without a rule what it carried', 'Notification', { demand_id: 41 }, { demand_id: 41 }],
  ])('%s', async (_label, key, carried, expected) => {
    const found = await findAgain(key, carried);
    expect(found).toEqual({ props: expect.objectContaining(expected) });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an entry no longer in the menus', 'PageDetail', { pageType: 'service', menu: 99 }],
    ['a room id of another type', 'RoomDetail', { id: '5' }],
    ['a service no menu entry offers', 'ServiceInfo', { service: 8 }],
  ])('gives way to the first scene for %s', async (_label, key, carried) => {
    // These scenes' rules name no substitute, so instead is null, meaning the first scene.
    expect(await findAgain(key, carried)).toEqual({ instead: null });
  });

  it('gives way when the stored list is not JSON', async () => {
    await storage.setItem('MENUS', '{broken');
    expect(await findAgain('PageDetail', { menu: 31 })).toEqual({ instead: null });
  });
});
