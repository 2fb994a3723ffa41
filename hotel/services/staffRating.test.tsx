import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { PersonelRatingScreen } from './PersonelRatingScreen';
import { StaffRatingScreen } from './StaffRatingScreen';
import { ALL_DEPARTMENTS, departmentLine, feedbackAlert, searchByName, staffOfDepartment, type StaffMember } from './staffRequests';
import { FAIL, deferred, type FakeHotel } from './testing/fakeHotel';
import { useScreenTest } from './testing/screenTest';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const STAFFS = 'api/mobil/get_staffs';
const DEPARTMENTS = 'api/mobil/get_departments';
const CHECK = 'api/mobil/staff_review_check';
const REVIEW = 'api/mobil/staff_review';

/**
 * One id is a number and the other is text, so the filter cases can compare across both types: 4
 * against "4" and "6" against 6.
 */
const BAR = { id: 4, name: 'Bar' };
const SPA = { id: '6', name: 'Spa' };
/**
 * The surnames Kaya and Ayhan contain "ay" although the first names Burak and Can do not, so a
 * search that looked at surnames would list too many. Can has no department and appears only when
 * no department is chosen.
 */
const STAFF: StaffMember[] = [
  { id: 1, name: 'Ayla', surname: 'Demir', image: 'a.png', departments: [SPA] },
  { id: 2, name: 'Burak', surname: 'Kaya', image: 'b.png', departments: [BAR] },
  { id: 3, name: 'Maya', surname: 'Şahin', image: 'c.png', departments: [BAR, SPA] },
  { id: 4, name: 'Can', surname: 'Ayhan', image: 'd.png', departments: [] },
];
const names = (list: StaffMember[]) => list.map((member) => member.name);

const alerts = showAlert as jest.Mock;
const setup = useScreenTest({ USERTOKEN: 'tok-1' });
let hotel: FakeHotel;

beforeEach(() => {
  alerts.mockReset();
  // Read anew before each test, so the default replies below go to the fake that `setup` holds at
  // that moment.
  hotel = setup.hotel;
  hotel.answer(STAFFS, () => ({ result: { data: STAFF } }));
  hotel.answer(DEPARTMENTS, () => ({ result: { data: [BAR, SPA] } }));
  // Zero stars and an empty text stand for a member the guest has not rated yet.
  hotel.answer(CHECK, () => ({ result: { data: { evaluation_star: 0, customer_explanation: '' } } }));
  hotel.answer(REVIEW, () => ({ result: { code: 200, message: 'Success' } }));
});

describe('staff filters', () => {
  // Each row holds a function, so the filter runs inside its own test and a throw fails only that
  // case.
  it.each([
    ['"ay" by first name', () => searchByName(STAFF, 'ay'), ['Ayla', 'Maya']],
    ['"AY" in capitals alike', () => searchByName(STAFF, 'AY'), ['Ayla', 'Maya']],
    ['a surname alone lists nobody', () => searchByName(STAFF, 'şahin'), []],
    ['an empty search lists everyone', () => searchByName(STAFF, ''), ['Ayla', 'Burak', 'Maya', 'Can']],
    ['"key0" lists everyone', () => staffOfDepartment(STAFF, ALL_DEPARTMENTS), ['Ayla', 'Burak', 'Maya', 'Can']],
    ['department 4 against the text "4"', () => staffOfDepartment(STAFF, '4'), ['Burak', 'Maya']],
    ['department "6" against the number 6', () => staffOfDepartment(STAFF, 6), ['Ayla', 'Maya']],
  ])('%s', (_label, filter, expected) => {
    // The comparison includes order: filtering must keep the members in the order of the answer.
    expect(names(filter())).toEqual(expected);
  });

  it('writes each department between hyphens', () => {
    // Each name brings its own two hyphens and nothing joins them, so "-Bar-" and "-Spa-" meet in
    // a double hyphen.
    expect(departmentLine([BAR, SPA])).toBe('-Bar--Spa-');
    expect(departmentLine(null)).toBe('');
  });
});

