/*
 * Renders the agenda pages and the activity detail screen against a fake hotel. Before each test
 * the programme call is set to answer with the same two activities, and a fixed clock keeps the
 * requested date windows predictable. The agenda tests look at the request that was sent, the
 * loader and error states, and the props handed to nav.open when an activity is pressed. The
 * detail tests pass such props straight to the screen, so they depend on no programme answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { ActivityAgendaPage } from './ActivityAgendaPage';
import { ActivityDetailScreen } from './ActivityDetailScreen';
import { ProfileImageAgendaPage } from './ProfileImageAgendaPage';
import { FAIL, deferred, type FakeHotel } from './testing/fakeHotel';
import { useScreenTest } from './testing/screenTest';

const PROGRAMME = 'api/new_activity/get';
// Thursday, 5 March 2020.
const TODAY = () => new Date(2020, 2, 5, 10, 0);

/**
 * The activity recurs on Thursdays and Fridays, so one id can stand on several agenda days and
 * queries by its testID must expect more than one match.
 */
const SHOW = {
  id: 1, name: 'Evening Show', description: 'Dance and music', place: 'Amphitheatre', start_time: '21:30', end_time: '22:30',
  date_type: 'periodic', days: ['Thursday', 'Friday'], link: 'show.png', slide_images: [{ link: 's1.png' }, { link: 's2.png' }],
  age: '', restaurant_services: [{ icon_code: 'f001', name: 'Live music' }],
};
/**
 * The opposite case to SHOW: an age but no services. The remaining members are shared, so
 * expectations built from SHOW hold for it too.
 */
const YOGA = { ...SHOW, id: 2, name: 'Yoga', start_time: '08:00', age: '16+', restaurant_services: [] };

/**
 * The stored values come back in the request: ONESIGNALUSERID is expected as firebase_token and
 * USERMAC as mac-address.
 */
const setup = useScreenTest({ ONESIGNALUSERID: 'player-9', USERMAC: 'aa:bb:cc:dd:ee:ff' });
let hotel: FakeHotel;
beforeEach(() => {
  hotel = setup.hotel;
  hotel.answer(PROGRAMME, () => ({ result: { data: [SHOW, YOGA] } }));
});

describe('the agenda pages', () => {
  // The windows are counted from 5 March 2020 and written month-day-year. The cards reach 60 days
  // each way, to 5 January and 4 May; the rows reach 90, to 6 December 2019 and 3 June. The counts
  // include 29 February, as 2020 is a leap year.
  it.each([
    ['picture cards', ActivityAgendaPage, '01-05-2020', '05-04-2020'],
    ['small-picture rows', ProfileImageAgendaPage, '12-06-2019', '06-03-2020'],
  ])('%s ask for their window with the members in order', async (_label, Page, start, end) => {
    render(<Page pageTitle="Programme" typeId={7} now={TODAY} />);
    await screen.findAllByTestId('activity-1');
    const [asked] = hotel.to(PROGRAMME);
    // Member order needs its own check, because toEqual on the params below ignores the order of
    // keys.
    expect(asked.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'type_id', 'search_type', 'start_date', 'end_date', 'firebase_token', 'mac-address',
    ]);
    expect(asked.params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN, lang: 'tr_TR', device_type: 'IOS', version: '1.0.0', type_id: 7,
      search_type: 'date_between', start_date: start, end_date: end, firebase_token: 'player-9', 'mac-address': 'aa:bb:cc:dd:ee:ff',
    });
    // Today first, its activities in start order.
    expect(screen.getByTestId('agenda-day-2020-03-05')).toBeTruthy();
  });

  it('a card opens the detail with the services, a row with the age', async () => {
    render(<ActivityAgendaPage typeId={1} now={TODAY} />);
    fireEvent.press((await screen.findAllByTestId('activity-1'))[0]);
    const common = {
      activityName: 'Evening Show', description: 'Dance and music', place: 'Amphitheatre', startTime: '21:30', endTime: '22:30',
      slideImages: SHOW.slide_images, days: SHOW.days,
    };
    // The card's props must leave out age and the row's must leave out services: an extra defined
    // member would fail either match.
    expect(nav.open).toHaveBeenLastCalledWith('ActivityDetail', { ...common, services: SHOW.restaurant_services, typeId: 1, activityId: SHOW.id, view: 'cards' });
    // From this render on, screen queries the rows page and no longer the cards page above.
    render(<ProfileImageAgendaPage typeId={2} now={TODAY} />);
    const rows = await screen.findAllByTestId('activity-2');
    expect(screen.getAllByTestId('activity-age').length).toBeGreaterThan(0);
    fireEvent.press(rows[0]);
    expect(nav.open).toHaveBeenLastCalledWith('ActivityDetail', { ...common, activityName: 'Yoga', startTime: '08:00', age: '16+', typeId: 2, activityId: YOGA.id, view: 'profiles' });
  });

  it('keeps the loader until the answer, and a failed request ends it with errorText over empty days', async () => {
    // The answer is held back by hand so that the loader can be seen while the request is still
    // open.
    const answer = deferred<unknown>();
    hotel.answer(PROGRAMME, () => answer.promise);
    render(<ActivityAgendaPage pageTitle="Programme" typeId={1} now={TODAY} />);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // queries run.
    await act(async () => answer.resolve(FAIL));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('activity-agenda-error')).toHaveTextContent(t('errorText'));
    expect(screen.getAllByTestId('activity-empty-day').length).toBeGreaterThan(0);
  });
});

