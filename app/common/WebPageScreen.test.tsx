/*
 * Checks how a web page screen picks its address, draws it and goes back, for plain pages and for
 * the survey. Some cases mount the whole navigator through `openScene` and read the route stack;
 * the others draw the screen alone through `draw` and pass their own back action. Both ways end in
 * `settle`, because the survey's address exists only after a stored token has been read. Every
 * case starts with that token in storage, and the platform is put back afterwards.
 */
import React from 'react';
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { RootNavigator } from '../navigation/RootNavigator';
import { nav, navigationRef } from '../navigation/navigation';
import { WebPageScreen } from './WebPageScreen';

// The real scene table, with this screen serving `WebPage`.
jest.mock('../navigation/sceneTable', () => {
  // `jest.mock` is hoisted above the imports, so the factory fetches the real modules itself. Both
  // lists are mapped because `serve` makes a new row; changing one list alone would leave the old
  // screen in the other.
  const actual = jest.requireActual('../navigation/sceneTable');
  const { WebPageScreen: screenOfWebPage } = jest.requireActual('./WebPageScreen');
  const serve = (row: { key: string }) => (row.key === 'WebPage' ? { ...row, screen: screenOfWebPage } : row);
  return { ...actual, sceneTable: actual.sceneTable.map(serve), stackScenes: actual.stackScenes.map(serve) };
});

// The real home screen starts requests; these tests need only a scene there.
jest.mock('../../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

// Stands in for the native browser, so a test can count the calls and read the address handed
// over.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    servicePackages: [],
  })),
}));

const SURVEY = 'https://survey.example/form';
const TOKEN = 'tok-1';
const realOS = Platform.OS;

/**
 * `configurable: true` is what lets a later call define the property again; without it the
 * restoring call in `afterEach` would throw.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Lists the routes from the bottom of the stack to the top, so the last name is the scene in
 * front. The navigator must be mounted first.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/**
 * Gives undefined when no web view is drawn, as during the Android redirect.
 */
function pageAddress(): string | undefined {
  return screen.queryByTestId('web-page-view')?.props.source.uri;
}

/**
 * The empty async `act` lets pending promises and the state updates they cause finish. Without it
 * a survey would still have a null address when the expectations run.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Waits for Home before opening the page, so the stack under test starts as Home, WebPage.
 */
async function openScene(props: Record<string, unknown>) {
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  await act(async () => nav.open('WebPage', props));
  await settle();
}

async function draw(element: React.ReactElement) {
  render(element);
  await settle();
}

// `clearAllMocks` forgets recorded calls but keeps the factories' implementations, so call counts
// start from zero in each case.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.setItem('USERTOKEN', TOKEN);
});

afterEach(() => onPlatform(realOS));

describe('WebPageScreen as the scene WebPage', () => {
  it('opens Home above the page on back when it has no backButtonPress', async () => {
    await openScene({ url: 'https://hotel.example/booking', pageTitle: 'Booking' });
    expect(pageAddress()).toBe('https://hotel.example/booking');
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back')));
    // Opening Home pushes a second one instead of returning to the first, and the page stays in
    // between.
    expect(stackNames()).toEqual(['Home', 'WebPage', 'Home']);
  });

  it('ignores login and params after a room sign-in and loads the survey with the token', async () => {
    // `login` and `params` are passed as the sign-in return would pass them; the address gains the
    // token and nothing from `params`.
    await openScene({ url: SURVEY, pageTitle: 'Survey', pageType: 'survey', login: true, params: { id: 4 } });
    expect(pageAddress()).toBe(`${SURVEY}?crm_token=${TOKEN}`);
  });
});

