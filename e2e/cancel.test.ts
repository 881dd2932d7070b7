/*
 * Cancels a job from My Jobs, once successfully and once against a failing service. Both tests
 * open the cancellation with the first helper, which also gives the job's id, and use that id to
 * find the request in the sandbox's log. The second helper answers the confirmation question if
 * one comes up, so the tests hold whether or not the job starts soon.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

/** Opens the first of My Jobs and its cancellation; gives the job's id. */
async function openCancellation(page: Page) {
  await signInAs(page, 'approved@wexo.test');
  await page.getByTestId('tab-button-My Jobs').click();
  const card = page.getByTestId('myJobs').locator('[data-testid^="jobCard-"]').first();
  // The id is cut from the card's test id: jobCard-42 gives 42.
  const jobId = (await card.getAttribute('data-testid'))?.slice('jobCard-'.length);
  await card.click();
  await page.getByTestId('jobDetails-cancel').click();
  return jobId;
}

/** A job starting within the hour asks first: confirms until the cancellation has gone out; gives the question. */
async function confirmUntilSent(page: Page, sent: () => boolean) {
  const confirm = page.getByText('Cancel this job?');
  // Up to fifty rounds of 100 ms, about five seconds when no question appears. It returns even if
  // nothing was sent, leaving the caller's assertion to report that.
  for (let tries = 0; tries < 50 && !sent(); tries += 1) {
    if (await confirm.isVisible()) await page.getByTestId('genericModalOk').click();
    else await page.waitForTimeout(100);
  }
  return confirm;
}

describe('cancelling a job', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('the description drops control characters, counts to its limit, refuses a longer paste and goes out with the reason', async () => {
    const { page, context, errors } = await openApp(harness);
    const jobId = await openCancellation(page);
    await page.getByTestId('reason-Changed my mind').click();

    const description = page.getByTestId('cancelDescription');
    // A null character and a right-to-left override are put among the words. Both must vanish,
    // leaving 17 characters, which the counter shows as 17/225.
    await description.fill('Found\u0000 another\u202E job');
    assert.equal(await description.inputValue(), 'Found another job');
    assert.equal(await page.getByTestId('cancelDescription-count').textContent(), '17/225');
    // At 318 characters this exceeds the limit of 225. The field keeps its earlier text whole
    // instead of taking the first 225.
    await description.fill(`Found another job ${'x'.repeat(300)}`);
    assert.equal(await description.inputValue(), 'Found another job');
    await screenshot(page, 'cancel-description-bounded');

    await page.getByTestId('cancelJob').click();
    const sent = () => harness.sandbox.requests.find((request) => request.method === 'POST' && request.path.endsWith(`/tasks/${jobId}/cancel`));
    await confirmUntilSent(page, () => Boolean(sent()));
    assert.deepEqual(sent()?.body, { reason: 'Wexer - Changed my mind - Found another job' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a cancellation that fails', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it("is told under its title with the failure's words, and keeps the screen for another try", async () => {
    const { page, context, errors } = await openApp(harness);
    const jobId = await openCancellation(page);
    await page.getByTestId('reason-Bad Traffic').click();

    // Fails one request only, so a silent second attempt by the app would succeed and show up in
    // the count below.
    await injectFault(harness, { method: 'POST', path: `/wexo/v1/tasks/${jobId}/cancel`, status: 503, times: 1 });
    const sent = () => harness.sandbox.requests.filter((request) => request.method === 'POST' && request.path.endsWith(`/tasks/${jobId}/cancel`)).length;
    await page.getByTestId('cancelJob').click();
    const confirm = await confirmUntilSent(page, () => Boolean(sent()));
    await page.getByText('Something went wrong, please try again.').waitFor();
    await page.getByText('Something went wrong on our side. Please try again later.').waitFor();
    // The confirmation fades out while the flash slides in.
    await confirm.waitFor({ state: 'hidden' });
    await page.waitForTimeout(600);
    await screenshot(page, 'cancel-failed-told');
    // Exactly one request: the app leaves trying again to the user.
    assert.equal(sent(), 1);
    await page.getByTestId('cancelJob').waitFor();
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });
});
