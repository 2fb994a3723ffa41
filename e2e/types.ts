/*
 * A named browser test, whose run gets a launched browser and fails by rejecting.
 */
import type { Browser } from 'playwright-core';

export interface BrowserTest {
  name: string;
  run(browser: Browser): Promise<void>;
}
