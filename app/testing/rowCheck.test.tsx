/*
 * Runs judgeRow against small planted screens and checks which ones it passes and which it
 * rejects. A test renders a screen, marks the guest's act, then awaits judgeRow with an outcome
 * whose mocks already hold the alerts and toasts. Timers are real, so one judgement takes about a
 * second.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { expectScreenCrash } from '../../test/caughtErrors';
import { t } from '../i18n';
import { markGuestAct } from './brokenAnswers';
import { judgeRow, type RowOutcome, type RowRules } from './rowCheck';
import { Boundary } from '../../test/TestBoundary';

// The same scene name that outcome() sets, so judgeRow can't take a change of scene as a sign that
// the action went through.
jest.mock('../navigation/navigation', () => ({ nav: { currentScene: () => 'Planted' } }));

/** A screen that draws `later` after `ms`: a crash when it is an error. */
function Later({ ms, later }: { ms: number; later: Error | string }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  if (!due) return null;
  // Thrown while rendering, not inside the timer, because an error boundary catches only what
  // rendering and effects throw.
  if (later instanceof Error) throw later;
  return <Text>{later}</Text>;
}

/** A message box that shows from 100 ms to 400 ms. */
function Flash({ text }: { text: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Both times lie inside the 1000 ms watch, which looks about every 25 ms. The text is gone by
    // the final look, so only what watchDeferredWork remembered can count it.
    const timers = [setTimeout(() => setShown(true), 100), setTimeout(() => setShown(false), 400)];
    return () => timers.forEach(clearTimeout);
  }, []);
  return shown ? <Text>{text}</Text> : null;
}

const SCREEN_ACTS: RowRules = { acts: true };
const OPENS: RowRules = { acts: false };

function outcome(failed: boolean, shown: { alerts?: unknown[][]; toasts?: unknown[][] } = {}): RowOutcome {
  const alerts = jest.fn();
  const toasts = jest.fn();
  // The arguments are played into the mocks up front, because judgeRow reads them back from
  // mock.calls.
  for (const args of shown.alerts ?? []) alerts(...args);
  for (const args of shown.toasts ?? []) toasts(...args);
  return { scene: 'Planted', failed, refused: false, alerts, toasts, consoleError: jest.spyOn(console, 'error').mockImplementation(() => undefined) };
}

// Puts the real console.error back, so calls made in one test don't count against the next.
afterEach(() => jest.restoreAllMocks());

describe('the row check', () => {
  it('sees a crash that comes half a second after the guest acted', async () => {
    const crashes = expectScreenCrash();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Made before rendering, so the console.error spy is in place when the crash comes.
    const row = outcome(false);
    render(
      <Boundary>
        <Later ms={500} later={new Error('images.map is not a function')} />
      </Boundary>,
    );
    markGuestAct();
    // With no act and no failure, the console.error check is the one left to reject, and the
    // pattern ties the rejection to it.
    await expect(judgeRow(OPENS, row)).rejects.toThrow(/toHaveBeenCalled/);
    expect(crashes()).toHaveLength(1);
  });

  it.each([
    ['a success toast', { toasts: [['success', t('addedFav'), 700]] }],
    ['a success alert', { alerts: [[t('successDemand')]] }],
    ['nothing', {}],
  ])('fails a failed exchange answered with %s', async (_what, shown) => {
    render(<Text>form</Text>);
    markGuestAct();
    await expect(judgeRow(SCREEN_ACTS, outcome(true, shown))).rejects.toThrow();
  });

  it.each([
    ['an error alert', { alerts: [[t('error'), t('errorText')]] }],
    ['an error toast', { toasts: [['danger', t('errorText'), 700]] }],
  ])('passes a failed exchange told with %s', async (_what, shown) => {
    render(<Text>form</Text>);
    markGuestAct();
    await expect(judgeRow(SCREEN_ACTS, outcome(true, shown))).resolves.toBeUndefined();
  });

  it('counts a message box that shows and goes away while it watches', async () => {
    render(<Flash text={t('errorText')} />);
    markGuestAct();
    await expect(judgeRow(SCREEN_ACTS, outcome(true))).resolves.toBeUndefined();
  });

  it('fails a failed opening load that looks like an empty list, unless the row says why', async () => {
    render(<Text>No previous orders</Text>);
    markGuestAct();
    await expect(judgeRow(OPENS, outcome(true))).rejects.toThrow(/failureView/);
    // Marked again because the first judgement used up the watched second.
    markGuestAct();
    await expect(judgeRow({ acts: false, noFailureView: 'only logged' }, outcome(true))).resolves.toBeUndefined();
  });

  it('passes a failed opening load that shows the error text', async () => {
    render(<Text>{t('errorText')}</Text>);
    markGuestAct();
    await expect(judgeRow(OPENS, outcome(true))).resolves.toBeUndefined();
  });
});