describe('the staff list', () => {
  // The anchored pattern takes only ids ending in digits, which leaves out `staff-search` and
  // `staff-list-error`. The number stays with the member, so filtering does not renumber the
  // cells.
  const shown = () => screen.queryAllByTestId(/^staff-\d+$/).map((cell) => cell.props.testID);

  it('loads staff and departments with their members, and a search after a department starts from everyone', async () => {
    render(<PersonelRatingScreen pageTitle="Rate Our Staff" />);
    await screen.findByTestId('staff-3');
    for (const path of [STAFFS, DEPARTMENTS]) {
      expect(hotel.to(path)[0].params).toEqual({ partner_token: hotelConfig.PARTNERTOKEN, access_token: 'tok-1', lang: 'tr_TR' });
    }
    // The picker reports the entry's position as text, not a department id. Entry 0 is all
    // departments, so "1" is Bar with id 4, which Burak and Maya have.
    fireEvent(screen.getByTestId('staff-department-picker'), 'onValueChange', '1');
    expect(shown()).toEqual(['staff-2', 'staff-3']);
    // Searching within Bar would leave Maya alone; Ayla's return shows that the search filters the
    // full list.
    fireEvent.changeText(screen.getByTestId('staff-search'), 'ay');
    expect(shown()).toEqual(['staff-1', 'staff-3']);
    // Going back to all departments shows all four, although "ay" was searched just before: the
    // last filter used decides the list.
    fireEvent(screen.getByTestId('staff-department-picker'), 'onValueChange', '0');
    expect(shown()).toEqual(['staff-1', 'staff-2', 'staff-3', 'staff-4']);

    fireEvent.press(screen.getByTestId('staff-3'));
    // The card passes `name` on as `staff` and `departments` as `department`, the property names
    // the rating screen takes.
    expect(nav.open).toHaveBeenCalledWith('StaffRating', { staff: 'Maya', surname: 'Şahin', image: 'c.png', department: [BAR, SPA], id: 3 });
  });

  it.each([
    ['after the sign-in, back opens Home', true, () => expect(nav.open).toHaveBeenCalledWith('Home')],
    ['from the menu, back pops', false, () => expect(nav.pop).toHaveBeenCalled()],
  ])('%s', async (_label, login, check) => {
    render(<PersonelRatingScreen login={login} />);
    await screen.findByTestId('staff-1');
    fireEvent.press(screen.getByTestId('page-header-back'));
    check();
  });

  // Either list is enough to raise the error. `loadList` gives the same failure for a lost
  // exchange, a reply without `result.data` and data that is not a list.
  it.each([
    ['the staff list fails in transport', STAFFS, () => FAIL],
    ['the departments answer without a result', DEPARTMENTS, () => ({ error: 'x' })],
    ['the staff answer holds no list', STAFFS, () => ({ result: { data: { staff: [] } } })],
  ])('says so when %s, and stays usable', async (_label, path, reply) => {
    hotel.answer(path, reply);
    render(<PersonelRatingScreen />);
    expect(await screen.findByTestId('staff-list-error')).toHaveTextContent(t('errorText'));
    expect(screen.getByTestId('staff-search')).toBeTruthy();
  });

  it('an empty staff list is no failure', async () => {
    hotel.answer(STAFFS, () => ({ result: { data: [] } }));
    render(<PersonelRatingScreen />);
    // The assertions below look for things that are absent and would also pass before any answer
    // came. Waiting for the request and then flushing makes them speak about the loaded screen.
    await waitFor(() => expect(hotel.to(DEPARTMENTS)).toHaveLength(1));
    await act(async () => undefined);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('staff-list-error')).toBeNull();
  });
});

