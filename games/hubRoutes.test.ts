/*
 * Checks what leaving the hub does to the music and the stack, and in which order. Each case hands
 * `goAny` recording fakes and compares the log they leave. The last table covers how the stored
 * music switch is read.
 */
import { HUB_ROUTES, goAny, isSoundOn, type HubTarget } from './hubRoutes';

function fakes() {
  // One log shared by both fakes, so the order between music and navigation calls is tested too.
  const calls: string[] = [];
  const music = {
    pause: () => calls.push('pause'),
    play: () => calls.push('play'),
    setVolume: (volume: number) => calls.push(`volume ${volume}`),
  };
  const navigation = {
    // Absent props are logged as `null`, which is why most rows expect "null" after the key.
    open: (key: string, props?: object) => calls.push(`open ${key} ${JSON.stringify(props ?? null)}`),
    reset: (key: string) => calls.push(`reset ${key}`),
  };
  return { calls, music, navigation };
}

describe('leaving the hub for a game', () => {
  it.each<[HubTarget, string[]]>([
    ['WheelOfFortune', ['pause', 'open WheelOfFortune null']],
    ['WinAwards', ['pause', 'volume 0.3', 'play', 'open WinAwards {"myRewards":"[]"}']],
    ['ScoreBoard', ['pause', 'volume 0.3', 'play', 'open ScoreBoard null']],
    ['SlotMachine', ['pause', 'volume 0.05', 'play', 'open SlotMachine null']],
    ['LiveRaffle', ['pause', 'volume 0.3', 'play', 'open LiveRaffle null']],
    ['TouchToWin', ['pause', 'reset TouchToWin']],
  ])('%s with the music on', (target, expected) => {
    const { calls, music, navigation } = fakes();
    goAny(target, target === 'WinAwards' ? { myRewards: '[]' } : undefined, { music, navigation, soundOn: true });
    expect(calls).toEqual(expected);
  });

  // The cases come from the table's own keys, so a target added to `HUB_ROUTES` is covered at
  // once.
  it.each(Object.keys(HUB_ROUTES) as HubTarget[])('%s with the music off never plays it', (target) => {
    const { calls, music, navigation } = fakes();
    goAny(target, undefined, { music, navigation, soundOn: false });
    expect(calls).not.toContain('play');
    expect(calls[0]).toBe('pause');
  });
});

it.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  [null, false],
  ['true', false],
])('the music switch %p reads as on: %p', (value, on) => {
  expect(isSoundOn(value)).toBe(on);
});
