/*
 * Tests which view the page scene picks for a target and which props it passes on, depending on
 * the values in storage. Three views are replaced by recorders that keep the props of every
 * drawing, so a test can also prove that a view was never drawn, even for a moment. Storage is the
 * real module, filled before each render because the scene reads it after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { PageDetailScreen } from './PageDetailScreen';

jest.mock('../../app/navigation/navigation', () => ({ nav: { pop: jest.fn(), open: jest.fn() } }));

// Each view records the props of every drawing and shows a tappable back control.
const mockDrawings: Record<string, Record<string, unknown>[]> = {};
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with mock, hence mockDrawings. The actual module is spread first, so views not
// listed here stay real.
jest.mock('./pageViewComponents', () => {
  const actual = jest.requireActual('./pageViewComponents');
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  const recording = (name: string) =>
    function Recorded(props: Record<string, unknown>) {
      // The list is created at the first drawing. A view that was never drawn has no entry at all,
      // which is why the tests look for undefined and not for an empty list.
      (mockDrawings[name] ??= []).push(props);
      const back = props.backButtonPress as (() => void) | undefined;
      return (
        <TouchableOpacity testID={`view-${name}`} onPress={back}>
          <Text>{String(props.pageType ?? '')}</Text>
        </TouchableOpacity>
      );
    };
  return { ...actual, LoginScreen: recording('LoginScreen'), SendServicesScreen: recording('SendServicesScreen'), WebPageScreen: recording('WebPageScreen') };
});

const serviceTarget = { pageType: 'service', screenType: 'normal', service: 44, department: 5, demandName: 'Towels', pageTitle: 'Towels' };

beforeEach(async () => {
  // The object is emptied in place because the recorders hold on to this very object. Clearing the
  // mocks resets the call counts, without which the check for a single pop would depend on test
  // order.
  for (const name of Object.keys(mockDrawings)) delete mockDrawings[name];
  jest.clearAllMocks();
  await storage.clear();
});

describe('PageDetailScreen', () => {
  it('draws nothing until the stored values are read', async () => {
    await storage.setItem('USERTOKEN', 'tok-1');
    render(<PageDetailScreen {...serviceTarget} />);
    // Runs straight after render, before the asynchronous storage read can finish.
    expect(screen.getByTestId('page-detail-reading')).toBeTruthy();
    expect(mockDrawings.LoginScreen).toBeUndefined();
    expect(mockDrawings.SendServicesScreen).toBeUndefined();
    // Waits for the page, so that the state change after reading falls inside this test and not
    // after its end.
    await screen.findByTestId('view-SendServicesScreen');
  });

  it('with a stored token draws the gated page and never the sign-in form, not even briefly', async () => {
    await storage.setItem('USERTOKEN', 'tok-1');
    render(<PageDetailScreen {...serviceTarget} />);
    await screen.findByTestId('view-SendServicesScreen');
    expect(mockDrawings.LoginScreen).toBeUndefined();
    // The target's demandName reaches the view as deamondName; the view's spelling is the one to
    // match.
    expect(mockDrawings.SendServicesScreen[0]).toMatchObject({ service: 44, department: 5, deamondName: 'Towels' });
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s draws the sign-in form inline with its return kind, and its back leaves the page', async (_name, token) => {
    // With null nothing is written, so the first case covers a missing key and the second a stored
    // empty string; both count as signed out.
    if (token !== null) await storage.setItem('USERTOKEN', token);
    await storage.setItem('USEREMAIL', 'guest@example.com');
    render(<PageDetailScreen {...serviceTarget} />);
    fireEvent.press(await screen.findByTestId('view-LoginScreen'));
    expect(mockDrawings.SendServicesScreen).toBeUndefined();
    // The form gets the kind sendservices instead of the target's own service, together with the
    // values that describe the requested service.
    expect(mockDrawings.LoginScreen[0]).toMatchObject({ pageType: 'sendservices', service: 44, department: 5, deamondName: 'Towels' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the booking page with the cached address at its first drawing', async () => {
    await storage.setItem('HOTELRESERVATIONURL', 'https://book.example/');
    await storage.setItem('HOTELSURVEYURL', 'https://survey.example/');
    render(<PageDetailScreen pageType="reservation" pageTitle="Book" />);
    await screen.findByTestId('view-WebPageScreen');
    // The whole list is compared, so this also proves there was exactly one drawing: an earlier
    // one with no address or another address would fail. No token is stored, so this kind opens
    // without signing in.
    expect(mockDrawings.WebPageScreen.map((props) => props.url)).toEqual(['https://book.example/']);
    expect(mockDrawings.WebPageScreen[0].pageType).toBeUndefined();
  });

  it('hands the survey the cached survey address and the survey kind', async () => {
    await storage.setItem('USERTOKEN', 'tok-1');
    await storage.setItem('HOTELSURVEYURL', 'https://survey.example/');
    render(<PageDetailScreen pageType="survey" pageTitle="Survey" />);
    await screen.findByTestId('view-WebPageScreen');
    expect(mockDrawings.WebPageScreen[0]).toMatchObject({ url: 'https://survey.example/', pageType: 'survey', pageTitle: 'Survey' });
  });

  it('draws the not-ready page for an unknown kind', async () => {
    // No recorder is involved here; the test id comes from the real placeholder page.
    render(<PageDetailScreen pageType="Info" />);
    expect(await screen.findByTestId('page-not-ready')).toBeTruthy();
  });
});
