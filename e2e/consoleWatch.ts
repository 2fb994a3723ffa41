import type { BrowserContext } from 'playwright-core';
import type { Secret } from '../server/http/types';

/** One thing a page of the run wrote to its console, or an error it did not catch. */
export interface ConsoleEntry {
  test: string;
  kind: 'console' | 'page error';
  /** The console method ("log", "error" …); "error" for a page error. */
  type: string;
  text: string;
  page: string;
}

/** A console entry that holds a secret. */
export interface Leak {
  entry: ConsoleEntry;
  kind: Secret['kind'];
}

/** The entries holding one of the secrets (each entry once, under the first secret found in it). */
export function leaksIn(entries: readonly ConsoleEntry[], secrets: readonly Secret[]): Leak[] {
  return entries.flatMap((entry) => {
    const found = secrets.find((secret) => secret.value !== '' && entry.text.includes(secret.value));
    return found ? [{ entry, kind: found.kind }] : [];
  });
}

/** The text with each secret replaced by its kind, for a report that may be kept. */
export function masked(text: string, secrets: readonly Secret[]): string {
  return secrets.reduce((out, secret) => (secret.value === '' ? out : out.split(secret.value).join(`[${secret.kind}]`)), text);
}

/**
 * Records every console message and every uncaught page error of the whole run, from
 * every page of every browser context, under the name of the test that was running.
 */
export function createConsoleRecorder() {
  const entries: ConsoleEntry[] = [];
  let test = '(before the tests)';
  return {
    entries,
    /** Names the test whose pages write from now on. */
    startTest(name: string): void {
      test = name;
    },
    watch(context: BrowserContext): void {
      context.on('console', (message) => {
        entries.push({ test, kind: 'console', type: message.type(), text: message.text(), page: message.page()?.url() ?? '' });
      });
      context.on('weberror', (error) => {
        const thrown = error.error();
        entries.push({ test, kind: 'page error', type: 'error', text: thrown.stack ?? String(thrown), page: error.page()?.url() ?? '' });
      });
    },
    /** The entries written while the named test ran. */
    of(name: string): ConsoleEntry[] {
      return entries.filter((entry) => entry.test === name);
    },
  };
}
