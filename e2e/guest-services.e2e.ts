/*
 * Follows a signed-in or anonymous guest through the messages to the reception, the staff ratings
 * and the activity programmes, checking both what the screen shows and what is sent to the hotel.
 * Each test starts from a fresh app and opens its page from the home grid; the message and staff
 * pages ask for the room sign-in on the way. Waits for a request or an answer are set up before
 * the tap that causes it, as one that has already passed can't be caught afterwards. Messages and
 * ratings are read back later in the same test, so the order of its steps matters.
 */
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { enStrings } from '../app/i18n/en';
import { APP_URL, openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForOnlyScene, waitForScene } from './appSeam';

// The demo guest of room 1203, who wrote to the reception before.
const ROOM = '1203';
const BIRTHDAY = '1985-04-12';

async function openTile(page: Page, label: string): Promise<void> {
  // Searches the grid alone and for the whole label, so "Messages" can't match a longer label or a
  // title elsewhere on the page.
  await page.getByTestId('menu-grid').getByText(label, { exact: true }).click();
}

async function signInInline(page: Page): Promise<void> {
  // The sign-in form appears inside the page the guest asked for. Nothing is awaited after the
  // submit, so each caller waits for the scene it expects.
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-birthday-input').fill(BIRTHDAY);
  await page.getByTestId('login-room').fill(ROOM);
  await page.getByTestId('login-room-submit').click();
}

/** Waits for the app's alert, checks its title and closes it. */
async function confirmAlert(app: AppPage, title: string, screenshot?: string): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  // The count doesn't wait, which is why the alert itself is awaited first. The exact match fails
  // when the title is merely part of a longer text.
  assert.equal(await alert.getByText(title, { exact: true }).count(), 1, `alert "${title}"`);
  if (screenshot) await snap(app, screenshot);
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** A screenshot once dialogs have faded in. */
async function snap(app: AppPage, name: string): Promise<void> {
  await app.page.waitForTimeout(400);
  await app.screenshot(name);
}

/**
 * The hotel calls carry their fields under "params". A request without a body gives undefined
 * here, so reading a field from the result then throws.
 */
const paramsOf = (request: Request) => JSON.parse(request.postData() ?? '{}').params;

/** Counts the requests posted to a path from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  // The listener stays on the page, so the returned function gives the running count at each call.
  // That lets one counter prove "nothing sent yet" and later "sent once".
  page.on('request', (request) => {
    if (request.url().endsWith(path)) count += 1;
  });
  return () => count;
}

/** Waits until a tab page has slid fully into view. */
async function waitForTabPage(page: Page, key: string): Promise<void> {
  // A tab page exists before it has slid in, so its presence is not enough. Its left edge must lie
  // within 1 px of the window's; a page that isn't there yet keeps the wait going.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="tab-page-${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, key);
}

/** How many of the staff rating's stars are filled (the filled star's glyph). */
const litStars = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="staff-stars-"]')).filter((star) => star.textContent === '\uf005').length,
  );

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month first and padded to two digits, in local time: 5 March 2026 becomes "03-05-2026". This is
 * the form the activity request carries.
 */