describe('WebPageScreen', () => {
  it.each([
    ['the booking page', 'reservation'],
    ['a menu web page', undefined],
  ])('shows %s at its address unchanged, with no token', async (_case, pageType) => {
    await draw(<WebPageScreen url="https://hotel.example/page?x=1" pageTitle="Page" pageType={pageType} />);
    expect(pageAddress()).toBe('https://hotel.example/page?x=1');
  });

  // The token joins with "?" when the address has no query and with "&" when it has one.
  it.each([
    ['without a query', SURVEY, `${SURVEY}?crm_token=${TOKEN}`],
    ['with a query', `${SURVEY}?lang=en`, `${SURVEY}?lang=en&crm_token=${TOKEN}`],
  ])('loads the survey %s with the stored token and pops through backButtonPress', async (_case, url, address) => {
    const back = jest.fn();
    await draw(<WebPageScreen url={url} pageTitle="Survey" pageType="survey" backButtonPress={back} />);
    expect(pageAddress()).toBe(address);
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // The address is the initial state of the mounted screen, and a rerender keeps that state, so /a
  // stays although the prop is now /b.
  it('keeps the address it built when the url prop changes', async () => {
    await draw(<WebPageScreen url="https://hotel.example/a" pageTitle="Page" />);
    screen.rerender(<WebPageScreen url="https://hotel.example/b" pageTitle="Page" />);
    expect(pageAddress()).toBe('https://hotel.example/a');
  });

  // The spinner depends only on the web view's two load events, which the test fires by hand;
  // before the first one it is absent.
  it('shows the spinner from the load start to the load end', async () => {
    await draw(<WebPageScreen url="https://hotel.example/a" pageTitle="Page" />);
    expect(screen.queryByTestId('web-page-loader')).toBeNull();
    fireEvent(screen.getByTestId('web-page-view'), 'loadStart', { nativeEvent: { url: 'https://hotel.example/a' } });
    expect(screen.getByTestId('web-page-loader')).toBeTruthy();
    fireEvent(screen.getByTestId('web-page-view'), 'loadEnd', { nativeEvent: { url: 'https://hotel.example/a' } });
    expect(screen.queryByTestId('web-page-loader')).toBeNull();
  });

  it('hands the survey on Android to the in-app browser once, after going back', async () => {
    onPlatform('android');
    const back = jest.fn();
    await draw(<WebPageScreen url={SURVEY} pageTitle="Survey" pageType="survey" backButtonPress={back} />);
    // This text depends on page type and platform, not on the address, so it still shows after the
    // redirect has run.
    expect(screen.getByText('Yönlendiriliyor...')).toBeTruthy();
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
    // earlier call: the scene is left before the browser opens.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(WebBrowser.openBrowserAsync).mock.invocationCallOrder[0],
    );
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${SURVEY}?crm_token=${TOKEN}`,
      expect.objectContaining({ toolbarColor: '#c5a15d', secondaryToolbarColor: 'black' }),
    );
    // The address is unchanged by this rerender, so the redirect effect does not run again; the
    // screen's `redirected` flag guards it as well.
    screen.rerender(<WebPageScreen url={SURVEY} pageTitle="Survey" pageType="survey" backButtonPress={back} />);
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });

  // A plain page has a null address from the start, while a survey finds out after the token read.
  // On Android the redirect effect then stops at the null address, so back is not called until the
  // press below.
  it.each([
    ['a plain page', 'ios', undefined],
    ['the survey', 'ios', 'survey'],
    ['the survey on Android', 'android', 'survey'],
  ] as const)('loads nothing and opens nothing for %s without an address', async (_case, os, pageType) => {
    onPlatform(os);
    // Keeps console output of the survey cases quiet; restored at the end because clearing mocks
    // does not remove a spy.
    const logLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const back = jest.fn();
    await draw(<WebPageScreen url={null} pageTitle="Page" pageType={pageType} backButtonPress={back} />);
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    logLine.mockRestore();
  });

  // With no `backButtonPress`, the redirect itself goes back by opening Home, which adds exactly
  // one scene.
  it('opens Home once for the Android survey after a room sign-in', async () => {
    onPlatform('android');
    await openScene({ url: SURVEY, pageTitle: 'Survey', pageType: 'survey', login: true });
    expect(stackNames()).toEqual(['Home', 'WebPage', 'Home']);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});
