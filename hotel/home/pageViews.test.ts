/*
 * Checks the dispatcher that turns a page target and the stored values into a view and its props.
 * The first suite runs targets through choosePageView and compares the view by identity with the
 * exports of pageViewComponents, so nothing is rendered. The second looks at the table itself:
 * which kinds have a row, where the catch-all stands and which rows need a token.
 */
import * as views from './pageViewComponents';
import { choosePageView, PAGE_VIEW_ROWS, type StoredPageValues } from './pageViews';
import type { PageTarget, ShortcutMenuItem } from './types';

/**
 * One shared function, so the expected props can name the very callback that was handed in.
 */
const back = jest.fn();
const signedIn: StoredPageValues = { token: 'tok-1', surveyUrl: 'https://survey.example/s', reservationUrl: 'https://book.example/' };
/**
 * Differs from signedIn in the token alone, so a changed result between the two can come only from
 * the gate.
 */
const signedOut: StoredPageValues = { ...signedIn, token: null };

const entry: ShortcutMenuItem = { id: 3, name: 'Entry' };
/**
 * The members of the argument are spread last and win over the default title and params; a row
 * that needs special params or none builds its target by hand.
 */
const target = (more: PageTarget): PageTarget => ({ pageTitle: 'Title', params: entry, ...more });
const titleAndBack = { pageTitle: 'Title', backButtonPress: back };
const withParams = { params: entry, ...titleAndBack };
/**
 * Has no screenType, so by itself it matches neither service row and ends at the not-ready page;
 * the rows add "normal" or "info".
 */
const serviceTarget = { pageType: 'service', service: 44, department: 5, demandName: 'Towels' };
/**
 * The key deamondName is what the request form's row hands on, while the service info row uses
 * demandName. Expected props must keep each spelling.
 */
const serviceProps = { service: 44, department: 5, deamondName: 'Towels', backButtonPress: back };
const introductionPage = { title: 'Spa', description: '<p/>' };

