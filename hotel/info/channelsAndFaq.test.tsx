/*
 * Renders the TV channel and FAQ pages with entries made in the tests and checks what they show.
 * The channel tests count cards and try entries without a usable list. The FAQ tests press rows by
 * index and follow the answer dialog through its modal's visible prop, which tells an open dialog
 * from a closed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { nav } from '../../app/navigation/navigation';
import { FaqPage } from './FaqPage';
import { TvChannelsPage } from './TvChannelsPage';

// Puts the real nav.pop back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('TV channel page', () => {
  it('shows one card per channel with its details, titled with the entry\'s name', () => {
    const channels = [
      { name: 'Akdeniz TV', language_id: 'Turkish', country_id: 'Türkiye', no: 1 },
      { name: 'World News 24', language_id: 'English', country_id: 'United Kingdom', no: 12 },
      { name: 'Kino Eins', language_id: 'German', country_id: 'Germany', no: 21 },
    ];
    render(<TvChannelsPage params={{ name: 'TV Channels', tv_channel_ids: channels }} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('TV Channels');
    // The pattern needs a dash right after "channel", so the page's own id, tv-channels-page, is
    // not counted.
    expect(screen.getAllByTestId(/^tv-channel-/)).toHaveLength(3);
    expect(screen.getByText('N: 12')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  // The second case passes a plain string, which must give no cards at all rather than one per
  // character.
  it.each([['no channel list', {}], ['channels that are not a list', { tv_channel_ids: 'Akdeniz TV' }]])(
    'shows only its header with %s',
    (_case, entry) => {
      render(<TvChannelsPage params={{ name: 'TV', ...entry }} />);
      expect(screen.queryByTestId(/^tv-channel-/)).toBeNull();
    },
  );
});

describe('FAQ page', () => {
  // The third question has no title, so the tests reach its row by index and not by text.
  const FAQS = [
    { title: 'When is check-in?', description: '<p>From 2 pm.</p>' },
    { title: ' How do I connect to the Wi-Fi?\n', description: '<p>Join Sorel-Guest.</p>' },
    { description: '<p>No title.</p>' },
  ];

  // A function, so each call reads the current tree. The query throws unless exactly one Modal is
  // mounted, so the dialog has to stay mounted while closed.
  const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('shows the questions trimmed and the second answer after the first', () => {
    render(<FaqPage params={{ name: 'FAQ', faq_ids: FAQS }} />);
    expect(screen.getByText('How do I connect to the Wi-Fi?')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('faq-row-0'));
    expect(screen.getByText('From 2 pm.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-answer-close'));
    expect(dialogOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('faq-row-1'));
    expect(screen.getByText('Join Sorel-Guest.')).toBeTruthy();
    // The dialog is used for one answer after another; the first must be gone, not merely joined
    // by the second.
    expect(screen.queryByText('From 2 pm.')).toBeNull();
  });

  it('closes the answer on the Android back button, and opens the answer of an untitled question', () => {
    render(<FaqPage params={{ name: 'FAQ', faq_ids: FAQS }} />);
    fireEvent.press(screen.getByTestId('faq-row-2'));
    expect(screen.getByText('No title.')).toBeTruthy();
    // React Native's Modal raises this event for the Android back button, so firing it runs the
    // page's onRequestClose handler.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogOpen()).toBe(false);
  });

  it('pops its scene from the header and shows no rows without questions', () => {
    // The replacement keeps the press from navigating and only records the call.
    const pop = jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
    render(<FaqPage params={{ name: 'FAQ', faq_ids: null }} />);
    expect(screen.queryByTestId(/^faq-row-/)).toBeNull();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
