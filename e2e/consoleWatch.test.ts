/** @jest-environment node */
import { EventEmitter } from 'node:events';
import type { BrowserContext } from 'playwright-core';
import type { Secret } from '../server/http/types';
import { createConsoleRecorder, leaksIn, masked, type ConsoleEntry } from './consoleWatch';

/**
 * The order counts: leaksIn stops at the first secret whose value occurs in the text. The scan
 * cases below each hold at most one of these values, so each expects one kind or none.
 */
const SECRETS: Secret[] = [
  { kind: 'partner token', value: 'k4m9x2p7' },
  { kind: 'token', value: '9f3ab27c' },
  { kind: 'password', value: 'sorel123' },
  { kind: 'birthday', value: '1990-09-23' },
  { kind: 'password', value: '' },
];

/**
 * The scan reads nothing but the text, so the other fields can be the same for each case.
 */
const entry = (text: string): ConsoleEntry => ({ test: 't', kind: 'console', type: 'log', text, page: '/' });

describe('the console scan', () => {
  it.each<[string, string, Secret['kind'] | null]>([
    ['a survey address with the guest token', 'GET /hotel/web/pages/survey?crm_token=9f3ab27c 404', 'token'],
    ['a request body with the partner token', '{"params":{"partner_token":"k4m9x2p7"}}', 'partner token'],
    ['a typed password', 'sign-in with sorel123', 'password'],
    ['a birthday', 'room 2107 born 1990-09-23', 'birthday'],
    ['a redacted line', 'Hotel call failed: _LOGINURL {"partner_token":"[redacted]"}', null],
    ['a plain line', 'Download the React DevTools', null],
  ])('%s: %s', (_label, text, kind) => {
    // Comparing the full list of kinds also fails when one entry is reported twice.
    expect(leaksIn([entry(text)], SECRETS).map((leak) => leak.kind)).toEqual(kind ? [kind] : []);
  });

  it('masks every secret by its kind for the kept report', () => {
    // The guest token stands in the text twice, because a replace that stopped at the first match
    // would leave the second one readable.
    expect(masked('token 9f3ab27c, again 9f3ab27c, key k4m9x2p7', SECRETS)).toBe(
      'token [token], again [token], key [partner token]',
    );
  });

  it('records console messages and page errors of every page of a context under the running test', () => {
    const recorder = createConsoleRecorder();
    const context = new EventEmitter();
    const page = { url: () => 'http://127.0.0.1/' };
    recorder.startTest('first');
    // The recorder is attached once, during 'first'. Its listeners read the current name when an
    // event arrives, so the later error is filed under 'second' without a new watch call.
    recorder.watch(context as unknown as BrowserContext);
    context.emit('console', { type: () => 'warning', text: () => 'slow', page: () => page });
    recorder.startTest('second');
    // The recorded text is the stack of the error. Its top line carries the name and message, and
    // the frames below it differ by machine, hence stringContaining.
    context.emit('weberror', { error: () => new TypeError('x is undefined'), page: () => page });
    expect(recorder.of('first')).toEqual([{ test: 'first', kind: 'console', type: 'warning', text: 'slow', page: page.url() }]);
    expect(recorder.of('second')).toEqual([
      expect.objectContaining({ kind: 'page error', type: 'error', text: expect.stringContaining('TypeError: x is undefined') }),
    ]);
  });
});
