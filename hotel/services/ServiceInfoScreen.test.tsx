/*
 * Renders ServiceInfoScreen with and without photos and checks the banner, the zoom viewer, the
 * HTML text and the back button. The photo pages exist only after a layout event, so tests that
 * look at them call layOut right after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { ServiceInfoScreen } from './ServiceInfoScreen';

/**
 * Relative links; the last test expects the hotel's base address in front of them.
 */
const PHOTOS = [{ link: 'web/a.jpg' }, { link: 'web/b.jpg' }, { link: 'web/c.jpg' }];

/**
 * No real layout happens in the test renderer. Without this event the swiper's width stays 0 and
 * no page is drawn.
 */
function layOut() {
  fireEvent(screen.getByTestId('photo-swiper'), 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
}

describe('ServiceInfoScreen', () => {
  // Takes back the nav.pop stub, so it cannot leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('shows one page per photo and opens the zoom viewer on the tapped one', () => {
    render(<ServiceInfoScreen demandName="Spa" sliderPhotoIds={PHOTOS} content="<p>Open daily</p>" />);
    layOut();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Spa');
    expect(screen.getByText('Open daily')).toBeTruthy();
    expect(screen.getByTestId('photo-swiper-page-0')).toBeTruthy();
    expect(screen.queryByTestId('zoom-viewer-page')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-swiper-page-1'));
    // The page index counts from 0 and the viewer's label from 1, so pressing page 1 of three
    // photos reads 2/3.
    expect(screen.getByTestId('zoom-viewer-index')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer-page')).toBeNull();
  });

  it('keeps the banner empty without photos and pops on the chevron', () => {
    const pop = jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
    render(<ServiceInfoScreen demandName="Laundry" content="<p>Bags in the wardrobe</p>" />);
    // Without photos the swiper is not mounted at all, which is why this test does not call
    // layOut.
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
    expect(screen.getByText('Bags in the wardrobe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(pop).toHaveBeenCalled();
  });

  it('loads each photo from the hotel base address', () => {
    render(<ServiceInfoScreen demandName="Spa" sliderPhotoIds={PHOTOS} />);
    layOut();
    // The source is compared in the form in which the rendered image holds it, a list with one
    // entry, although the swiper passes a single object.
    expect([0, 1, 2].map((i) => screen.getByTestId(`photo-swiper-image-${i}`).props.source)).toEqual(
      ['a', 'b', 'c'].map((name) => [{ uri: `${hotelConfig.URLs.API_URL}web/${name}.jpg` }]),
    );
  });
});
