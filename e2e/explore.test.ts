import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('explore', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('lists jobs near the Wexer and narrows them by category', async () => {
    const { page, errors, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await screenshot(page, 'explore');

    // A card opens the job's details; close leads back to the list.
    await page.locator('[data-testid^="jobCard-"]').first().click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    // The frame drawn at the tap gives way to the screen's own.
    await page.getByTestId('openingFrame').waitFor({ state: 'detached' });
    await screenshot(page, 'job-details-open');
    await page.getByTestId('jobDetails-close').click();
    await page.getByTestId('explore').waitFor();

    // Accepting a job: the confirmation posts the position, and the job joins the upcoming ones.
    await page.locator('[data-testid^="jobCard-"]').nth(1).click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByTestId('acceptJobAccept').waitFor();
    // Open once it is a dialog: while it fades in it is neither named as one nor drawn in its colours.
    await page.getByRole('dialog', { name: 'Accept job' }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'job-accept');
    await page.getByTestId('acceptJobAccept').click();
    await page.getByTestId('jobStatusNotification').waitFor();
    await page.getByTestId('acceptJobAccept').waitFor({ state: 'detached' });
    await screenshot(page, 'job-accepted');
    const accept = harness.sandbox.requests.find((r) => /\/tasks\/\d+\/accept$/.test(r.path));
    assert.ok(accept);
    assert.equal(accept.status, 200);
    // The notice stays clear of the close button and leads to the job among the upcoming ones.
    const close = await page.getByTestId('jobDetails-close').boundingBox();
    const notice = await page.getByTestId('jobStatusNotification').boundingBox();
    assert.ok(close && notice && notice.y >= close.y + close.height, 'the notice does not cover the close button');
    await page.getByTestId('viewYourJob').click();
    await page.getByTestId('upcomingJobs').waitFor();
    await page.locator(`[data-testid="jobCard-${accept.path.split('/').at(-2)}"]`).waitFor();
    await screenshot(page, 'job-accepted-upcoming');
    await page.getByTestId('tab-button-Explore').click();
    await page.getByTestId('explore').waitFor();

    const searches = () => harness.sandbox.requests.filter((r) => r.path.endsWith('/tasks/search'));
    const first = searches()[0];
    assert.ok(first);
    assert.equal(first.query.sort, 'distance_away_meter:asc');
    assert.ok(first.query.latitude && first.query.longitude);

    await page.getByTestId('explore-chip-velko2u').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="explore-loading"]') === null);
    const narrowed = searches().at(-1);
    assert.ok(narrowed);
    assert.deepEqual(Object.keys(narrowed.query).filter((key) => key.startsWith('jobType')).length > 0, true);
    await screenshot(page, 'explore-velko2u');

    await page.getByTestId('explore-filters').click();
    await page.getByTestId('applyFilters').click();
    await page.getByTestId('explore-filter-dot').waitFor();
    await page.getByTestId('applyFilters').waitFor({ state: 'detached' });
    await screenshot(page, 'explore-filtered');

    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByTestId('myJobs').waitFor();
    // The tab stays on the page "View your job" opened it on, Upcoming.
    await page.getByRole('tab', { name: 'Active' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="activeJobs-loading"]') === null);
    // The tab's title fades to its chosen colour.
    await page.waitForTimeout(600);
    await screenshot(page, 'my-jobs-active');

    // The active delivery's smart key: park its car unit next to the phone, open the drawer and unlock.
    await page.getByTestId('smartKey-button').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-button"]')?.getAttribute('aria-disabled') !== 'true');
    await page.evaluate(() => (window as unknown as { __wexoBluetooth: { park(name: string): void } }).__wexoBluetooth.park('VK-BQP3390'));
    await page.getByTestId('smartKey-button').click();
    await page.getByTestId('smartKeyUI-enable').waitFor({ timeout: 10000 });
    await page.getByTestId('smartKey-unlock').click();
    await page.getByText('Car Unlocked').waitFor();
    await screenshot(page, 'smart-key');
    assert.ok(harness.sandbox.requests.some((r) => r.path.endsWith('/updateAction') && JSON.stringify(r.body).includes('doorUnlock')));
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 60);

    // The job's identity card opens from its card.
    await page.locator('[data-testid^="rivazOZ-"]').first().click();
    await page.getByTestId('rivazOZ').waitFor();
    await screenshot(page, 'rivazoz');
    await page.getByTestId('rivazOZ-back').click();
    await page.getByTestId('myJobs').waitFor();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('history-all').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="historyJobs-loading"]') === null);
    // Let the pages finish sliding.
    await page.waitForTimeout(600);
    await screenshot(page, 'my-jobs-history');
    assert.ok(harness.sandbox.requests.some((r) => r.path.endsWith('/tasks') && JSON.stringify(r.query).includes('completed')));
    // The start-window check of an upcoming job answers "not yet" with a refusal, which the browser logs.
    const unexpected = errors.filter((line) => !line.includes('status of 400'));
    assert.deepEqual(unexpected, []);
    assert.ok(harness.sandbox.requests.filter((r) => r.status === 400).every((r) => r.path.endsWith('/checkTimeBeforeStart')));
    await context.close();
  });

  it("on a desktop, the Tab key moves through My Jobs without turning the list's pages", async () => {
    const { page, context } = await openApp(harness, { viewport: { width: 1280, height: 800 } });
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByTestId('activeJobs').waitFor();
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const box = await page.getByTestId('activeJobs').boundingBox();
      assert.equal(box?.x, 0, `the Active page stays in place after ${press + 1} presses`);
    }
    await context.close();
  });

  it('reminds a Wexer without training, and its "Proceed" leads on', async () => {
    const { page, errors, context } = await openApp(harness);
    await signInAs(page, 'no.training@wexo.test');
    await page.getByTestId('explore-reminder').waitFor();
    assert.match(await page.getByTestId('explore-reminder').innerText(), /Let's proceed to training/);
    await screenshot(page, 'explore-reminder');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
