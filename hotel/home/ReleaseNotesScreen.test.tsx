/*
 * Checks that the release notes screen shows the same Turkish text under each tested language and
 * that its back button calls `nav.pop`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { ReleaseNotesScreen } from './ReleaseNotesScreen';

// Replaces the navigation module, so a press on back is merely recorded and the test needs no page
// stack.
jest.mock('../../app/navigation/navigation', () => ({ nav: { pop: jest.fn() } }));

describe('ReleaseNotesScreen', () => {
  it.each(['en', 'de', 'ru'] as const)('shows the Turkish notes also in %s, and back pops', (language) => {
    setLanguage(language);
    render(<ReleaseNotesScreen />);
    expect(screen.getByText('Sürüm Notları')).toBeTruthy();
    expect(screen.getByText('Version: 10021.1.0')).toBeTruthy();
    expect(screen.getByText('- Hikaye kasma sorunu düzeltildi.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(nav.pop).toHaveBeenCalled();
  });
});