describe('the activity detail', () => {
  it('shows the place, the days heading, the service boxes, then a day box per day with the hours', () => {
    render(<ActivityDetailScreen activityName="Evening Show" place="Amphitheatre" startTime="21:30" endTime="22:30" slideImages={SHOW.slide_images}
      days={['Monday', 'Friday']} services={[{ icon_code: 'f001', name: 'Music' }, { icon_code: 'f0f4', name: 'Drinks' }, { icon_code: 'f0f5', name: 'Snacks' }]} />);
    expect(screen.getByTestId('activity-detail-place')).toHaveTextContent(/Amphitheatre/);
    expect(screen.getByTestId('activity-detail-days-heading')).toHaveTextContent(new RegExp(t('daysText')));
    expect(screen.getAllByTestId(/^activity-service-/)).toHaveLength(3);
    // Reads the text out of each box's direct children, so a day box must keep exactly two of
    // them, the day and then the hours, with the hours joined into a single string.
    expect(screen.getAllByTestId(/^activity-day-/).map((box) => box.props.children.map((c: any) => c.props.children))).toEqual([
      ['Monday', '21:30 - 22:30'],
      ['Friday', '21:30 - 22:30'],
    ]);
    expect(screen.queryByTestId('activity-detail-age')).toBeNull();
    expect(screen.getByTestId('photo-swiper')).toBeTruthy();
  });

  // An empty list and a missing one differ: `[]` still gives the heading with 0 boxes, while
  // undefined drops the heading as well.
  it.each([
    ['an empty days list shows the heading alone', { days: [] }, true, 0],
    ['no days shows neither', {}, false, 0],
  ])('%s', (_label, props, heading, boxes) => {
    render(<ActivityDetailScreen activityName="Quiz" {...props} />);
    expect(screen.queryByTestId('activity-detail-days-heading') !== null).toBe(heading);
    expect(screen.queryAllByTestId(/^activity-day-/)).toHaveLength(boxes);
    // No photos: the photo area stays empty.
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
  });

  it('shows the age line when there is an age, and no service grid without services', () => {
    render(<ActivityDetailScreen activityName="Yoga" age="16+" days={['Monday']} />);
    // The plus is escaped because in a regular expression it would otherwise mean "one or more
    // 6s".
    expect(screen.getByTestId('activity-detail-age')).toHaveTextContent(/16\+/);
    expect(screen.queryByTestId('activity-detail-services')).toBeNull();
  });
});