describe('rating a member', () => {
  const stars = () => screen.getByTestId('staff-stars').props.accessibilityValue.now;
  // Waits until the check has been sent and its answer applied; otherwise an earlier rating could
  // arrive after a test's own press and change the stars under it.
  const showMember = async () => {
    render(<StaffRatingScreen staff="Maya" surname="Şahin" image="c.png" department={[BAR, SPA]} id={3} />);
    await waitFor(() => expect(hotel.to(CHECK)).toHaveLength(1));
    await act(async () => undefined);
  };
  // The send button belongs to the dialog, so the dialog is opened first. The text stays as the
  // check left it.
  const send = async () => {
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-feedback-send'));
    });
  };

  it('shows the earlier rating: its stars lit and its text in the dialog', async () => {
    hotel.answer(CHECK, () => ({ result: { data: { evaluation_star: 4, customer_explanation: 'Very kind' } } }));
    await showMember();
    // Member order is checked apart from `params`, because object comparison ignores the order of
    // keys.
    expect(hotel.to(CHECK)[0].memberOrder).toEqual(['partner_token', 'access_token', 'staff_id']);
    expect(screen.getByTestId('staff-rating-name')).toHaveTextContent('Maya Şahin');
    expect(screen.getByTestId('staff-rating-departments')).toHaveTextContent('-Bar--Spa-');
    expect(stars()).toBe(4);
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    expect(screen.getByTestId('staff-feedback-text').props.value).toBe('Very kind');
    expect(screen.getByTestId('staff-feedback-text').props.maxLength).toBe(120);
  });

  it('sends the stars with an empty feedback, and the feedback with empty stars', async () => {
    await showMember();
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-stars-5'));
    });
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    fireEvent.changeText(screen.getByTestId('staff-feedback-text'), 'Great bar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-feedback-send'));
    });
    // Relies on the requests being recorded in sending order: the star press first, the dialog
    // second. Each half leaves the other as an empty text, so five stars go out with `''` as
    // feedback, and the feedback with `''` as stars.
    const [starsSent, feedbackSent] = hotel.to(REVIEW);
    const order = ['partner_token', 'access_token', 'staff_id', 'customer_explanation', 'evaluation_star'];
    expect(starsSent.memberOrder).toEqual(order);
    expect(starsSent.params).toMatchObject({ staff_id: 3, customer_explanation: '', evaluation_star: 5 });
    expect(feedbackSent.memberOrder).toEqual(order);
    expect(feedbackSent.params).toMatchObject({ staff_id: 3, customer_explanation: 'Great bar', evaluation_star: '' });
    // Sending the feedback with empty stars must not put out the five already lit.
    expect(stars()).toBe(5);
    // The single alert belongs to the feedback; an accepted star press is silent.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Success" thanks the guest', 'Success', t('alertMessage'), t('alertOkey')],
    ['any other text is the title itself', 'Please give stars or write your feedback', 'Please give stars or write your feedback', 'OK'],
  ])('a feedback answer: %s', async (_label, message, title, button) => {
    // The code is 400 in both rows, yet "Success" still thanks the guest: `feedbackAlert` decides
    // by the message text alone.
    hotel.answer(REVIEW, () => ({ result: { code: 400, message } }));
    await showMember();
    await send();
    expect(alerts.mock.calls).toEqual([[title, '', [{ text: button }]]]);
    expect(screen.queryByTestId('staff-feedback-dialog')).toBeNull();
  });

  it('a feedback that fails in transport says so and keeps the text for the next opening', async () => {
    hotel.answer(REVIEW, () => FAIL);
    await showMember();
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    fireEvent.changeText(screen.getByTestId('staff-feedback-text'), 'Kept');
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-feedback-send'));
    });
    // A lost exchange makes `sendReview` return null, so there is no message to show and the
    // general error text is used.
    expect(alerts.mock.calls).toEqual([[t('errorText')]]);
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    expect(screen.getByTestId('staff-feedback-text').props.value).toBe('Kept');
  });

  // The last column is the full list of alerts expected: one for a lost exchange, none for a
  // refusal.
  it.each([
    ['fails in transport', () => FAIL, [[t('errorText')]]],
    ['is refused', () => ({ result: { code: 400, message: 'The rating must be 1 to 5 stars' } }), []],
  ])('a star press that %s puts back the earlier stars', async (_label, reply, alerted) => {
    hotel.answer(CHECK, () => ({ result: { data: { evaluation_star: 2, customer_explanation: '' } } }));
    // Holding the answer back makes the state in between visible: 5 lights up at once, then the
    // failure returns it to the 2 from the check.
    const answer = deferred<unknown>();
    hotel.answer(REVIEW, () => answer.promise);
    await showMember();
    fireEvent.press(screen.getByTestId('staff-stars-5'));
    expect(stars()).toBe(5);
    await act(async () => answer.resolve(reply()));
    expect(stars()).toBe(2);
    // Only a rating that did not reach the hotel is told; a refusal shows in the stars.
    expect(alerts.mock.calls).toEqual(alerted);
  });

  // `loadEarlierReview` gives null on failure, and the screen then looks the same as for a member
  // without a rating, with no star lit.
  it('a failed check leaves no star lit and the text empty', async () => {
    hotel.answer(CHECK, () => FAIL);
    await showMember();
    expect(stars()).toBe(0);
    fireEvent.press(screen.getByTestId('staff-feedback-open'));
    expect(screen.getByTestId('staff-feedback-text').props.value).toBe('');
  });
});

describe('the alert after a feedback answer', () => {
  it.each([
    ['"Success"', 'Success', { title: t('alertMessage'), button: t('alertOkey') }],
    ['a refusal text', 'Daha önce yorum yaptınız', { title: 'Daha önce yorum yaptınız', button: 'OK' }],
    ['no text', '', { title: t('errorText'), button: 'OK' }],
    ['blanks only', '  ', { title: t('errorText'), button: 'OK' }],
  ])('for %s', (_what, message, alert) => {
    expect(feedbackAlert(message)).toEqual(alert);
  });
});
