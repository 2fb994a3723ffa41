/*
 * Renders the whole HomeScreen against a fake hotel server and checks what the guest sees: loader,
 * grid, stories, dialogs and the message after a failed start-up. setHotelFetch supplies the
 * answers, keyed by path, and storage supplies the guest's state, so both must be set before
 * rendering. Navigation, alerts, links and the story viewer are mocked, and their calls show where
 * a tap led. Most tests start with drawHome, which returns once the grid is drawn; those about
 * loading or failure render the screen themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { setHotelFetch, type HotelFetch } from '../../app/hotel-api';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/links';
import { storage } from '../../platform/storage';
import { startupPayload } from './__fixtures__/startupPayload';
import type { HotelMain } from './homeContent';
import { beginStartupEarly, takeEarlyStartup } from './earlyStartup';
import { HomeScreen } from './HomeScreen';
import { resetLaunchLinkForTests } from './links';

jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// The app appears to have been started without a link, and subscribing returns an unsubscribe
// function that does nothing.
jest.mock('../../platform/appLinks', () => ({
  launchLink: jest.fn(async () => null),
  subscribeToLinks: jest.fn(() => () => undefined),
}));
/**
 * The name has to begin with "mock": jest moves jest.mock calls above the imports and rejects
 * other outside variables in their factories.
 */
const mockViewerProps: Record<string, unknown>[] = [];
// The viewer is reduced to one button: its text tells which story is active, and pressing it calls
// closeModal.
jest.mock('./StoryViewer', () => {
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    StoryViewer(props: { closeModal(): void; activeIndex: number }) {
      mockViewerProps.push(props);
      return (
        <TouchableOpacity testID="story-viewer" onPress={props.closeModal}>
          <Text>{`story ${props.activeIndex}`}</Text>
        </TouchableOpacity>
      );
    },
  };
});

const PATHS = hotelConfig.URLs;

/**
 * Installs a server that answers the start-up calls; `main` overrides fields of the hotel data.
 * The fetch is also returned, so that a test can wrap it and record the calls.
 */
function answerStartup(main: Partial<HotelMain> = {}) {
  const answers: Record<string, unknown> = {
    [PATHS._NOTIFICATIONS]: { result: { code: 200, data: [] } },
    [PATHS._MAINURL]: { result: { code: 200, data: startupPayload(main) } },
    [PATHS._USER_WHEEL_CHECK]: { result: { code: 200 } },
  };
  const fetchImpl: HotelFetch = async (url) => ({
    status: 200,
    // Cutting the API address off the front leaves the path used as key. An unlisted path gets an
    // empty record rather than an error.
    text: async () => JSON.stringify(answers[url.slice(PATHS.API_URL.length)] ?? {}),
  });
  setHotelFetch(fetchImpl);
  return fetchImpl;
}

/**
 * Waiting for the grid means the start-up has been answered by the time a test goes on.
 */
async function drawHome(props: Record<string, unknown> = {}) {
  render(<HomeScreen {...props} />);
  await screen.findByTestId('menu-grid');
}

let consoleSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useRealTimers();
  // Clears recorded calls but keeps the implementations given above, such as openUrl resolving to
  // true.
  jest.clearAllMocks();
  // Empties the array in place, since the mocked viewer holds on to this same one.
  mockViewerProps.length = 0;
  resetLaunchLinkForTests();
  // Must come before USERMAC is stored, or it would wipe that too.
  await storage.clear();
  await storage.setItem('USERMAC', 'aa:aa:aa:aa:aa:aa');
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default server; tests that need other answers replace it before they render.
  answerStartup();
});
afterEach(() => {
  setHotelFetch(undefined);
  consoleSpy.mockRestore();
});

