/*
 * Drives the folding contact button through real presses, from contacts put in storage to the link
 * handed to the system opener. Opening links and console logging are replaced by spies, so the
 * tests can read both outcomes of a press: a link opened or a line logged. Contacts have to be
 * stored before the component is rendered, because it reads them when it mounts.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { ContactFab } from './ContactFab';

const contacts = {
  HOTELWHATSAPP: '+90 555 111 22 33',
  HOTELMAIL: 'reception@hotel.example',
  HOTELPHONE: '+90 242 555 12 34',
};

let openURL: jest.SpyInstance;
let logLine: jest.SpyInstance;

beforeEach(async () => {
  // Contacts left by an earlier test would turn the case without stored contacts into one that
  // opens links.
  await storage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logLine = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  openURL.mockRestore();
  logLine.mockRestore();
});

/**
 * Keys that are not passed stay absent, as storage is cleared before each test.
 */
async function storeContacts(values: Partial<typeof contacts>) {
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

async function showUnfolded() {
  render(<ContactFab />);
  // The empty async `act` lets the storage read finish and its state update land; a press before
  // that would still find null contacts.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('contact-fab'));
}

async function press(testID: string) {
  // The async `act` also waits for promise work started by the press, so a rejected opening has
  // reached the log before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ContactFab', () => {
  it('starts folded and unfolds the three buttons on a press of the main button', async () => {
    render(<ContactFab />);
    await act(async () => undefined);
    expect(screen.queryByTestId('contact-fab-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-fab'));
    expect(screen.getByTestId('contact-fab-whatsapp')).toBeTruthy();
    expect(screen.getByTestId('contact-fab-mail')).toBeTruthy();
    expect(screen.getByTestId('contact-fab-phone')).toBeTruthy();
  });

  it.each([
    ['contact-fab-whatsapp', 'whatsapp://send?phone=+90 555 111 22 33'],
    ['contact-fab-mail', 'mailto:reception@hotel.example'],
    // Only the first blank goes.
    ['contact-fab-phone', 'tel:+90242 555 12 34'],
  ])('%s hands %j to the system opener', async (button, link) => {
    // All three contacts are stored for each case, so a button wired to the wrong field would
    // produce a different link.
    await storeContacts(contacts);
    await showUnfolded();
    await press(button);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('uses a telephone number without blanks unchanged', async () => {
    await storeContacts({ HOTELPHONE: '+902425551234' });
    await showUnfolded();
    await press('contact-fab-phone');
    expect(openURL).toHaveBeenCalledWith('tel:+902425551234');
  });

  // Pressing a contact button does not fold the menu, and a second press opens the link again;
  // nothing filters repeats.
  it('opens the link on every press and stays unfolded until the main button is pressed again', async () => {
    await storeContacts(contacts);
    await showUnfolded();
    await press('contact-fab-phone');
    await press('contact-fab-phone');
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact-fab-phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-fab'));
    expect(screen.queryByTestId('contact-fab-phone')).toBeNull();
  });

  it('opens nothing and does not fail when the contacts are not stored', async () => {
    await showUnfolded();
    for (const button of ['contact-fab-whatsapp', 'contact-fab-mail', 'contact-fab-phone']) await press(button);
    expect(openURL).not.toHaveBeenCalled();
    // The log names the storage key of the missing contact, which tells the three buttons apart.
    expect(logLine).toHaveBeenCalledWith('Hotel contact not stored', { contact: 'HOTELPHONE' });
    expect(screen.getByTestId('contact-fab-phone')).toBeTruthy();
  });

  it('shows nothing when no app takes the link', async () => {
    // Stands for a device without an app for the link: the attempt is still made once, the
    // rejection ends in the log and the buttons stay usable.
    openURL.mockRejectedValue(new Error('No app for whatsapp:'));
    await storeContacts(contacts);
    await showUnfolded();
    await press('contact-fab-whatsapp');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(logLine).toHaveBeenCalledWith('Link could not be opened', expect.anything());
    expect(screen.getByTestId('contact-fab-whatsapp')).toBeTruthy();
  });
});