const monthDayYear = (date: Date) => `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
const shifted = (days: number) => {
  const now = new Date();
  // Date carries days outside the month over by itself: 60 days before 10 March 2026 is day -50 of
  // March, which gives 9 January. Noon keeps clear of clock changes around midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
};

export const tests: BrowserTest[] = [
  {
    name: 'a guest writes to the reception after signing in, and reads the answer under the topic grid',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();

      // The "message_only" entry asks for the room sign-in in its own page, then opens its topic.
      await openTile(page, 'Write to Reception');
      await signInInline(page);
      // The sign-in resets the stack, so the message page stands alone on it. That is why the
      // stack is read as a single scene here.
      await waitForOnlyScene(page, 'MessagePage');
      const [scene] = await stack(page);
      assert.equal(scene.params?.login, true);
      // The menu item's own parameters sit one level down, beside the login flag, and carry the
      // topic that the message is sent under.
      assert.deepEqual((scene.params?.params as { id: number; message_id: number }).message_id, 1);
      await page.getByTestId('new-message-form').waitFor();
      assert.equal(await page.getByTestId('page-header-title').innerText(), 'Write to Reception');

      // A required field left empty: its alert, and nothing is sent.
      const sends = countRequests(page, 'api/message/create_message');
      await page.getByTestId('message-field-0').fill('Extra pillows');
      // Just the first field is filled. The form must stop at the empty one before any call goes
      // out, which the counter confirms.
      await page.getByTestId('message-submit').click();
      await confirmAlert(app, 'Your message is required!', 'messages-required');
      assert.equal(sends(), 0);

      await page.getByTestId('message-email').fill('ayse@guest.test');
      await page.getByTestId('message-field-1').fill('Two more pillows for room 1203, please.');
      await snap(app, 'messages-form');
      const created = page.waitForResponse((response) => response.url().endsWith('api/message/create_message'));
      await page.getByTestId('message-submit').click();
      // The response leads back to its request, so what was sent and what was answered are sure to
      // belong to the same call.
      const exchange = await created;
      const sent = paramsOf(exchange.request());
      // The menu item's topic, not its own id.
      assert.equal(sent.message_id, 1);
      assert.equal(sent.email, 'ayse@guest.test');
      // Filled fields go out as id and value. The optional third one was left empty and goes out
      // with its name and its required flag, without a value.
      assert.deepEqual(sent.parameter_value_ids, [
        { id: 11, value: 'Extra pillows' },
        { id: 12, value: 'Two more pillows for room 1203, please.' },
        { id: 13, name: 'When can we reach you?', is_required: false },
      ]);
      const answer = (await exchange.json()).result;
      assert.equal(answer.message, 'Success');
      await confirmAlert(app, enStrings.successMessage);
      await waitForOnlyScene(page, 'Home');
      // The refused attempt and the accepted one together made a single call.
      assert.equal(sends(), 1);

      // The reception answers on the stand-in.
      const RESPONSE = 'Housekeeping brings two pillows within 15 minutes.';
      // Uses the id from the create answer, so the reply is attached to this message and not to an
      // older one of the same guest.
      const answered = await page.request.post(`${APP_URL}admin/messages/${answer.data.id}/answer`, { data: { response: RESPONSE } });
      assert.equal(answered.status(), 200);

      // From the topic grid, the reception topic lists the message first, with the answer in its pop-up.
      await page.getByTestId('menu-grid').waitFor();
      await openTile(page, 'Messages');
      await page.getByTestId('message-topics').waitFor();
      await snap(app, 'messages-topics');
      const listed = page.waitForRequest((request) => request.url().endsWith('api/message/get_messages'));
      await page.getByTestId('message-topics').getByText('Reception', { exact: true }).click();
      await waitForScene(page, 'MessagePage');
      // The grid tile must lead to the same topic as the direct menu entry, otherwise the new
      // message would not be in its list.
      assert.equal(paramsOf(await listed).message_id, 1);
      await page.getByTestId('tab-second').click();
      // The history slides in from the side; a tap on a row that is still moving could miss it.
      await waitForTabPage(page, 'second');
      const row = page.getByTestId('message-history').getByTestId('message-0');
      await row.waitFor();
      // Row 0 is the newest message, so the one just sent has to be at the top.
      assert.match(await row.innerText(), /Extra pillows/);
      // Two earlier messages of this guest under the reception topic follow.
      assert.equal(await page.getByTestId('message-history').getByTestId('message-2').count(), 1);
      await snap(app, 'messages-history');
      await row.click();
      const popup = page.getByTestId('message-0-popup');
      await popup.waitFor();
      // The status and the answer stand on separate lines, and the wildcard between them crosses
      // line breaks.
      assert.match(await popup.innerText(), new RegExp(`Answered[\\s\\S]*${RESPONSE}`));
      await snap(app, 'messages-answer');
      await page.getByTestId('message-0-close').click();
      await popup.waitFor({ state: 'detached' });

      // Reached from the grid, back pops to the grid.
      await page.getByTestId('message-page').getByTestId('page-header-back').click();
      // Compare the earlier visit by the direct entry, where the sign-in had left the message page
      // alone on the stack. Here the grid is still beneath it.
      await waitForScene(page, 'PageDetail');
      await page.getByTestId('message-topics').waitFor();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest filters the staff, rates a member with stars and feedback, and finds the rating kept',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      await openTile(page, 'Rate Our Staff');
      await signInInline(page);
      await waitForOnlyScene(page, 'PersonelRating');
      const list = page.getByTestId('staff-list');
      // Waits for one known member first, because the count on the next line is taken at once and
      // would read an unfinished list.
      await list.getByTestId('staff-12').waitFor();
      assert.equal(await list.getByRole('button').count(), 12);

      // A department, then a search: the search starts from the whole staff again.
      await page.getByTestId('staff-department-picker').selectOption({ label: 'Bar' });
      // Counts the rows by polling, as the list is drawn again some time after the choice.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="staff-list"] [role="button"]').length === 2);
      assert.match(await list.innerText(), /Burak Şahin[\s\S]*Can Aksoy/);
      await snap(app, 'staff-department');
      // Finds Ayla and Maya, so the search ignores case and matches anywhere in the name. Neither
      // was among the two of the Bar department, which shows that the department filter no longer
      // applies.
      await page.getByTestId('staff-search').fill('AY');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="staff-list"] [role="button"]').length === 2);
      assert.match(await list.innerText(), /Ayla Demir[\s\S]*Maya Yavuz/);
      await snap(app, 'staff-search');

      // A member of two departments, not rated before.
      await list.getByTestId('staff-12').click();
      await page.getByTestId('staff-rating').waitFor();
      // Each department is printed between its own dashes, so two of them meet in a double dash.
      assert.equal(await page.getByTestId('staff-rating-departments').innerText(), '-Animasyon--Restoran-');
      const starsSent = page.waitForResponse((response) => response.url().endsWith('api/mobil/staff_review'));
      // A tap on a star sends the rating at once; there is no button to confirm it.
      await page.getByTestId('staff-stars-4').click();
      const starExchange = await starsSent;
      // Both tokens are copied from the request itself, so their values are left open. The strict
      // comparison still demands that the two keys are present and that no further field is sent.
      assert.deepEqual(paramsOf(starExchange.request()), {
        partner_token: paramsOf(starExchange.request()).partner_token,
        access_token: paramsOf(starExchange.request()).access_token,
        staff_id: 12,
        customer_explanation: '',
        evaluation_star: 4,
      });
      assert.equal((await starExchange.json()).result.message, 'Success');
      // Four filled stars for a rating of 4: the tapped star and those before it are lit.
      assert.equal(await litStars(page), 4);

      await page.getByTestId('staff-feedback-open').click();
      await page.getByTestId('staff-feedback-dialog').waitFor();
      await page.getByTestId('staff-feedback-text').fill('Lovely evening show, thank you Maya!');
      await snap(app, 'staff-feedback');
      const feedbackSent = page.waitForRequest((request) => request.url().endsWith('api/mobil/staff_review'));
      await page.getByTestId('staff-feedback-send').click();
      const feedback = paramsOf(await feedbackSent);
      // Stars and text go out in separate calls to the same path. Sending the text must therefore
      // leave the four stars as they are, which the page opened again further down confirms.
      assert.equal(feedback.evaluation_star, '');
      assert.equal(feedback.customer_explanation, 'Lovely evening show, thank you Maya!');
      await confirmAlert(app, enStrings.alertMessage, 'staff-thanks');

      // Opened again, both halves of the rating are there.
      await page.getByTestId('staff-rating').getByTestId('page-header-back').click();
      await waitForScene(page, 'PersonelRating');
      await list.getByTestId('staff-12').click();
      await page.getByTestId('staff-rating').waitFor();
      // Polls, since the kept rating may be filled in after the page has appeared, whereas
      // litStars reads the page once.
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('[data-testid^="staff-stars-"]')).filter((star) => star.textContent === '\uf005').length === 4,
      );
      await page.getByTestId('staff-feedback-open').click();
      assert.equal(await page.getByTestId('staff-feedback-text').inputValue(), 'Lovely evening show, thank you Maya!');
      await snap(app, 'staff-rated-again');
      await page.getByTestId('staff-feedback-close').click();
      await page.getByTestId('staff-feedback-dialog').waitFor({ state: 'detached' });

      // After the sign-in reset, the list's back chevron opens Home.
      await page.getByTestId('staff-rating').getByTestId('page-header-back').click();
      await waitForScene(page, 'PersonelRating');
      // The rating page and the list use one test id for their back buttons, so each is looked up
      // within its own page.
      await page.getByTestId('personel-rating').getByTestId('page-header-back').click();
      await waitForScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest follows the entertainment programme to an activity and back, then the sports programme',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();

      const asked = page.waitForRequest((request) => request.url().endsWith('api/new_activity/get'));
      await openTile(page, 'Entertainment');
      const sent = paramsOf(await asked);
      // Picks out the fields that describe the search and leaves the rest of the request open. The
      // window reaches 60 days back and 60 ahead of today.
      assert.deepEqual(
        { type_id: sent.type_id, search_type: sent.search_type, start_date: sent.start_date, end_date: sent.end_date, lang: sent.lang },
        { type_id: 1, search_type: 'date_between', start_date: monthDayYear(shifted(-60)), end_date: monthDayYear(shifted(60)), lang: 'tr_TR' },
      );
      // The evening show is on every day, today first.
      const show = page.getByTestId('activity-agenda').getByTestId('activity-1').first();
      // The locator is looked up anew at each use, so it can serve again after the return from the
      // detail page.
      await show.waitFor();
      assert.match(await show.innerText(), new RegExp(`Akşam Şovu[\\s\\S]*${enStrings.allDaysOpen}[\\s\\S]*21:30 - 22:30`));
      await snap(app, 'activities-entertainment');

      await show.click();
      await waitForScene(page, 'ActivityDetail');
      const detail = page.getByTestId('activity-detail');
      await detail.waitFor();
      assert.equal(await detail.getByTestId('page-header-title').innerText(), 'Akşam Şovu');
      // The pattern is tied to the end of the text but not to its start, which leaves room for an
      // icon's glyph before the name.
      assert.match(await detail.getByTestId('activity-detail-place').innerText(), /\sAmfi Tiyatro$/);
      assert.equal(await detail.locator('[data-testid^="activity-service-"]').count(), 2);
      // One row for each day of the week, counted from Monday as row 0.
      assert.equal(await detail.locator('[data-testid^="activity-day-"]').count(), 7);
      assert.match(await detail.getByTestId('activity-day-0').innerText(), /Monday[\s\S]*21:30 - 22:30/);
      // This activity has no age limit, so the line must be missing altogether and not shown
      // empty. The yoga class below covers the other case.
      assert.equal(await detail.getByTestId('activity-detail-age').count(), 0);
      await page.getByTestId('photo-swiper-image-0').waitFor();
      await snap(app, 'activities-detail');

      // Back on the agenda, on the same day.
      await detail.getByTestId('page-header-back').click();
      await waitForScene(page, 'PageDetail');
      // The show must be in the list again without a new tap on the tile, because the agenda
      // stayed on the stack beneath the detail page.
      await show.waitFor();
      await snap(app, 'activities-back');
      await page.getByTestId('activity-agenda').getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'Home');

      // Sports and Fitness: rows with small pictures, with the age where there is one.
      await page.getByTestId('menu-grid').waitFor();
      const sportsAsked = page.waitForRequest((request) => request.url().endsWith('api/new_activity/get'));
      await openTile(page, 'Sports and Fitness');
      // The same path was called for the entertainment programme. This wait was set up after that
      // visit, so it catches the sports request.
      const sportsSent = paramsOf(await sportsAsked);
      assert.equal(sportsSent.type_id, 2);
      // The sports programme asks for a wider window than the entertainment one: 90 days each way,
      // where that asks for 60.
      assert.equal(sportsSent.start_date, monthDayYear(shifted(-90)));
      assert.equal(sportsSent.end_date, monthDayYear(shifted(90)));
      const yoga = page.getByTestId('activity-agenda').getByTestId('activity-21').first();
      await yoga.waitFor();
      // Name, place, hours and age have to appear in this order, with anything allowed between
      // them.
      assert.match(await yoga.innerText(), /Sabah Yogası[\s\S]*İskele[\s\S]*08:00 - 09:00[\s\S]*16\+/);
      await snap(app, 'activities-sports');
      await yoga.click();
      await page.getByTestId('activity-detail').waitFor();
      assert.match(await page.getByTestId('activity-detail-age').innerText(), /\s16\+$/);
      // Without services the whole section is left out, while the evening show above listed two.
      assert.equal(await page.getByTestId('activity-detail-services').count(), 0);
      await snap(app, 'activities-sports-detail');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