describe('HomeScreen', () => {
  it('shows the loader until the start-up data came, then the grid', async () => {
    render(<HomeScreen firstLogin={false} />);
    // Checked without waiting, straight after the first render, while the answers are still on
    // their way.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await screen.findByTestId('menu-grid');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Reception')).toBeTruthy();
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.queryByText('Hidden rooms')).toBeNull();
  });

  it('draws the grid in its first frame from an early start-up that has answered; each call goes once', async () => {
    // Collects the path of each call, so that a start-up sent twice would show up as duplicates.
    const sent: string[] = [];
    const answering = answerStartup();
    setHotelFetch(async (url, init) => {
      sent.push(url.slice(PATHS.API_URL.length));
      return answering(url, init);
    });
    const early = beginStartupEarly();
    // The answers must be in before the screen is rendered; otherwise its first frame would
    // rightly show the loader.
    await early.answered(5000);

    render(<HomeScreen />);
    // No await stands between the render and these checks, so they see the first frame.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Reception')).toBeTruthy();
    // The screen took the early run over instead of sending its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Null shows that the early run has already been taken and cannot be used a second time.
    expect(takeEarlyStartup()).toBeNull();
    // Sorted because the order of the calls does not matter. No token is stored here, and the
    // wheel check is not among the calls; with a token, as in the failure tests below, it is.
    expect(sent.sort()).toEqual([PATHS._MAINURL, PATHS._NOTIFICATIONS].sort());
  });

  it('draws the column line on the right of the even grid positions only', async () => {
    await drawHome({ firstLogin: false });
    // Flattened because a style may be an array; a position without the line has no such key and
    // gives undefined.
    const right = (index: number) => StyleSheet.flatten(screen.getByTestId(`menu-item-${index}`).props.style).borderRightWidth;
    expect(right(0)).toBeGreaterThan(0);
    expect(right(1)).toBeUndefined();
  });

  it('a grid item opens its page; one whose web_page_url is "AR" shows the alert "hey" instead', async () => {
    await drawHome({ firstLogin: false });
    fireEvent.press(screen.getByTestId('menu-item-1'));
    expect(nav.open).toHaveBeenCalledWith('PageDetail', expect.objectContaining({ pageType: 'info', pageTitle: 'Hotel', params: expect.objectContaining({ id: 3 }) }));
    screen.unmount();

    const ar = startupPayload();
    // The first shortcut entry is the one that the grid shows at position 1, the item pressed
    // below.
    (ar.menu!.shortcut_menu as Record<string, unknown>[])[0].web_page_url = 'AR';
    setHotelFetch(async (url) => ({
      status: 200,
      text: async () => JSON.stringify(url.endsWith(PATHS._MAINURL) ? { result: { data: ar } } : { result: {} }),
    }));
    // The first half already opened a page, so without clearing, the final check for no call would
    // fail.
    (nav.open as jest.Mock).mockClear();
    await drawHome({ firstLogin: false });
    fireEvent.press(screen.getByTestId('menu-item-1'));
    expect(showAlert).toHaveBeenCalledWith('hey');
    expect(nav.open).not.toHaveBeenCalled();
  });

  describe('stories', () => {
    it('open the viewer by themselves unless firstLogin is false, and hide the contact button while it shows', async () => {
      // firstLogin is left out here, which is enough for the viewer to open; only an explicit
      // false holds it back.
      await drawHome();
      expect(await screen.findByTestId('story-viewer')).toBeTruthy();
      expect(screen.queryByTestId('contact-fab')).toBeNull();
      // Pressing the mocked viewer runs the closeModal that the screen passed to it.
      fireEvent.press(screen.getByTestId('story-viewer'));
      expect(screen.queryByTestId('story-viewer')).toBeNull();
      screen.unmount();

      await drawHome({ firstLogin: false });
      expect(screen.getByTestId('story-row')).toBeTruthy();
      expect(screen.queryByTestId('story-viewer')).toBeNull();
    });

    // Each row changes one field of the start-up data, and either change alone removes both the
    // row and the viewer.
    it.each([
      ['one story', { activity_slider: [{ name: 'Summer', link: 'a', avatar_link: 'b' }] }],
      ['show_slider_activity false', { show_slider_activity: false }],
    ])('with %s neither row nor viewer exists', async (_case, main) => {
      answerStartup(main);
      await drawHome();
      expect(screen.queryByTestId('story-row')).toBeNull();
      expect(screen.queryByTestId('story-viewer')).toBeNull();
    });

    it('a tap on a titled story opens the viewer at it 200 ms later; a fixed one opens its page or web page', async () => {
      // The name decides, not the type: the first story has type "web" and still opens the viewer,
      // while "Sabit" in either case marks a fixed one. For a fixed story the type then chooses
      // between a grid entry's page and a web address.
      answerStartup({
        activity_slider: [
          { name: 'Summer', link: 'a', avatar_link: 'b', type: 'web' },
          { name: 'Sabit', link: 'a', avatar_link: 'b', type: 'menu', shortcut_menu_id: 3 },
          { name: 'sabit', link: 'a', avatar_link: 'b', type: 'web', web_page_url: 'https://example.com/spa' },
          { name: 'sabit', link: 'a', avatar_link: 'b', type: 'menu', shortcut_menu_id: 2 },
        ],
      });
      await drawHome({ firstLogin: false });
      const tapped = Date.now();
      fireEvent.press(screen.getByTestId('story-avatar-0'));
      // The viewer must not be there yet in the same turn as the tap.
      expect(screen.queryByTestId('story-viewer')).toBeNull();
      expect(await screen.findByTestId('story-viewer')).toHaveTextContent('story 0');
      // The bound is 190 rather than 200, which leaves room for timer and clock rounding.
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(190);
      fireEvent.press(screen.getByTestId('story-viewer'));

      fireEvent.press(screen.getByTestId('story-avatar-1'));
      expect(nav.open).toHaveBeenCalledWith('PageDetail', expect.objectContaining({ pageType: 'info', pageTitle: 'Hotel' }));
      fireEvent.press(screen.getByTestId('story-avatar-2'));
      expect(openUrl).toHaveBeenCalledWith('https://example.com/spa');
      // Linked to an entry that is not on the grid: nothing.
      fireEvent.press(screen.getByTestId('story-avatar-3'));
      // Both counts are still 1 from the two taps before, so the last tap opened nothing.
      expect(nav.open).toHaveBeenCalledTimes(1);
      expect(openUrl).toHaveBeenCalledTimes(1);
    });
  });

  it('after a check-out shows the dialog; its button closes it before opening the sign-in', async () => {
    await storage.setItem('USERTOKEN', 'tok-1');
    // A check-out date long past makes the stay count as ended on any day the test runs.
    await storage.setItem('CUSTOMER', JSON.stringify({ name: 'Ada', checkOutDate: '2000-01-01 12:00' }));
    await drawHome({ firstLogin: false });
    expect(screen.getByTestId('check-out-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-out-sign-in'));
    // Read straight after the press, without waiting, so the dialog has to close at once.
    expect(screen.queryByTestId('check-out-dialog')).toBeNull();
    expect(nav.open).toHaveBeenCalledWith('Login');
    // Storage is written asynchronously, hence the wait. The ended stay's token is expected under
    // OLDUSERTOKEN.
    await waitFor(async () => expect(await storage.getItem('OLDUSERTOKEN')).toBe('tok-1'));
  });

  it('a tap outside the check-out dialog closes it', async () => {
    // Here the date has no time part, and no token is stored; the dialog appears all the same.
    await storage.setItem('CUSTOMER', JSON.stringify({ checkOutDate: '2000-01-01' }));
    await drawHome({ firstLogin: false });
    fireEvent.press(screen.getByTestId('check-out-backdrop'));
    expect(screen.queryByTestId('check-out-dialog')).toBeNull();
    expect(nav.open).not.toHaveBeenCalled();
  });

  describe('order-completed dialog', () => {
    // The lines add up to 2 × 40 + 1 × 15 = 95, the cost that the tests pass in separately.
    const cart = [
      { food_id: 1, name: 'Soup', amount: 2, image: 'f/1.jpg', price: 40, currency_name: 'TL' },
      { food_id: 2, name: 'Tea', amount: 1, image: 'f/2.jpg', price: 15, currency_name: 'TL' },
    ];

    it('shows the lines and the total, and "Tamam" closes it', async () => {
      await drawHome({ firstLogin: false, visible: true, cart, cost: 95, type: 'TL' });
      expect(screen.getByTestId('order-total')).toHaveTextContent('95 TL');
      expect(screen.getByText('Soup')).toBeTruthy();
      // The matcher joins the texts of a line without a space, so name "Tea" and amount 1 read as
      // "Tea1".
      expect(screen.getByTestId('order-line-1')).toHaveTextContent('Tea1');
      fireEvent.press(screen.getByTestId('order-completed-ok'));
      expect(screen.queryByTestId('order-completed-dialog')).toBeNull();
    });

    it('with an empty cart still shows the title, the total row and the button', async () => {
      // `visible` is the number 1 here: a truthy value opens the dialog just as true does.
      await drawHome({ firstLogin: false, visible: 1, cart: [], cost: 0, type: 'EUR' });
      expect(screen.getByTestId('order-total')).toHaveTextContent('0 EUR');
      expect(screen.getByTestId('order-completed-ok')).toBeTruthy();
    });

    it('is not shown without visible', async () => {
      // A filled cart and a cost are not enough to open it.
      await drawHome({ firstLogin: false, cart, cost: 95, type: 'TL' });
      expect(screen.queryByTestId('order-completed-dialog')).toBeNull();
    });
  });
});

