/*
 * Checks the placeholder page's message and that its back control pops the scene exactly once,
 * with navigation mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { PageNotReady } from './PageNotReady';

jest.mock('../../app/navigation/navigation', () => ({ nav: { pop: jest.fn() } }));

describe('PageNotReady', () => {
  it('tells the guest the page is not ready and its chevron pops the scene', () => {
    // Fixes the language before rendering, so the page and the expected text come from the same
    // translations.
    setLanguage('tr');
    render(<PageNotReady />);
    expect(screen.getByText(t('noPageText'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-not-ready-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
