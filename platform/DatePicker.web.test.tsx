/*
 * Renders the web date picker with a fixed range, 01.01.1930 to 31.12.2019, and drives its browser
 * input directly. Each case calls showPicker, which returns the change mock, then reads the
 * input's props or sends it a day through pick and checks what reached the mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker.web';

function showPicker(value: string | null, onChange = jest.fn()) {
  render(
    <DatePicker
      value={value}
      onChange={onChange}
      placeholder="Birthday"
      minDate="01.01.1930"
      maxDate="31.12.2019"
      confirmText="Confirm"
      cancelText="Cancel"
      testID="day"
    />,
  );
  return onChange;
}

/**
 * The input is a plain browser element, so it is found by its element type.
 */
const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
const pick = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

describe('date picker (web)', () => {
  it('hands the browser its range and the chosen day as YYYY-MM-DD, and shows DD.MM.YYYY', () => {
    showPicker('05.01.1930');
    expect(input().props).toMatchObject({ type: 'date', min: '1930-01-01', max: '2019-12-31', value: '1930-01-05' });
    expect(screen.getByText('05.01.1930')).toBeTruthy();
  });

  it('returns the picked day as DD.MM.YYYY, exactly the day the browser gives', () => {
    const onChange = showPicker(null);
    expect(input().props.value).toBe('');
    pick('1930-01-01');
    expect(onChange).toHaveBeenCalledWith('01.01.1930');
  });

  // The first two days lie one day outside either end of the range; the empty text stands for a
  // cleared field.
  it.each([['1929-12-31'], ['2020-01-01'], ['']])('ignores %p, outside the range or cleared', (text) => {
    const onChange = showPicker('17.05.1980');
    pick(text);
    expect(onChange).not.toHaveBeenCalled();
  });
});
