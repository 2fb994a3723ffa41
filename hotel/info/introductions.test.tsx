/*
 * Renders the introduction page and the introduction list from one set of sample pages. The page
 * tests check that the banner follows the record: a video, a swiper or neither. The list tests
 * check the card subtitles and the record passed on when a card is tapped. The video player
 * library is mocked, so its props can be read and its events fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nav } from '../../app/navigation/navigation';
import { IntroductionListPage } from './IntroductionListPage';
import { OnlyIntroductionScreen } from './OnlyIntroductionScreen';
import { layOutSwiper, photos } from './testSupport';

// Jest hoists this call above the imports, so the factory fetches View itself. The __esModule flag
// makes the default import resolve to the mock component.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn((props: object) => <View testID="youtube-player" {...props} />) };
});

/**
 * One page per kind, in an order the tests rely on: photos, "nobanner" in spite of a photo, a
 * video address with an extra parameter, and neither subtitle nor photos.
 */
const PAGES = [
  { title: 'Our Beach', sub_title: 'A Blue Flag beach', slide_photo_ids: photos('b1', 'b2', 'b3'), description: '<p>Sunbeds are free.</p>' },
  { title: 'Gastronomy', sub_title: 'nobanner', slide_photo_ids: photos('g1'), description: '<p>Four restaurants.</p>' },
  { title: 'Hotel Film', sub_title: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s', description: '<p>Two minutes.</p>' },
  { title: 'Spa', description: '<p>Open daily.</p>' },
];

afterEach(() => jest.restoreAllMocks());

describe('introduction page', () => {
  it('hands the video id without its further parameters to the player, which does not start', () => {
    render(<OnlyIntroductionScreen params={PAGES[2]} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Hotel Film');
    const player = screen.getByTestId('youtube-player');
    // The id is cut at the "&", so "&t=30s" does not reach the player.
    expect(player.props).toMatchObject({ videoId: 'aqz-KE-bpKQ', play: false, height: 300 });
    expect(screen.getByTestId('intro-video-spinner')).toBeTruthy();
    // Calls the onReady handler that was passed down to the mock, which is what takes the spinner
    // away.
    fireEvent(player, 'ready');
    expect(screen.queryByTestId('intro-video-spinner')).toBeNull();
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
    expect(screen.getByText('Two minutes.')).toBeTruthy();
  });

  it('shows a swiper of the photos and opens the zoom viewer on the third', () => {
    render(<OnlyIntroductionScreen params={PAGES[0]} />);
    // The test renderer does no layout of its own, so this helper runs before the swiper's pages
    // are looked up.
    layOutSwiper();
    fireEvent.press(screen.getByTestId('photo-swiper-page-2'));
    // Page ids count from zero and the viewer's label from one, so page 2 reads as 3 of 3.
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('3/3');
  });

  // The first page does have a photo, so its banner is hidden by the subtitle; the second has no
  // photo list at all.
  it.each([
    ['"nobanner"', PAGES[1]],
    ['the privacy policy (HTML only)', { title: 'Privacy Policy', description: '<p>Your data.</p>' }],
  ])('shows no banner for %s', (_case, page) => {
    render(<OnlyIntroductionScreen params={page} />);
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByTestId('intro-html')).toBeTruthy();
  });

  it('shows the fact sheet\'s photos and HTML without a subtitle', () => {
    render(<OnlyIntroductionScreen params={{ title: 'Factsheet', description: '<p>412 rooms</p>', slide_photo_ids: photos('f1', 'f2') }} />);
    layOutSwiper();
    expect(screen.getByTestId('photo-swiper-page-1')).toBeTruthy();
    expect(screen.getByText('412 rooms')).toBeTruthy();
  });
});

describe('introduction list', () => {
  // The pages sit one level down, inside the entry's type record, and not on the entry itself.
  const entry = { name: 'Discover', introduction_info_type_id: { pages: PAGES } };

  it('shows one card per page with its subtitle line and opens the tapped page', () => {
    const open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
    render(<IntroductionListPage params={entry} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Discover');
    // "nobanner" stays visible as a subtitle. The third is empty because it is a video address,
    // the fourth because the page has none.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`intro-card-subtitle-${i}`).props.children)).toEqual([
      'A Blue Flag beach',
      'nobanner',
      '',
      '',
    ]);
    fireEvent.press(screen.getByTestId('intro-card-1'));
    // Comparing the whole list of calls also proves that one tap navigates just once.
    expect(open.mock.calls).toEqual([['OnlyIntroduction', { params: PAGES[1] }]]);
  });

  // Either the type record is missing or its pages field is a string; neither may throw or produce
  // a card.
  it.each([
    ['no type record', { name: 'Discover' }],
    ['pages that are not a list', { name: 'Discover', introduction_info_type_id: { pages: 'none' } }],
  ])('shows no card with %s', (_case, badEntry) => {
    render(<IntroductionListPage params={badEntry} />);
    expect(screen.queryByTestId(/^intro-card-/)).toBeNull();
  });
});
