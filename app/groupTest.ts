import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { hotelConfig } from './hotelConfig';

/** A group build with no group hotel chosen on this device. */
export async function readIsGroup(): Promise<boolean> {
  if (hotelConfig.ISGROUP !== 1) return false;
  try {
    const partnerToken = await storage.getItem('HOTELPARTNERTOKEN');
    return !partnerToken;
  } catch (error) {
    log('group hotel read failed', error);
    return true;
  }
}

/** The root's group test: its answer once `settled`. */
export interface GroupTest {
  settled: boolean;
  isGroup: boolean;
  done: Promise<boolean>;
}

function startGroupTest(): GroupTest {
  const test: GroupTest = { settled: false, isGroup: false, done: Promise.resolve(false) };
  test.done = readIsGroup().then((isGroup) => {
    test.settled = true;
    test.isGroup = isGroup;
    return isGroup;
  });
  return test;
}

let early: GroupTest | null = null;

/**
 * Runs the root's group test as the app starts: its storage read is answered before the
 * first frame, so the root can draw the navigator at once.
 */
export function beginGroupTestEarly(): void {
  early = startGroupTest();
}

/** The test begun at start, if the root has not taken it yet. */
export function peekEarlyGroupTest(): GroupTest | null {
  return early;
}

/** Takes the test begun at start (once), or runs a new one. */
export function takeGroupTest(): GroupTest {
  const test = early ?? startGroupTest();
  early = null;
  return test;
}
