/*
 * Checks the invitation rules directly and then the whole screen against a scripted shop. Each
 * screen test gives `scriptedShop` a function that answers a request path, renders, waits with
 * `settle`, presses controls by test id and compares the recorded calls, alerts and toasts. Alert
 * and toast are replaced by silent spies before each test, and a stored token is put in place, so
 * a test that needs no token must remove it itself. Where timing matters, the reply is a promise
 * the test resolves by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Alert, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { CONTROL_NAMES } from '../../../app/common/controlNames';
import { t } from '../../../app/i18n';
import { storage } from '../../../platform/storage';
import { scriptedShop, settle, type ShopReply } from '../../catalogue/testing';
import { hasBalance, invitationMessage, storePageFor } from './invitationRules';
import { InvitationScreen } from './InvitationScreen';

// Jest lifts this call above the imports, so the screen's copy code already gets the stub when it
// loads. The stub answers true, the successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PAGES = { ANDROID: 'https://store.example/android', IOS: 'https://store.example/ios' };
/**
 * A good `user_info` answer with a fixed code; only the balance varies, and it may be a number or
 * a text.
 */
const info = (earning: unknown): ShopReply => ({ body: { success: 1, data: { reference_code: 'TRV-ABC123', referral_earning: earning } } });
/**
 * Pairs of title and message. A text passed alone to the alert lands in the title, so it reads
 * `[text, undefined]`, while the balance alert has an empty title and its text second.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(async () => {
  // Written before rendering, because the screen reads its data as soon as it mounts.
  await storage.setItem('USERJWT', 'jwt-stored');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Spies and storage are both undone, so neither a replaced `Share.share` nor a removed token
// reaches the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.clear();
});

describe('invitation rules', () => {
  // Zero in either form, nothing and unreadable text all refuse; only a value above 0 allows.
  // "12.50" shows that a numeric text is enough.
  test.each([
    [0, false],
    ['0.00', false],
    [null, false],
    ['', false],
    ['abc', false],
    ['12.50', true],
    [3, true],
  ])('a balance of %p allows a coupon: %p', (balance, allowed) => {
    expect(hasBalance(balance)).toBe(allowed);
  });

  // The web row pins the fallback: only "android" picks the Android page, and any other platform
  // gets the iOS one.
  test.each([
    ['android', PAGES.ANDROID],
    ['ios', PAGES.IOS],
    ['web', PAGES.IOS],
  ])('on %s the shared text names %s, then the code', (os, page) => {
    expect(invitationMessage(storePageFor(os, PAGES), 'TRV-1')).toBe(
      `Aşağıdaki linkten uygulamayı indirip referans kodu ile üye olup sizde kazanabilirsiniz.  ${page} Referans kodu: TRV-1`,
    );
  });
});

describe('InvitationScreen', () => {
  test('without props it asks with the stored token and no address; with them, with the given token and address', async () => {
    const calls = scriptedShop(() => info('10'));
    render(<InvitationScreen />);
    await settle();
    screen.unmount();
    render(<InvitationScreen jwt="jwt-given" activeAddress={{ address_id: 501 }} />);
    await settle();
    // One list collects the calls of both renders in order. The first row has no `AddressId` at
    // all, and the second carries the number 501 as the text "501".
    expect(calls.map(({ path, headers }) => [path, headers])).toEqual([
      ['user_info', { Token: 'jwt-stored' }],
      ['user_info', { Token: 'jwt-given', AddressId: '501' }],
    ]);
    expect(screen.getByTestId('invitation-code-text').props.children).toBe('TRV-ABC123');
    expect(screen.getByTestId('invitation-balance').props.children).toBe('10₺');
  });

  // The failed read belongs here because it leaves the balance null, which must be refused just
  // like a zero.
  test.each([
    ['0', info(0)],
    ['"0.00"', info('0.00')],
    ['none (failed read)', { status: 500, body: {} } as ShopReply],
  ])('a balance of %s gives the alert and sends no coupon request', async (_case, reply) => {
    const calls = scriptedShop(() => reply);
    render(<InvitationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('invitation-coupon'));
    await settle();
    expect(alerts()).toEqual([['', 'Kupon oluşturmak için yeterli bakiyeniz yok.']]);
    // The read on mount is the only call, so the refusal was decided on the device.
    expect(calls.map((call) => call.path)).toEqual(['user_info']);
  });

  test('a double tap asks for one coupon and shows one toast', async () => {
    // Takes over the resolver once the coupon request arrives. The request then stays open through
    // both taps; an instant reply could finish the first before the second is tried.
    let answer: (reply: ShopReply) => void = () => undefined;
    const calls = scriptedShop((path) => (path === 'user_info' ? info('37.50') : new Promise<ShopReply>((resolve) => (answer = resolve))));
    render(<InvitationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('invitation-coupon'));
    fireEvent.press(screen.getByTestId('invitation-coupon'));
    await settle();
    await act(async () => answer({ body: { success: 1 } }));
    await settle();
    expect(calls.filter((call) => call.path === 'create_coupon_from_referral')).toHaveLength(1);
    expect(toasts()).toEqual(['Kupon Oluşturuldu!']);
  });

  // The last three rows show when the shop's text is not used: an `error` that is an object has no
  // text to show, an error status counts as a failed exchange even with a text in its body, and
  // "offline" brings no body.
  test.each<[string, ShopReply, string]>([
    ['a refusal with its text', { body: { success: 0, error: 'Bakiye yetersiz.' } }, 'Bakiye yetersiz.'],
    ['a refusal without a text', { body: { success: 0 } }, 'An unexpected error occurred, please try again later!'],
    ['an error that is no text', { body: { error: { code: 3 } } }, 'An unexpected error occurred, please try again later!'],
    ['an error status with a text', { status: 400, body: { error: 'Unknown address' } }, 'An unexpected error occurred, please try again later!'],
    ['no answer', 'offline', 'An unexpected error occurred, please try again later!'],
  ])('%s is told as an alert, never as the success toast', async (_case, reply, told) => {
    // Keeps the log lines of the failed calls out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    scriptedShop((path) => (path === 'user_info' ? info(5) : reply));
    render(<InvitationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('invitation-coupon'));
    await settle();
    // Comparing the whole list also proves that the refusal is told once.
    expect(alerts()).toEqual([[told, undefined]]);
    expect(toasts()).toEqual([]);
  });

  test('copy and share wait for the code, then copy it and share the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    let answer: (reply: ShopReply) => void = () => undefined;
    // The referral read itself is held open here, so the first two presses meet an empty code.
    scriptedShop(() => new Promise<ShopReply>((resolve) => (answer = resolve)));
    render(<InvitationScreen />);
    fireEvent.press(screen.getByTestId('invitation-code'));
    fireEvent.press(screen.getByTestId('invitation-share'));
    await settle();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    await act(async () => answer(info(5)));
    await settle();
    fireEvent.press(screen.getByTestId('invitation-code'));
    fireEvent.press(screen.getByTestId('invitation-share'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TRV-ABC123');
    expect(toasts()).toEqual(['Panoya kopyalandı!']);
    // Only the end of the message is matched, as the store page before it comes from the shop's
    // configuration; the rules test above covers the full wording.
    expect((share.mock.calls[0][0] as { message: string }).message).toMatch(/ Referans kodu: TRV-ABC123$/);
  });

  // The last two rows are successful calls with unusable `data`; they must show the same notice as
  // a failed call.
  test.each<[string, ShopReply]>([
    ['a 401 without a shop token', { status: 401, body: { error: 'Unauthorized' } }],
    ['an error status', { status: 500, body: {} }],
    ['no answer', 'offline'],
    ['no data', { body: { success: 1 } }],
    ['data that is no record', { body: { success: 1, data: 'TRV-1' } }],
  ])('a referral read failed with %s is told, and the empty code pill keeps its name', async (_case, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Undoes the token stored before each test, which the 401 row needs; the other rows fail with
    // or without it.
    await storage.removeItem('USERJWT');
    scriptedShop(() => reply);
    render(<InvitationScreen />);
    // Checked before and after the read: an empty pill has no text to be named by, so the button
    // is found only through its own label.
    expect(screen.getByRole('button', { name: CONTROL_NAMES.copyCode })).toBe(screen.getByTestId('invitation-code'));
    // While the read is still running there is no failure to tell yet.
    expect(screen.queryByTestId('invitation-failed')).toBeNull();
    await settle();
    expect(screen.getByTestId('invitation-failed')).toHaveTextContent(t('errorText'));
    expect(screen.getByRole('button', { name: CONTROL_NAMES.copyCode })).toBe(screen.getByTestId('invitation-code'));
    expect(screen.getByTestId('invitation-code-text').props.children).toBe('');
  });

  test('a read that brings the code shows no failure', async () => {
    scriptedShop(() => info(5));
    render(<InvitationScreen />);
    await settle();
    expect(screen.getByTestId('invitation-code-text').props.children).toBe('TRV-ABC123');
    expect(screen.queryByTestId('invitation-failed')).toBeNull();
  });

  test('a share sheet that fails shows its message', async () => {
    // A rejected share stands for a platform without a share sheet. The error's own message, not
    // the general error text, must reach the alert.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    scriptedShop(() => info(5));
    render(<InvitationScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('invitation-share'));
    await settle();
    expect(alerts()).toEqual([['Share is not supported in this browser', undefined]]);
  });
});
