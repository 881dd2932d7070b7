/*
 * Feeds the app records with very long references and names and checks on screen after screen that
 * they stay clamped. The usual round is: feedLong fetches the sandbox's real answer, lengthens the
 * named fields and injects the result as a fault; the test opens the screen, waits for a row, and
 * shotClamped takes a picture and measures. Faults therefore have to be in place before a screen
 * loads its data, and are cleared where a later step needs the real answers again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../sandbox/fixtures/users';
import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness, type Harness } from './support/harness';

// References and names of 10,000 characters, as a broken or hostile record may carry them: every screen clamps
// them to a few lines with an ellipsis, so no row grows past the screen or runs off its edge.
const LONG_REF = `WX${'7'.repeat(9998)}`;
/**
 * The phrase has 21 characters with its closing space, so 476 copies make 9,996, and trimming
 * leaves 9,995. It has spaces to wrap at, while LONG_WORD, with 6 + 9,994 = 10,000 characters, has
 * none; the two put line breaking to different tests.
 */
const LONG_NAME = 'Nur Aisyah binti Ali '.repeat(476).trim();
const LONG_WORD = `Aisyah${'h'.repeat(9994)}`;
/**
 * The opening letters of each long text, by which assertClamped finds it on the page. They have to
 * be beginnings, as a screen may show only part of the whole.
 */
const MARKS = [LONG_REF.slice(0, 12), LONG_NAME.slice(0, 30), LONG_WORD.slice(0, 12)];

/** The answer the sandbox gives a demo user on a route. */
async function answerOf(harness: Harness, method: string, path: string, { body, email = 'approved@wexo.test' }: { body?: unknown; email?: string } = {}) {
  const api = harness.sandbox.apiUrl;
  // Signs in over HTTP on its own, apart from the browser page, so the answer can be fetched even
  // before the page has a signed-in user.
  const login = await fetch(`${api}/users/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD, clientId: 'wexo', clientSecret: 'sandbox-client-secret' }),
  });
  const { token } = (await login.json()) as { token: { accessToken: string } };
  const answer = await fetch(`${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token.accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as unknown;
}

/** A copy of a record with the named fields, wherever they are, set to long texts. */
function lengthened(value: unknown, fields: Record<string, string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => lengthened(entry, fields));
  if (!value || typeof value !== 'object') return value;
  // Only a string is replaced. A named field that holds an object, a list or null is walked or
  // kept as it is: with name set to be long, { name: { name: "A" } } keeps its outer object and
  // lengthens the inner text, so the record's shape stays readable to the app.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, typeof entry === 'string' && key in fields ? fields[key] : lengthened(entry, fields)]),
  );
}

/** The route answers what it answers now, with the named fields long. */
async function feedLong(
  harness: Harness,
  method: string,
  url: string,
  fields: Record<string, string>,
  options: { body?: unknown; email?: string; times?: number } = {},
) {
  // The real answer is fetched before the fault is set; the other way round, this request would
  // meet the fault too.
  const body = lengthened(await answerOf(harness, method, url, options), fields);
  // The query is cut off, so "/bookings/fleet/bookings?listingIds=[501]" is registered as
  // "/bookings/fleet/bookings" and does not depend on the exact parameters the app sends.
  await injectFault(harness, { method, path: url.split('?')[0], status: 200, body, times: options.times });
}

/** Fails when a long text of the page is drawn taller than a few lines or past the window's right edge. */
async function assertClamped(page: Page, screen: string): Promise<void> {
  // The function runs inside the browser and cannot see this module's constants, so MARKS is
  // handed over as an argument.
  const boxes = await page.evaluate((marks) => {
    const found: { text: string; right: number; height: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !marks.some((mark) => node.nodeValue?.includes(mark))) continue;
      // Skips texts that are hidden or fully transparent, since their boxes say nothing about what
      // the user sees.
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A run nested in a text is drawn, and clamped, by the text around it.
      let block: Element = parent;
      while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
      const box = block.getBoundingClientRect();
      // Screens beside or below the window can still be in the document; their boxes are left out
      // so that only texts at least partly in view are judged.
      if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) continue;
      found.push({ text: (node.nodeValue ?? '').slice(0, 30), right: Math.round(box.right), height: Math.round(box.height) });
    }
    return found;
  }, MARKS);
  const width = page.viewportSize()!.width;
  // Without this, a screen that never showed the long texts would pass, as there would be nothing
  // wrong to find.
  assert.ok(boxes.length >= 1, `${screen}: the long texts are shown`);
  // The extra pixel allows for rounding of the right edge: in a window 390 wide, a box ending at
  // 391 passes and one ending at 392 fails.
  const wrong = boxes.filter((box) => box.height > 130 || box.right > width + 1);
  assert.deepEqual(wrong, [], `${screen}: long texts clamped to a few lines inside the window`);
}

