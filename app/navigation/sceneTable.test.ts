/*
 * Pins the scene table and the lists derived from it: the order of the keys, the flags, the split
 * between tabs and stack, and the exit hooks. The expected values are written out by hand, so
 * adding, moving or flagging a row fails here until the lists below follow.
 */
import { exitHooks, sceneTable, stackScenes, tabScenes } from './sceneTable';

const ALL_KEYS = [
  'Home', 'PageDetail', 'SendServices', 'Login', 'ServiceInfo', 'ActivityDetail', 'Reservation', 'RoomDetail',
  'MessagePage', 'NoConnection', 'Notifications', 'Notification', 'OnlyIntroduction', 'DepartmentTree',
  'AlacartMenus', 'AlacartSubMenus', 'FoodDetail', 'Card', 'WebPage', 'Register', 'ForgetPassword',
  'UpdateProfile', 'NoLoginReservation', 'WheelOfFortune', 'Profile', 'Awards', 'WinAwards', 'GameLoader',
  'GameScreen', 'TouchToWin', 'WinScreen', 'WinnerList', 'BuyProduct', 'ScoreBoard', 'LiveRaffle', 'SlotMachine',
  'PersonelRating', 'StaffRating', 'ShoppingMain', 'SearchScreen', 'CampaignScreen', 'ProfileScreen', 'Barcode',
  'Coupons', 'Favorites', 'Invitation', 'Agreements', 'PaymentScreen', 'CreditCartScreen', 'BankProcess',
  'OrderAgreement', 'PreviousOrders', 'PreOrderDetail', 'Products', 'ProductDetail', 'CartScreen', 'MenuBarcode',
  'ReleaseNotes',
];

describe('scene table', () => {
  it('holds the 58 scenes in order, each key once', () => {
    expect(sceneTable.map((row) => row.key)).toEqual(ALL_KEYS);
    // Equality with the table would still pass if both lists repeated a key; the set's size rules
    // that out.
    expect(new Set(ALL_KEYS).size).toBe(58);
  });

  it('flags only the rows that carry flags', () => {
    // `transitionMs` is compared with undefined because 0 is falsy: `SendServices` has no other
    // flag and would drop out of a plain truth test.
    const flagged = sceneTable
      .filter((row) => row.initial || row.modal || row.noTabBar || row.transitionMs !== undefined)
      .map(({ key, initial, modal, noTabBar, transitionMs }) => ({ key, initial, modal, noTabBar, transitionMs }));
    expect(flagged).toEqual([
      { key: 'Home', initial: true, modal: undefined, noTabBar: true, transitionMs: undefined },
      { key: 'SendServices', initial: undefined, modal: undefined, noTabBar: undefined, transitionMs: 0 },
      { key: 'Login', initial: undefined, modal: true, noTabBar: undefined, transitionMs: 0 },
      { key: 'ShoppingMain', initial: true, modal: undefined, noTabBar: undefined, transitionMs: undefined },
    ]);
  });

  it('groups the four shop tabs with their icon renderers, right after StaffRating', () => {
    expect(tabScenes.map((row) => [row.key, row.tabIcon])).toEqual([
      ['ShoppingMain', 'TabHome'],
      ['SearchScreen', 'TabSearch'],
      ['CampaignScreen', 'TabCampaign'],
      ['ProfileScreen', 'TabProfile'],
    ]);
    const keys = sceneTable.map((row) => row.key);
    expect(keys.indexOf('ShoppingMain')).toBe(keys.indexOf('StaffRating') + 1);
    // 58 rows less the 4 with a tab icon.
    expect(stackScenes).toHaveLength(54);
  });

  it('has exit hooks on the wheel and the three game scenes only', () => {
    // Sorted by name, so the check does not hang on table order, where `WheelOfFortune` comes
    // first.
    expect(Object.keys(exitHooks).sort()).toEqual(['LiveRaffle', 'ScoreBoard', 'SlotMachine', 'WheelOfFortune']);
  });
});
