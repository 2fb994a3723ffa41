/*
 * Plays the whole slot machine screen with fake timers, a fake sound layer and a spied toast.
 * `drawMachine` supplies the layout the reels wait for, `drawLetters` fixes the random draws of
 * the next press, and moving the clock carries the turn along. Results are read from the strips'
 * offsets, the recorded sound calls and the toast. Draws must be queued before the press, which
 * uses them at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SlotMachineScreen } from './SlotMachineScreen';
import { slotSound } from './slotArt';

// The native driver moves nothing that a test can read.
jest.mock('../../platform/nativeDriver', () => ({ useNativeDriver: false }));
// `jest.mock` is hoisted above the imports, so the factory loads the kit itself.
jest.mock('../../platform/sound', () => jest.requireActual('../__fixtures__/gameTestKit').fakeSoundLayer());

/**
 * These are the very arrays the fake layer records into, so they are emptied in place between
 * tests.
 */
const { sounds, audioModes } = jest.requireMock('../../platform/sound') as ReturnType<
  typeof import('../__fixtures__/gameTestKit').fakeSoundLayer
>;

// With the reel set 300 high a row is 100 high; from the new reel's top row 177 an
// offset of 72 ends on "S", 73 on "A", 74 on "D" in the middle row.
const RANDOM_FOR = { S: 0, A: 1.5 / 19, D: 2.5 / 19 } as const;
type Letter = keyof typeof RANDOM_FOR;

let show: jest.SpyInstance;

/**
 * The test renderer measures nothing, so the layout event is sent by hand; 300 by 300 gives three
 * reels 100 wide.
 */
function drawMachine() {
  render(<SlotMachineScreen />);
  fireEvent(screen.getByTestId('reel-set'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
}

function stripOffset(reel: number): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId(`reel-strip-${reel}`).props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
}

/**
 * Queues one value per reel, used from left to right. The halves in `RANDOM_FOR` put a draw
 * mid-step: 1.5 / 19 falls inside the step for offset 73, clear of rounding.
 */
function drawLetters(letters: Letter[]) {
  const random = jest.spyOn(Math, 'random');
  for (const letter of letters) random.mockReturnValueOnce(RANDOM_FOR[letter]);
}

/**
 * Play counts in the order the sounds were made, which is the reels' order from the left.
 */
const plays = () => sounds.map((sound) => sound.calls.filter((call) => call === 'play').length);

beforeEach(() => {
  jest.useFakeTimers();
  sounds.length = 0;
  audioModes.length = 0;
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the slot machine', () => {
  it('draws no reels before its first measured layout, and a press then does nothing', () => {
    render(<SlotMachineScreen />);
    expect(screen.queryByTestId('reel-0')).toBeNull();
    fireEvent.press(screen.getByTestId('slot-spin'));
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByTestId('slot-coins')).toHaveTextContent('15');
  });

  it('new reels show rows 177 to 179, each with its own full-volume sound and the playback audio mode', () => {
    drawMachine();
    expect([0, 1, 2].map(stripOffset)).toEqual([-17700, -17700, -17700]);
    expect(sounds.map((sound) => [sound.source, sound.settings])).toEqual([
      [slotSound, { volume: 1 }],
      [slotSound, { volume: 1 }],
      [slotSound, { volume: 1 }],
    ]);
    expect(audioModes).toHaveLength(3);
  });

  // No time passes before the toast is checked: the win is known from the end letters while the
  // reels have yet to move.
  it.each<[Letter[], boolean]>([
    [['A', 'A', 'A'], true],
    [['S', 'S', 'S'], true],
    [['D', 'D', 'D'], true],
    [['A', 'S', 'A'], false],
    [['S', 'S', 'D'], false],
  ])('middle letters %p: the win toast at the press is %p', (letters, wins) => {
    drawMachine();
    drawLetters(letters);
    fireEvent.press(screen.getByTestId('slot-spin'));
    if (wins) {
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({ type: 'win', text1: 'Kazandınız!', visibilityTime: 5500 });
    } else {
      expect(show).not.toHaveBeenCalled();
    }
  });

  // The clock stands at 10, 260 and 510 ms for the sounds, then at 1110, 1360 and 1610 ms for the
  // stops; each step lets one more reel start its sound or rest.
  it('reels sound 250 ms apart, stop left to right and rest re-based with the same letters', () => {
    drawMachine();
    drawLetters(['A', 'A', 'A']);
    fireEvent.press(screen.getByTestId('slot-spin'));
    expect(plays()).toEqual([0, 0, 0]);
    act(() => jest.advanceTimersByTime(10));
    expect(plays()).toEqual([1, 0, 0]);
    act(() => jest.advanceTimersByTime(250));
    expect(plays()).toEqual([1, 1, 0]);
    act(() => jest.advanceTimersByTime(250));
    expect(plays()).toEqual([1, 1, 1]);
    // Offset 73 from 177 ends on top row 104, re-based to 144 + 104 mod 18 = 158.
    act(() => jest.advanceTimersByTime(600));
    expect(stripOffset(0)).toBe(-15800);
    expect(stripOffset(1)).not.toBe(-15800);
    act(() => jest.advanceTimersByTime(250));
    expect(stripOffset(1)).toBe(-15800);
    expect(stripOffset(2)).not.toBe(-15800);
    act(() => jest.advanceTimersByTime(250));
    expect([0, 1, 2].map(stripOffset)).toEqual([-15800, -15800, -15800]);
  });

  it('ignores a press while any reel turns: no turn, no sound, no toast; the next press after rest turns', () => {
    drawMachine();
    drawLetters(['A', 'A', 'A']);
    fireEvent.press(screen.getByTestId('slot-spin'));
    act(() => jest.advanceTimersByTime(1200));
    // The left reel rests, the others still turn.
    const random = jest.spyOn(Math, 'random');
    // `spyOn` gives back the spy already in place, so the first press's three draws are cleared
    // before counting.
    random.mockClear();
    fireEvent.press(screen.getByTestId('slot-spin'));
    expect(random).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(show).toHaveBeenCalledTimes(1);
    expect(plays()).toEqual([1, 1, 1]);
    expect([0, 1, 2].map(stripOffset)).toEqual([-15800, -15800, -15800]);

    // Three equal draws from equal rows win whatever the letter. From 158 an offset of 72, four
    // patterns of 18, ends on 86, so the middle row shows A again rather than S.
    drawLetters(['S', 'S', 'S']);
    fireEvent.press(screen.getByTestId('slot-spin'));
    expect(show).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(plays()).toEqual([2, 2, 2]);
  });

  it('releases its sounds when it goes', () => {
    drawMachine();
    screen.unmount();
    expect(sounds.every((sound) => sound.calls.includes('release'))).toBe(true);
  });
});
