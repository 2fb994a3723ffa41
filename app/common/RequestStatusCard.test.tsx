/*
 * Checks the row's waiting mark and the opening and closing of the details pop-up, using the ids
 * the card derives from its default test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestStatusCard } from './RequestStatusCard';

describe('RequestStatusCard', () => {
  // Only the exact spelling gets the mark; a difference in upper or lower case is enough to lose
  // it.
  it.each([
    ['Waiting for appointment', true],
    ['waiting for appointment', false],
    ['WAITING FOR APPOINTMENT', false],
  ])('marks status %p with the exclamation mark: %p', (status, marked) => {
    render(<RequestStatusCard serviceName="Towels" createTime="28.12.2026 10:00" status={status} customerExp="Two" />);
    expect(screen.queryByTestId('request-status-card-waiting') !== null).toBe(marked);
    // The row itself never shows the status text, and the closed pop-up draws nothing, so the text
    // must be absent.
    expect(screen.queryByText(status)).toBeNull();
  });

  it('shows the details in a pop-up that the cross and the backdrop close', () => {
    // The time is passed as a number here, which must come out as plain text.
    render(<RequestStatusCard serviceName="Towels" createTime={20261228} status="Done" customerExp="Two towels" />);
    expect(screen.queryByTestId('request-status-card-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('request-status-card'));
    const popup = screen.getByTestId('request-status-card-popup');
    expect(popup).toHaveTextContent(/Towels.*20261228.*Done.*Two towels/s);
    fireEvent.press(screen.getByTestId('request-status-card-close'));
    expect(screen.queryByTestId('request-status-card-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('request-status-card'));
    fireEvent.press(screen.getByTestId('request-status-card-backdrop'));
    expect(screen.queryByTestId('request-status-card-popup')).toBeNull();
  });

  it('keeps header and band when there is no text', () => {
    // A null text must neither break the pop-up nor hide its title, time and status.
    render(<RequestStatusCard serviceName="Spa" createTime="1" status="Done" customerExp={null} />);
    fireEvent.press(screen.getByTestId('request-status-card'));
    expect(screen.getByTestId('request-status-card-popup')).toHaveTextContent(/Spa.*1.*Done/s);
  });
});
