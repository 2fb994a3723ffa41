import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../app/i18n';
import { storage } from '../../platform/storage';
import { PageDetailScreen } from './PageDetailScreen';

jest.mock('../../app/navigation/navigation', () => ({ nav: { pop: jest.fn(), open: jest.fn(), reset: jest.fn() } }));

const staffReview = { pageType: 'staff_review', pageTitle: 'Rate our staff', params: { id: 9, type: 'staff_review' } };

beforeEach(() => storage.clear());

describe('PageDetailScreen with the real sign-in screen', () => {
  it('draws the sign-in form in place of a gated page for a guest with only an e-mail account', async () => {
    // No USERTOKEN is stored, so an e-mail address by itself does not open the gated page.
    await storage.setItem('USEREMAIL', 'guest@example.com');
    render(<PageDetailScreen {...staffReview} />);
    expect(await screen.findByText(t('inhouse'))).toBeTruthy();
    expect(screen.getByText(t('email'))).toBeTruthy();
  });
});
