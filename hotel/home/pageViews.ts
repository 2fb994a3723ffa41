/*
 * Chooses what PageDetail draws. A target is tested against an ordered table and the first
 * matching row wins; that row's builder then makes the view's props from the target, the stored
 * values and the back callback. A row with a signIn builder gives way to the login form while no
 * token is stored. Order therefore matters: a narrower row must stand before a wider one of the
 * same page type, and the catch-all must stay last.
 */
import * as views from './pageViewComponents';
import type { PageView } from './pageViewComponents';
import type { PageTarget } from './types';

/** The three device-storage values the dispatcher reads once. */
export interface StoredPageValues {
  /** `USERTOKEN`: the in-house access token. */
  token: string | null;
  /** `HOTELSURVEYURL`. */
  surveyUrl: string | null;
  /** `HOTELRESERVATIONURL`. */
  reservationUrl: string | null;
}

/**
 * All that a builder may draw on, gathered once per choice so that each row takes just the parts
 * its view needs.
 */
interface RowContext {
  target: PageTarget;
  stored: StoredPageValues;
  /** Leaves `PageDetail`. */
  back: () => void;
}

/**
 * Runs only after its row has been chosen, so it can rely on what the row's test has checked.
 */
type PropsBuilder = (context: RowContext) => Record<string, unknown>;

export interface PageViewRow {
  /** Names the row (the page kind and what else its test looks at). */
  kind: string;
  /**
   * Sees the target but not the stored values, so being signed out never changes which row
   * matches, only what that row draws.
   */
  test: (target: PageTarget) => boolean;
  view: PageView;
  props: PropsBuilder;
  /** Gated row: without an in-house token the sign-in form stands in, with these props. */
  signIn?: PropsBuilder;
}

/**
 * Builds a row test that compares the whole pageType, case included: "Info" does not match "info".
 * A missing or non-string pageType matches no kind.
 */
const kindIs =
  (...kinds: string[]) =>
  (target: PageTarget): boolean =>
    typeof target.pageType === 'string' && kinds.includes(target.pageType);

const titleAndBack: PropsBuilder = ({ target, back }) => ({ pageTitle: target.pageTitle, backButtonPress: back });
/**
 * The view gets the whole params object by reference, not a copy.
 */
const paramsTitleAndBack: PropsBuilder = (context) => ({ params: context.target.params, ...titleAndBack(context) });
const agendaProps: PropsBuilder = (context) => ({ typeId: context.target.typeId, ...titleAndBack(context) });
const serviceRequestProps: PropsBuilder = ({ target, back }) => ({
  service: target.service,
  department: target.department,
  deamondName: target.demandName,
  backButtonPress: back,
});