describe('choosePageView', () => {
  // Columns: name, target, stored values, expected view, expected props. Gated kinds appear signed
  // in and signed out, because the form gets its own props: message_only, for example, hands it
  // the pageType "messagePage" and no title or back function.
  it.each<[string, PageTarget, StoredPageValues, unknown, Record<string, unknown>]>([
    ['info', target({ pageType: 'info' }), signedIn, views.HotelInfoPage, titleAndBack],
    ['location', target({ pageType: 'location' }), signedIn, views.LocationPage, titleAndBack],
    ['galery', target({ pageType: 'galery' }), signedIn, views.GalleryPage, titleAndBack],
    ['tree', target({ pageType: 'tree', subMenus: [entry] }), signedIn, views.SubMenuPage, { subMenus: [entry], ...titleAndBack }],
    [
      'activities_new, profile_image',
      target({ pageType: 'activities_new', activityListItemType: 'profile_image', typeId: 8 }),
      signedIn,
      views.ProfileImageAgendaPage,
      { typeId: 8, ...titleAndBack },
    ],
    ['activities_new, other list', target({ pageType: 'activities_new', activityListItemType: 'list', typeId: 8 }), signedIn, views.ActivityAgendaPage, { typeId: 8, ...titleAndBack }],
    ['activities_new, no list kind', target({ pageType: 'activities_new', typeId: 8 }), signedIn, views.ActivityAgendaPage, { typeId: 8, ...titleAndBack }],
    ['service normal, signed in', target({ ...serviceTarget, screenType: 'normal' }), signedIn, views.SendServicesScreen, serviceProps],
    ['service normal, signed out', target({ ...serviceTarget, screenType: 'normal' }), signedOut, views.LoginScreen, { pageType: 'sendservices', ...serviceProps }],
    ['service normal, empty token', target({ ...serviceTarget, screenType: 'normal' }), { ...signedIn, token: '' }, views.LoginScreen, { pageType: 'sendservices', ...serviceProps }],
    [
      'service info (not gated, no back)',
      target({ ...serviceTarget, screenType: 'info', slider_photo_ids: [{ link: 'a.jpg' }], content: '<b>x</b>' }),
      signedOut,
      views.ServiceInfoScreen,
      { department: 5, service: 44, demandName: 'Towels', sliderPhotoIds: [{ link: 'a.jpg' }], content: '<b>x</b>' },
    ],
    ['service, other screenType', target({ ...serviceTarget, screenType: 'popup' }), signedIn, views.PageNotReady, {}],
    ['service, no screenType', target(serviceTarget), signedIn, views.PageNotReady, {}],
    ['alacart', target({ pageType: 'alacart' }), signedIn, views.AlacarteRestaurantsPage, titleAndBack],
    ['survey, signed in', target({ pageType: 'survey' }), signedIn, views.WebPageScreen, { url: signedIn.surveyUrl, pageType: 'survey', ...titleAndBack }],
    ['survey, signed out', target({ pageType: 'survey' }), signedOut, views.LoginScreen, { pageType: 'survey', params: entry, url: signedIn.surveyUrl, ...titleAndBack }],
    ['reservation (no pageType handed on)', target({ pageType: 'reservation' }), signedOut, views.WebPageScreen, { url: signedIn.reservationUrl, ...titleAndBack }],
    ['web_page (no pageType handed on)', target({ pageType: 'web_page', webPageUrl: 'https://x.example/' }), signedOut, views.WebPageScreen, { url: 'https://x.example/', ...titleAndBack }],
    ['rooms', target({ pageType: 'rooms' }), signedIn, views.RoomsPage, titleAndBack],
    ['room', target({ pageType: 'room' }), signedIn, views.RoomsPage, titleAndBack],
    ['message_new', target({ pageType: 'message_new' }), signedOut, views.MessageTopicsPage, titleAndBack],
    ['message_only, signed in', target({ pageType: 'message_only' }), signedIn, views.MessagePageScreen, withParams],
    ['message_only, signed out', target({ pageType: 'message_only' }), signedOut, views.LoginScreen, { pageType: 'messagePage', params: entry }],
    ['department', target({ pageType: 'department' }), signedIn, views.DepartmentTreeScreen, withParams],
    ['tv_channel', target({ pageType: 'tv_channel' }), signedIn, views.TvChannelsPage, withParams],
    ['faq', target({ pageType: 'faq' }), signedIn, views.FaqPage, withParams],
    [
      'only_introduction_info',
      { pageType: 'only_introduction_info', pageTitle: 'Title', params: { introduction_info_id: { page: introductionPage } } },
      signedIn,
      views.OnlyIntroductionScreen,
      { params: introductionPage, ...titleAndBack },
    ],
    ['only_introduction_info without its page', { pageType: 'only_introduction_info', params: { introduction_info_id: false } }, signedIn, views.PageNotReady, {}],
    ['introduction_info', target({ pageType: 'introduction_info' }), signedIn, views.IntroductionListPage, withParams],
    ['tech_service', target({ pageType: 'tech_service' }), signedOut, views.TechServiceDepartmentsPage, withParams],
    ['staff_review, signed in', target({ pageType: 'staff_review' }), signedIn, views.PersonelRatingScreen, withParams],
    ['staff_review, signed out', target({ pageType: 'staff_review' }), signedOut, views.LoginScreen, { pageType: 'personelRating', params: entry }],
    ['"Info" (case matters)', target({ pageType: 'Info' }), signedIn, views.PageNotReady, {}],
    ['an unknown kind', target({ pageType: 'spa_booking' }), signedIn, views.PageNotReady, {}],
    ['an empty kind', target({ pageType: '' }), signedIn, views.PageNotReady, {}],
    ['no kind', {}, signedIn, views.PageNotReady, {}],
  ])('%s', (_name, pageTarget, stored, view, props) => {
    const chosen = choosePageView(pageTarget, stored, back);
    expect(chosen.view).toBe(view);
    // This comparison treats a key holding undefined like a missing key, so it cannot tell an
    // absent url from an undefined one.
    expect(chosen.props).toEqual(props);
  });

  it('hands the web page no address when the cached one is missing', () => {
    // The stored null becomes undefined on the way to the view. The token is null as well, which
    // does not matter here because the reservation row has no gate.
    const chosen = choosePageView({ pageType: 'reservation', pageTitle: 'Book' }, { token: null, surveyUrl: null, reservationUrl: null }, back);
    expect(chosen.view).toBe(views.WebPageScreen);
    expect(chosen.props.url).toBeUndefined();
  });

  // These targets carry no params and the guest is signed out, so a row that came to depend on
  // params or gained a sign-in form would show here.
  it.each(['rooms', 'location', 'galery', 'info', 'web_page'])('draws the side-menu target "%s" without params', (pageType) => {
    const chosen = choosePageView({ pageType, pageTitle: 'Menu' }, signedOut, back);
    expect(chosen.view).not.toBe(views.PageNotReady);
    expect(chosen.view).not.toBe(views.LoginScreen);
  });
});

describe('the dispatch table', () => {
  // The kinds that pageType alone is enough to match. "service" and "only_introduction_info" are
  // left out: they need a screenType or a page record too, and would land on the catch-all here.
  const kinds = [
    'info', 'location', 'galery', 'tree', 'activities_new', 'alacart', 'survey', 'reservation', 'web_page', 'rooms', 'room',
    'message_new', 'message_only', 'department', 'tv_channel', 'faq', 'introduction_info', 'tech_service', 'staff_review',
  ];

  it.each(kinds)('has a page row for "%s"', (pageType) => {
    // The kind is that of the matching row, even where the sign-in form replaces its view, so this
    // checks the match and not the gate.
    expect(choosePageView({ pageType }, signedIn, back).kind).not.toBe('anything else');
  });

  it('ends with the catch-all row and names every row once', () => {
    // A row placed after the catch-all could never be reached, since the first match wins.
    expect(PAGE_VIEW_ROWS[PAGE_VIEW_ROWS.length - 1].kind).toBe('anything else');
    const names = PAGE_VIEW_ROWS.map((row) => row.kind);
    // A set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gates exactly the four in-house kinds', () => {
    // The filter keeps the table's order, so moving a gated row past another one fails this too.
    expect(PAGE_VIEW_ROWS.filter((row) => row.signIn).map((row) => row.kind)).toEqual(['service normal', 'survey', 'message_only', 'staff_review']);
  });
});
