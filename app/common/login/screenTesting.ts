// Helpers for driving the account screens in tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Chooses a day in a birthday picker (the phone's spinner) and confirms it. */
export async function pickBirthday(testID: string, date: Date): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-spinner`), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses and lets the request's answer, the records and the navigation settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** The error box's text, or null when it is not shown. */
export function errorBoxText(): string | null {
  const box = screen.queryByTestId('error-box');
  if (!box) return null;
  const texts: string[] = [];
  const collect = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) collect(child);
    }
  };
  collect(box);
  return texts.join('');
}