/** The one `IntroductionPage` that an "only_introduction_info" entry carries. */
function introductionPageOf(target: PageTarget): unknown {
  // Entries may hold false here instead of a record, so the value is checked before its page is
  // read; false, null and a missing params object all give undefined.
  const info = target.params?.introduction_info_id;
  return typeof info === 'object' && info !== null ? (info as { page?: unknown }).page : undefined;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/** The dispatch table: the first row whose test matches draws the page. */
export const PAGE_VIEW_ROWS: readonly PageViewRow[] = [
  { kind: 'info', test: kindIs('info'), view: views.HotelInfoPage, props: titleAndBack },
  { kind: 'location', test: kindIs('location'), view: views.LocationPage, props: titleAndBack },
  { kind: 'galery', test: kindIs('galery'), view: views.GalleryPage, props: titleAndBack },
  {
    kind: 'tree',
    test: kindIs('tree'),
    view: views.SubMenuPage,
    props: (context) => ({ subMenus: context.target.subMenus, ...titleAndBack(context) }),
  },
  {
    kind: 'activities_new with profile_image',
    // Has to stand before the plain activities_new row, which matches the same page type and would
    // otherwise take these targets.
    test: (target) => kindIs('activities_new')(target) && target.activityListItemType === 'profile_image',
    view: views.ProfileImageAgendaPage,
    props: agendaProps,
  },
  { kind: 'activities_new', test: kindIs('activities_new'), view: views.ActivityAgendaPage, props: agendaProps },
  {
    kind: 'service normal',
    // A service target with any other screenType, or none, matches neither service row and reaches
    // the catch-all: "popup" draws the not-ready page.
    test: (target) => kindIs('service')(target) && target.screenType === 'normal',
    view: views.SendServicesScreen,
    props: serviceRequestProps,
    signIn: (context) => ({ pageType: 'sendservices', ...serviceRequestProps(context) }),
  },
  {
    kind: 'service info',
    test: (target) => kindIs('service')(target) && target.screenType === 'info',
    view: views.ServiceInfoScreen,
    // This view gets no title and no back callback.
    props: ({ target }) => ({
      department: target.department,
      service: target.service,
      demandName: target.demandName,
      sliderPhotoIds: target.slider_photo_ids,
      content: target.content,
    }),
  },
  { kind: 'alacart', test: kindIs('alacart'), view: views.AlacarteRestaurantsPage, props: titleAndBack },
  {
    kind: 'survey',
    test: kindIs('survey'),
    view: views.WebPageScreen,
    // Turns a stored null into undefined, so the view sees no address rather than null; an empty
    // string would pass through as it is.
    props: (context) => ({ url: context.stored.surveyUrl ?? undefined, pageType: 'survey', ...titleAndBack(context) }),
    // Carries the params as well, which the survey page itself is not given.
    signIn: (context) => ({
      pageType: 'survey',
      params: context.target.params,
      url: context.stored.surveyUrl ?? undefined,
      ...titleAndBack(context),
    }),
  },
  {
    kind: 'reservation',
    test: kindIs('reservation'),
    view: views.WebPageScreen,
    // Unlike the survey row, no pageType is handed to the web page here.
    props: (context) => ({ url: context.stored.reservationUrl ?? undefined, ...titleAndBack(context) }),
  },
  {
    kind: 'web_page',
    test: kindIs('web_page'),
    view: views.WebPageScreen,
    props: (context) => ({ url: context.target.webPageUrl ?? undefined, ...titleAndBack(context) }),
  },
  { kind: 'rooms or room', test: kindIs('rooms', 'room'), view: views.RoomsPage, props: titleAndBack },
  { kind: 'message_new', test: kindIs('message_new'), view: views.MessageTopicsPage, props: titleAndBack },
  {
    kind: 'message_only',
    test: kindIs('message_only'),
    view: views.MessagePageScreen,
    props: paramsTitleAndBack,
    // The login form gets a pageType of its own, "messagePage", not the target's "message_only".
    signIn: ({ target }) => ({ pageType: 'messagePage', params: target.params }),
  },
  { kind: 'department', test: kindIs('department'), view: views.DepartmentTreeScreen, props: paramsTitleAndBack },
  { kind: 'tv_channel', test: kindIs('tv_channel'), view: views.TvChannelsPage, props: paramsTitleAndBack },
  { kind: 'faq', test: kindIs('faq'), view: views.FaqPage, props: paramsTitleAndBack },
  {
    // An entry without its page record has nothing to show: it falls through to the not-ready page.
    kind: 'only_introduction_info',
    // The props builder below reads the same page again, so this check guarantees that it hands on
    // an object.
    test: (target) => kindIs('only_introduction_info')(target) && isRecord(introductionPageOf(target)),
    view: views.OnlyIntroductionScreen,
    props: (context) => ({ params: introductionPageOf(context.target), ...titleAndBack(context) }),
  },
  { kind: 'introduction_info', test: kindIs('introduction_info'), view: views.IntroductionListPage, props: paramsTitleAndBack },
  {
    kind: 'tech_service',
    test: kindIs('tech_service'),
    view: views.TechServiceDepartmentsPage,
    props: paramsTitleAndBack,
  },
  {
    kind: 'staff_review',
    test: kindIs('staff_review'),
    view: views.PersonelRatingScreen,
    props: paramsTitleAndBack,
    signIn: ({ target }) => ({ pageType: 'personelRating', params: target.params }),
  },
  { kind: 'anything else', test: () => true, view: views.PageNotReady, props: () => ({}) },
];

export interface ChosenPageView {
  /** The matching row's kind. */
  kind: string;
  /**
   * The login form when a gated row was matched without a token; kind still names the matched row.
   */
  view: PageView;
  props: Record<string, unknown>;
}

/**
 * An empty string counts as signed out, just like null.
 */
const hasInHouseToken = (stored: StoredPageValues): boolean => typeof stored.token === 'string' && stored.token !== '';

/** The view and props that `PageDetail` draws for a target. */
export function choosePageView(target: PageTarget, stored: StoredPageValues, back: () => void): ChosenPageView {
  // The last row matches everything, so the search finds a row for any target; the fallback gives
  // the type checker a defined row and names the same catch-all.
  const row = PAGE_VIEW_ROWS.find((candidate) => candidate.test(target)) ?? PAGE_VIEW_ROWS[PAGE_VIEW_ROWS.length - 1];
  const context = { target, stored, back };
  // Only rows with a signIn builder are gated; the others are drawn with or without a token.
  if (row.signIn && !hasInHouseToken(stored)) {
    return { kind: row.kind, view: views.LoginScreen, props: row.signIn(context) };
  }
  return { kind: row.kind, view: row.view, props: row.props(context) };
}