describe('HomeScreen after a failed start-up', () => {
  // Either an HTTP answer with its raw body, or a request that fails before any answer comes.
  type Reply = { status: number; body: string } | 'no answer';
  // The successful answer for a path, with an empty record for paths it does not list.
  const good = (path: string): Reply => ({
    status: 200,
    body: JSON.stringify(
      {
        [PATHS._NOTIFICATIONS]: { result: { code: 200, data: [] } },
        [PATHS._MAINURL]: { result: { code: 200, data: startupPayload() } },
        [PATHS._USER_WHEEL_CHECK]: { result: { code: 200 } },
      }[path] ?? {},
    ),
  });

  // Sends each call's answer: the start-up call's from `startup` while it is set.
  function hotelWith(startup: { reply: Reply | null }) {
    const sent: string[] = [];
    setHotelFetch(async (url) => {
      const path = url.slice(PATHS.API_URL.length);
      // Recorded before the reply is chosen, so calls that end in a thrown error are counted too.
      sent.push(path);
      const reply = path === PATHS._MAINURL && startup.reply ? startup.reply : good(path);
      // Fails the way fetch does when the network is down: it rejects with a TypeError instead of
      // giving a status.
      if (reply === 'no answer') throw new TypeError('Network request failed');
      return { status: reply.status, text: async () => reply.body };
    });
    return sent;
  }

  it.each<[string, Reply]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }],
    ['an empty record', { status: 200, body: '{}' }],
    ['no hotel data', { status: 200, body: '{"result":{"code":200,"data":null}}' }],
    ['no answer', 'no answer'],
  ])('after %s says so and runs the start-up again on its control', async (_label, reply) => {
    // With a token the start-up makes three calls, so the retry can be checked for all of them.
    await storage.setItem('USERTOKEN', 'tok-1');
    const startup = { reply: reply as Reply | null };
    const sent = hotelWith(startup);
    render(<HomeScreen firstLogin={false} />);
    await screen.findByTestId('home-startup-failed');
    expect(screen.getByText(t('errorText'))).toBeTruthy();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    // The header stays, so the guest can still reach the menu and the account.
    expect(screen.getByTestId('home-header')).toBeTruthy();
    // Sorted as a copy: `sent` keeps growing, and its own order is needed to cut off the second
    // round.
    const firstRound = [...sent].sort();

    // From here the start-up call is answered properly; this has to happen before the retry is
    // pressed.
    startup.reply = null;
    fireEvent.press(screen.getByTestId('home-startup-failed-retry'));
    await screen.findByTestId('menu-grid');
    expect(screen.getByText('Reception')).toBeTruthy();
    expect(screen.queryByTestId('home-startup-failed')).toBeNull();
    // Each call of the start-up once more.
    expect(sent.slice(firstRound.length).sort()).toEqual(firstRound);
    // Pins the first round to exactly these calls; comparing the two rounds alone would also pass
    // if both lacked the same one.
    expect(firstRound).toEqual([PATHS._MAINURL, PATHS._NOTIFICATIONS, PATHS._USER_WHEEL_CHECK].sort());
  });

  it('says so again when the next try fails too', async () => {
    const sent = hotelWith({ reply: { status: 503, body: '' } });
    render(<HomeScreen firstLogin={false} />);
    fireEvent.press(await screen.findByTestId('home-startup-failed-retry'));
    // Waits for the second start-up call first, because the control found afterwards could
    // otherwise still be the one from the first failure.
    await waitFor(() => expect(sent.filter((path) => path === PATHS._MAINURL)).toHaveLength(2));
    await screen.findByTestId('home-startup-failed-retry');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
