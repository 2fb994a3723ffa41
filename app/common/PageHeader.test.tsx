/*
 * Checks the page header's title, its back chevron and the choice between its two title sizes.
 * Each test draws the header through show, which waits for pending updates before anything is
 * read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageHeader } from './PageHeader';

// Draws the header and lets the icon font settle.
async function show(element: React.ReactElement) {
  render(element);
  // The empty async act lets waiting promises finish, so the state updates they cause happen
  // inside act.
  await act(async () => undefined);
}

function titleSize(): number {
  // The title's style is an array, so it is flattened to reach the fontSize set at render time.
  return StyleSheet.flatten(screen.getByTestId('page-header-title').props.style).fontSize;
}

describe('PageHeader', () => {
  it('shows the title and calls backButtonPress, without arguments, on each press of the chevron', async () => {
    const back = jest.fn();
    await show(<PageHeader pageTitle="Rooms" backButtonPress={back} />);
    expect(screen.getByText('Rooms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(back).toHaveBeenCalledTimes(2);
    // The chevron's press event must not be handed on to the callback.
    expect(back).toHaveBeenCalledWith();
  });

  it.each([
    { shorten: 0, expected: 'normal' },
    { shorten: false, expected: 'normal' },
    { shorten: undefined, expected: 'normal' },
    { shorten: 1, expected: 'smaller' },
    { shorten: true, expected: 'smaller' },
  ])('with shorten $shorten draws the $expected title', async ({ shorten, expected }) => {
    await show(<PageHeader pageTitle="Title" backButtonPress={jest.fn()} />);
    // The normal size is measured, not written as a number, because scaledFontSize computes it.
    const normal = titleSize();
    screen.rerender(<PageHeader pageTitle="Title" backButtonPress={jest.fn()} shorten={shorten} />);
    if (expected === 'normal') expect(titleSize()).toBe(normal);
    else expect(titleSize()).toBeLessThan(normal);
  });
});
