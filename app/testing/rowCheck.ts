// The check every row of the broken-answer tables makes, hotel and shop alike: it watches
// the screen until deferred work has run, then judges what the guest was shown.
import { act, screen } from '@testing-library/react-native';
import { t, type TextKey } from '../i18n';
import { nav } from '../navigation/navigation';
import { expectNoLoader, lastGuestAct, timerDueBefore } from './brokenAnswers';

/** How long a row is watched after the guest's last act, at least. */
export const WATCH_MS = 1000;
// Work a screen plans within this time of the guest's last act is waited for (a poll that plans itself again is cut off).
const DEFERRED_MS = 5000;

// The texts that tell the guest that something failed or was refused.
const FAILURE_KEYS: readonly TextKey[] = ['errorText', 'error', 'infoIncorrect', 'outStock', 'wheelnotready', 'alreadyJoin', 'joinIsClosed', 'noconnection'];

/** What a row's sender says about how its screen tells a failure. */
export interface RowRules {
  /** The guest acts to send the call; without an act the screen sends it when shown. */
  acts: boolean;
  /**
   * When the guest need not be told: 'answers', a refused or wrong-typed answer may be
   * taken in silence (a failed exchange must still be told); 'failures', a failed
   * exchange is only logged (a refusal must still be told); 'always', the call runs
   * behind the guest's back.
   */
  quiet?: 'answers' | 'failures' | 'always';
  /** The screen's own words for a failure, besides the shared ones. */
  failureTexts?: readonly string[];
  /** The screen's failure view, by test id; without it, a failure text on the scene the guest sees or in an alert or toast. */
  shows?: string;
  /** Why the screen shows no failure view when its call fails at opening. */
  noFailureView?: string;
}

/** What came of the broken call, and what the test saw. */
export interface RowOutcome {
  scene: string;
  /** The exchange failed, or its answer holds nothing the screen can use. */
  failed: boolean;
  /** The server refused under the call's own rule. */
  refused: boolean;
  /** Failure texts of this answer besides the shared ones (the server's refusal text). */
  failureTexts?: readonly (string | null | undefined)[];
  alerts: jest.Mock;
  /** The shop's toasts: (kind, text, ms). */
  toasts?: jest.Mock;
  consoleError: jest.SpyInstance;
}

const textsOf = (args: unknown[]): string[] => args.filter((arg): arg is string => typeof arg === 'string' && arg !== '');

/** The texts that tell the guest of a failure on this row. */
const failureTextsOf = (rules: RowRules, outcome: RowOutcome): Set<string> =>
  new Set([...FAILURE_KEYS.map((key) => t(key)), ...[...(rules.failureTexts ?? []), ...(outcome.failureTexts ?? [])].filter((text): text is string => !!text)]);

/**
 * Whether a failure text stands on the scene the guest sees now (a message box that goes
 * away after a while, too); the scenes below it in the stack are hidden and do not count.
 */
const failureOnScreen = (failureTexts: Set<string>): boolean =>
  screen.queryByTestId('error-box') !== null || [...failureTexts].some((text) => screen.queryAllByText(text).length > 0);

/**
 * Waits, with real time passing, until the guest's last act lies a second back and the
 * screen's planned timers have run; returns whether a failure text stood on screen meanwhile.
 */
export async function watchDeferredWork(failureTexts: Set<string> = new Set()): Promise<boolean> {
  const from = lastGuestAct();
  let seen = failureOnScreen(failureTexts);
  while (Date.now() < from + WATCH_MS || (timerDueBefore(from + DEFERRED_MS) && Date.now() < from + DEFERRED_MS)) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    seen = seen || failureOnScreen(failureTexts);
  }
  return seen;
}

/** What the guest was shown in alerts and toasts, split into failures and everything else. */
function messages(outcome: RowOutcome, failureTexts: Set<string>): { failures: string[]; others: string[] } {
  const shown = [
    ...outcome.alerts.mock.calls.map((args: unknown[]) => textsOf(args.slice(0, 2))),
    ...(outcome.toasts?.mock.calls ?? []).map((args: unknown[]) => textsOf([args[1]])),
  ];
  const failures = shown.filter((texts) => texts.some((text) => failureTexts.has(text))).flat();
  const others = shown.filter((texts) => !texts.some((text) => failureTexts.has(text))).flat();
  return { failures, others };
}

/**
 * Judges one row after the guest has acted: no crash, no loader left, the failure view
 * of a screen whose opening load failed, and a failure the guest must hear of told as one.
 */
export async function judgeRow(rules: RowRules, outcome: RowOutcome): Promise<void> {
  const failureTexts = failureTextsOf(rules, outcome);
  const seenOnScreen = await watchDeferredWork(failureTexts);
  await expectNoLoader();
  const { failures, others } = messages(outcome, failureTexts);
  const told = seenOnScreen || failureOnScreen(failureTexts) || failures.length > 0;
  if (!rules.acts && outcome.failed && rules.noFailureView === undefined) {
    // (On a tab page the guest has not turned to yet, too.)
    if (rules.shows) expect(screen.getByTestId(rules.shows, { includeHiddenElements: true })).toBeTruthy();
    else expect({ failureView: told }).toEqual({ failureView: true });
  }
  const wrong = outcome.failed || outcome.refused;
  const quiet = rules.quiet === 'always' || (rules.quiet === 'answers' && !outcome.failed) || (rules.quiet === 'failures' && outcome.failed);
  if (rules.acts && !quiet && wrong) {
    expect({ told, successes: others }).toEqual({ told: true, successes: [] });
  } else if (rules.acts && !quiet) {
    // An answer that holds what the action needs may take the guest on (a sign-in lands on its page).
    expect(told || others.length > 0 || nav.currentScene() !== outcome.scene).toBe(true);
  }
  // A call behind the guest's back may fail beside another that succeeded and says so.
  if (wrong && rules.quiet !== 'always') expect(others).toEqual([]);
  // A render error or a crashed effect is reported here.
  expect(outcome.consoleError).not.toHaveBeenCalled();
}
