import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

// The open job near the demo position, inside its start window once taken.
const JOB_ID = 1012;
const SERVER_FAULT = 'Something went wrong on our side. Please try again later.';
const LOST = 'No internet connection. Please check your connection and try again.';

describe('the checks a start waits on', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('a start-time or active-job check that fails is told beside Start, which stays off; Try again asks once and lets it start', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const button = page.getByTestId('jobActionButton').last();
    const notice = page.getByTestId('checkNotice');
    const startTimePath = `/wexo/v2/tasks/${JOB_ID}/checkTimeBeforeStart`;
    const asked = (path: string) => harness.sandbox.requests.filter((request) => request.method === 'GET' && request.path === path).length;

    // The job is taken while the start-time check answers with a server fault.
    await page.getByTestId(`jobCard-${JOB_ID}`).click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await injectFault(harness, { method: 'GET', path: startTimePath, status: 503 });
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByTestId('acceptJobAccept').click();
    await page.getByTestId('jobStatusNotification').waitFor();
    await page.getByText(`We could not check whether this job may start yet. ${SERVER_FAULT}`).waitFor();
    assert.equal(await button.isDisabled(), true);
    await page.getByTestId('closeJobStatusNotification').click();
    await page.waitForTimeout(600);
    await screenshot(page, 'start-check-failed');

    await clearFaults(harness);
    const before = asked(startTimePath);
    await page.getByTestId('checkNotice-retry').dblclick();
    await notice.waitFor({ state: 'detached' });
    assert.equal(asked(startTimePath), before + 1);
    assert.equal(await button.isDisabled(), false);
    // A double click also selects the text under it, which a finger does not.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await screenshot(page, 'start-check-passed');

    // Opened again from My Jobs, the Wexer's active jobs cannot be read: the list reads fail with a lost connection.
    await page.getByTestId('jobDetails-close').click();
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByRole('tab', { name: 'Upcoming' }).click();
    const card = page.getByTestId(`jobCard-${JOB_ID}`);
    await card.waitFor();
    // Until it is cleared: the lists below may read again meanwhile.
    await injectFault(harness, { method: 'GET', path: '/wexo/v1/tasks', drop: true });
    await card.click();
    await page.getByText(`We could not check whether you have an active job. ${LOST}`).waitFor();
    assert.equal(await button.isDisabled(), true);
    await page.waitForTimeout(600);
    await screenshot(page, 'active-job-check-failed');

    // Read again, the Wexer's active job is there: starting is refused as ever, and nothing was started.
    await clearFaults(harness);
    await page.getByTestId('checkNotice-retry').click();
    await notice.waitFor({ state: 'detached' });
    const alerted = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await button.click();
    assert.equal(await alerted, 'You are not allowed to start if there is an active job');
    await screenshot(page, 'active-job-check-passed');
    assert.equal(
      harness.sandbox.requests.some((request) => request.path === `/wexo/v1/tasks/${JOB_ID}/start`),
      false,
    );
    // Only the failures made on purpose reach the console.
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
    );
    await context.close();
  });

  it('a driver-service job count that cannot be read opens its own dialog, and Try again the explanation of a first distance job', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const countPath = '/wexo/v1/tasks/check-tandu-completed-distance-job';
    await injectFault(harness, { method: 'GET', path: countPath, status: 503 });
    // The open distance-based driver-service job, further down than the list draws at first: scrolled to it.
    const card = page.getByTestId('jobCard-1007');
    const list = page.getByTestId('explore-list').first();
    for (let step = 0; step < 30 && (await card.count()) === 0; step += 1) {
      await list.evaluate((element) => element.scrollBy({ top: 400 }));
      await page.waitForTimeout(100);
    }
    await card.click();
    await page.getByText('We could not check your past distance based jobs.').waitFor();
    await page.getByText(SERVER_FAULT).waitFor();
    assert.equal(await page.getByTestId('bookingTypeNotice').count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'distance-count-failed');

    await clearFaults(harness);
    await page.getByTestId('checkFailure-retry').click();
    await page.getByTestId('bookingTypeNotice').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'distance-count-first-job');
    await page.getByTestId('bookingTypeNoticeOk').click();
    await page.getByTestId('bookingTypeNotice').waitFor({ state: 'detached' });
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
    );
    await context.close();
  });

  it('other jobs that could not be read are said in the acceptance, which still accepts; Try again reads them', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await injectFault(harness, { method: 'GET', path: '/wexo/v1/tasks', status: 503 });
    await page.getByTestId('jobCard-1001').click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByText(`We could not check this job against your other jobs. ${SERVER_FAULT}`).waitFor();
    assert.equal(await page.getByTestId('acceptJobAccept').isDisabled(), false);
    await page.waitForTimeout(600);
    await screenshot(page, 'accept-clash-unknown');

    await clearFaults(harness);
    await page.getByTestId('acceptClashCheck-retry').click();
    await page.getByTestId('acceptClashCheck').waitFor({ state: 'detached' });
    await screenshot(page, 'accept-clash-read');
    await page.getByTestId('acceptJobDecline').click();
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
    );
    await context.close();
  });
});
