import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness, type Harness } from './support/harness';

// What a screen must not show for a read that failed: it would tell the Wexer there is nothing, or nothing earned.
const WRONG: [string, (page: Page) => Locator][] = [
  ['"No jobs available"', (page) => page.getByText('No jobs available')],
  ['a zero amount', (page) => page.getByText(/^RM ?0\.00$/)],
  ['"0 jobs completed"', (page) => page.getByText(/^0 jobs completed$/)],
  ['an empty inbox', (page) => page.getByText('You’re all caught up!')],
  ['an empty result', (page) => page.getByText('Sorry, there is no result found!')],
  ['no claims', (page) => page.getByText('You have no submitted claims')],
  ['an empty state', (page) => page.locator('[data-testid="emptyJob"], [data-testid$="Empty"]')],
];

// A Try again of its own, or the end of a notice over what was read before ("Could not refresh. … Try again").
const retries = (page: Page) => page.getByRole('button', { name: /try again$/i }).filter({ visible: true });

/** The services stop answering: every request to them loses its connection, as when the phone loses its network. */
async function servicesGone(harness: Harness): Promise<void> {
  await injectFault(harness, { path: '/*', drop: true });
}

async function shownText(page: Page): Promise<string> {
  return (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 400);
}

/**
 * The screen tells the lost connection, offers Try again, and shows nothing a failed read would make up. Its picture
 * is taken first, also of a screen that gets it wrong.
 */
async function toldOffline(page: Page, screen: string, shot: string): Promise<void> {
  const told = page
    .getByText(/connection/i)
    .filter({ visible: true })
    .first();
  const shown = await told.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  // Lets the screen's first layout settle before its picture.
  await page.waitForTimeout(500);
  await screenshot(page, shot);
  assert.ok(shown, `${screen}: a lost connection is told; the screen shows: ${await shownText(page)}`);
  assert.ok((await retries(page).count()) > 0, `${screen}: a lost connection offers Try again`);
  for (const [what, find] of WRONG) {
    assert.equal(await find(page).filter({ visible: true }).count(), 0, `${screen}: ${what} is not shown for a failed read`);
  }
}

/** The services answer again; Try again on show reads again, and the screen shows what it read and no failure. */
async function backAndRetried(harness: Harness, page: Page, data: Locator, screen: string): Promise<void> {
  await clearFaults(harness);
  const width = page.viewportSize()!.width;
  for (const until = Date.now() + 10_000; Date.now() < until;) {
    // Only a button on the screen: a swipe tab beside it keeps its own.
    const lefts = await retries(page).evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().left));
    const onScreen = lefts.findIndex((left) => left >= 0 && left < width);
    if (onScreen < 0 && (await data.isVisible())) return;
    if (onScreen >= 0) await retries(page).nth(onScreen).click();
    await page.waitForTimeout(500);
  }
  assert.fail(`${screen}: once the services answer, Try again shows the data; the screen shows: ${await shownText(page)}`);
}

describe('the services unreachable while the app is open', () => {
  const harness = suiteHarness({ reset: 'test' });

  /** A signed-in app on Explore, its jobs listed. */
  async function signedIn() {
    const opened = await openApp(harness);
    await signInAs(opened.page, 'approved@wexo.test');
    await opened.page.locator('[data-testid^="jobCard-"]').first().waitFor();
    return opened;
  }

  it('Explore, searching again, tells the lost connection; Try again lists the jobs', async () => {
    const { page, context } = await signedIn();
    await servicesGone(harness);
    const since = Date.now();
    // Another kind of job: a new search.
    await page.locator('[data-testid^="explore-chip-"]').nth(1).click();
    const dropped = () => harness.sandbox.requests.some((request) => request.at >= since && request.path === '/wexo/v2/tasks/search' && request.status === 0);
    for (let waited = 0; !dropped() && waited < 5000; waited += 100) await page.waitForTimeout(100);
    assert.ok(dropped(), 'Explore searched again and lost the connection');
    await toldOffline(page, 'Explore', 'offline-explore');
    await backAndRetried(harness, page, page.getByTestId('explore').locator('[data-testid^="jobCard-"]').first(), 'Explore');
    await context.close();
  });

  it('My Jobs tells the lost connection on each of its tabs; Try again lists the jobs', async () => {
    const { page, context } = await signedIn();
    await servicesGone(harness);
    await page.getByTestId('tab-button-My Jobs').click();
    for (const tab of ['Active', 'Upcoming', 'History']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(400);
      await toldOffline(page, `My Jobs ${tab}`, `offline-my-jobs-${tab.toLowerCase()}`);
    }
    await backAndRetried(harness, page, page.getByTestId('historyJobs').locator('[data-testid^="jobCard-"]').first(), 'My Jobs');
    await context.close();
  });

  it('the Account tab tells the lost connection instead of no earnings; Try again shows the job fee', async () => {
    const { page, context } = await signedIn();
    await servicesGone(harness);
    await page.getByTestId('tab-button-Account').click();
    await toldOffline(page, 'Account', 'offline-account');
    await backAndRetried(harness, page, page.getByTestId('earningAmount').getByText(/^RM [1-9]/), 'Account');
    await context.close();
  });

  describe('the screens off the Account tab', () => {
    const cases = [
      { screen: 'Payout', open: 'earningsCard', shot: 'offline-payout', tabs: ['Pending', 'Reviewed', 'Statement'], data: '[data-testid^="payoutRow-"]' },
      { screen: 'Deductions', open: 'deductions', shot: 'offline-deductions', tabs: ['Ongoing', 'Completed'], data: '[data-testid^="deduction-"]' },
      { screen: 'the inbox', open: 'notifications', shot: 'offline-inbox', tabs: [], data: '[data-testid^="notification-"]' },
    ];
    for (const { screen, open, shot, tabs, data } of cases) {
      it(`${screen} tells the lost connection${tabs.length ? ' on each of its tabs' : ''}; Try again shows its rows`, async () => {
        const { page, context } = await signedIn();
        await page.getByTestId('tab-button-Account').click();
        await page.getByTestId('earningAmount').waitFor();
        await servicesGone(harness);
        await page.getByTestId(open).click();
        await toldOffline(page, screen, shot);
        for (const tab of tabs.slice(1)) {
          await page.getByRole('tab', { name: tab }).click();
          await page.waitForTimeout(400);
          await toldOffline(page, `${screen} ${tab}`, `${shot}-${tab.toLowerCase()}`);
        }
        if (tabs.length) await page.getByRole('tab', { name: tabs[0] }).click();
        await backAndRetried(harness, page, page.locator(data).first(), screen);
        await context.close();
      });
    }
  });

  it('the job details tell the lost connection; Try again shows the job', async () => {
    const { page, context } = await signedIn();
    await servicesGone(harness);
    await page.locator('[data-testid^="jobCard-"]').first().click();
    await toldOffline(page, 'job details', 'offline-job-details');
    await backAndRetried(harness, page, page.getByTestId('jobDetails-bottomBar'), 'job details');
    await context.close();
  });

  it("a past job's claims tell the lost connection; Try again lists its earnings", async () => {
    const { page, context } = await signedIn();
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('historyJobs').locator('[data-testid^="jobCard-"]').first().click();
    await page.getByTestId('jobDetails-claims').click({ trial: true });
    await servicesGone(harness);
    await page.getByTestId('jobDetails-claims').click();
    await toldOffline(page, 'claims hub', 'offline-claims');
    await backAndRetried(harness, page, page.locator('[data-testid^="earningRow-"]').first(), 'claims hub');
    await context.close();
  });
});