/** Pictures the screen once its first layout settles, then checks its long texts. */
async function shotClamped(page: Page, name: string, screen: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
  await assertClamped(page, screen);
}

const range = { from: '2000-01-01', to: '2100-12-31' };

describe('long references and names', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('are clamped on Explore, My Jobs, the Payout list, the deductions, the inbox and the Account tab', async () => {
    const { page, context } = await openApp(harness);
    // Set before signing in, because Explore loads its jobs as soon as the user is in.
    await feedLong(harness, 'GET', '/wexo/v2/tasks/search', { name: LONG_NAME, carName: LONG_NAME, from: LONG_NAME, to: LONG_NAME });
    await signInAs(page, 'approved@wexo.test');
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await shotClamped(page, 'long-explore', 'Explore');
    await clearFaults(harness);

    await feedLong(harness, 'GET', '/wexo/v1/tasks', { refNo: LONG_REF, name: LONG_NAME, registrationNo: LONG_WORD, carName: LONG_NAME });
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await shotClamped(page, 'long-my-jobs', 'My Jobs');
    // Lifts the long answer from the tasks route, so the screens that follow read the sandbox's
    // own jobs again.
    await clearFaults(harness);

    const earnings = await answerOf(harness, 'POST', '/wexo/v2/earning/getUserEarnings', { body: { page: 1, tab: 'pending', dateRange: range } });
    // Only the first page carries rows; a later page is empty.
    const longEarnings = lengthened(earnings, { refNo: LONG_REF, name: LONG_NAME });
    await injectFault(harness, { method: 'POST', path: '/wexo/v2/earning/getUserEarnings', status: 200, body: longEarnings, times: 1 });
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('earningsCard').click();
    await page.locator('[data-testid^="payoutRow-"]').first().waitFor();
    await shotClamped(page, 'long-payout', 'Payout');
    await page.goBack();

    await feedLong(harness, 'POST', '/wexo/v1/deduction/listByWexer', { refNo: LONG_REF, name: LONG_NAME }, { body: { status: ['ongoing', 'approved'] } });
    await page.getByTestId('deductions').click();
    await page.locator('[data-testid^="deduction-"]').first().waitFor();
    await shotClamped(page, 'long-deductions', 'Deductions');
    await page.goBack();

    const day = 24 * 60 * 60 * 1000;
    // The two messages swap their texts, so both the wrapping name and the unbroken word are tried
    // as a title and as a subtitle.
    const messages = [0, 1].map((at) => ({
      _id: `long-${at}`,
      messageId: `long-${at}`,
      title: at === 0 ? LONG_NAME : LONG_WORD,
      subtitle: at === 0 ? LONG_WORD : LONG_NAME,
      deliveryTimestamp: new Date(Date.now() - day).toISOString(),
      isRead: false,
    }));
    await injectFault(harness, { method: 'GET', path: '/marketing/users/*', status: 200, body: { messages } });
    await page.getByTestId('notifications').click();
    await page.getByTestId('notification-long-1').waitFor();
    await shotClamped(page, 'long-inbox', 'inbox');
    await page.goBack();

    await feedLong(harness, 'GET', '/users/user', { displayName: LONG_WORD, email: `${LONG_WORD}@wexo.test` });
    // Leaves the Account tab and returns to it, so that the tab is shown anew after the user's
    // record has been made long.
    await page.getByTestId('tab-button-Explore').click();
    await page.getByTestId('tab-button-Account').click();
    await page.getByText(LONG_WORD.slice(0, 40), { exact: false }).first().waitFor();
    await shotClamped(page, 'long-account', 'Account');
    await context.close();
  });

  it('are clamped in the job details header, where "Show more" opens the whole text in a box that scrolls', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByRole('tab', { name: 'History' }).click();
    // A past job: an upcoming one may open its customer's changes on top.
    const past = page.getByTestId('historyJobs').locator('[data-testid^="jobCard-"]').first();
    await past.waitFor();
    // The job's number is taken from the card's test id, "jobCard-12" giving 12, so that the fault
    // lands on the very job that is opened next.
    const id = Number((await past.getAttribute('data-testid'))?.replace('jobCard-', ''));
    await feedLong(harness, 'GET', `/wexo/v1/tasks/${id}`, { refNo: LONG_REF, name: LONG_NAME, registrationNo: LONG_WORD, carName: LONG_NAME });
    await past.click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await shotClamped(page, 'long-job-details', 'job details');

    for (const part of ['jobDetails-refText', 'jobDetails-name']) {
      await page.getByTestId(`${part}-toggle`).click();
      const whole = page.getByTestId(`${part}-whole`);
      await whole.waitFor();
      // The content must exceed the visible box by more than 100 pixels, so a stray pixel or two
      // of overflow does not count as scrolling.
      const box = await whole.evaluate((element) => ({ height: element.clientHeight, scrolls: element.scrollHeight > element.clientHeight + 100 }));
      // The box may take up 30 percent of the window's height plus one pixel for rounding; at a
      // height of 844 that is about 254 pixels.
      assert.ok(box.height <= page.viewportSize()!.height * 0.3 + 1, `${part}: the whole text's box is bounded (${box.height})`);
      assert.ok(box.scrolls, `${part}: the whole text is there to scroll through`);
      await screenshot(page, `long-job-details-${part === 'jobDetails-name' ? 'name' : 'ref'}-open`);
      await page.getByTestId(`${part}-toggle`).click();
      // Waits until the first text is folded away, so the next part is opened and pictured by
      // itself.
      await whole.waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('are clamped in the fleet car search, bookings and issues', async () => {
    const { page, context } = await openApp(harness);
    const email = 'fleet.ops@wexo.test';
    await signInAs(page, email);
    await feedLong(
      harness,
      'GET',
      '/wexo/v1/rururivov/searchRegistrationNo?registrationNo=VKA',
      { name: LONG_NAME, registrationNo: LONG_REF },
      { email, times: 1 },
    );
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('fleetModule').click();
    await page.getByTestId('search-registration').fill('VKA');
    await page.getByTestId('search-submit').click();
    const listing = page.locator('[data-testid^="listing-"]').first();
    await listing.waitFor();
    await shotClamped(page, 'long-car-search', 'car search');
    await clearFaults(harness);
    // Searches again without the fault, so the list holds the sandbox's real cars and listing 501
    // can be opened; the issues and bookings below are fetched for that same car.
    await page.getByTestId('search-submit').click();
    await page.getByTestId('listing-501').click();
    await page.getByTestId('fleetModuleDetail').waitFor();

    await feedLong(harness, 'GET', '/bookings/fleet/bookings?listingIds=[501]', { refNo: LONG_REF, name: LONG_NAME, registrationNo: LONG_WORD }, { email });
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    // Looks for rows only inside the last bookings screen in the document, and the back button
    // below is sought in the same place, so a match elsewhere on the page is not used.
    await page.getByTestId('bookingMain').last().locator('[data-testid^="booking-"]').first().waitFor();
    await shotClamped(page, 'long-bookings', 'bookings');
    await page.getByTestId('bookingMain').last().getByTestId('header-back').click();

    await feedLong(harness, 'GET', '/issues/web/issues?listingId=501', { key: LONG_REF, name: LONG_NAME }, { email });
    await page.getByRole('button', { name: 'Issues', exact: true }).click();
    await page.locator('[data-testid^="issue-"]').first().waitFor();
    await shotClamped(page, 'long-fleet-issues', 'fleet issues');
    await context.close();
  });
});
