import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { JobsState } from '../sandbox/services/wexo';
import { injectFault } from './support/faults';
import type { Page } from 'playwright-core';

import { openApp, screenshot, signInAs, suiteHarness, type Harness } from './support/harness';
import { cameraStreaming } from './support/kyc';

// The open job near the demo position, inside its start window once taken.
const JOB_ID = 1012;

/** Signs in, takes the job and starts it as far as a selfie taken and not yet sent. */
async function takeSelfieForJob(harness: Harness, page: Page) {
  await signInAs(page, 'approved@wexo.test');
  // The Wexer's own active job is done, so this one may start. The sandbox makes their jobs on their first call to
  // the job service, which a loaded machine can still be on its way once Explore shows.
  const jobs = harness.sandbox.state.jobs as JobsState;
  for (let waited = 0; !jobs.tasks.some((task) => task.status === 'active') && waited < 10_000; waited += 100) await page.waitForTimeout(100);
  for (const task of jobs.tasks) if (task.status === 'active') task.status = 'completed';
  const button = page.getByTestId('jobActionButton').last();
  await page.getByTestId(`jobCard-${JOB_ID}`).click();
  await page.getByText('Accept Job', { exact: true }).click();
  await page.getByTestId('acceptJobAccept').click();
  await page.getByTestId('jobStatusNotification').waitFor();
  await button.getByText('Start Job', { exact: false }).waitFor();
  await button.click();
  await button.getByText('Take Selfie').waitFor();
  await button.click();
  await page.getByTestId('selfie_start').click();
  await cameraStreaming(page);
  await page.getByTestId('selfie_shutter').click();
}

describe('the selfie status', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('an answer the app cannot read is told with Try again, which checks the same selfie again and starts the job', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await takeSelfieForJob(harness, page);

    const statusPath = `/wexo/v1/tasks/${JOB_ID}/inspections/selfieStatus`;
    await injectFault(harness, { method: 'GET', path: statusPath, status: 200, body: '<html><body>502 Bad Gateway</body></html>', times: 1 });
    await page.getByTestId('selfie_proceed').click();
    await page.getByText('Your selfie could not be checked.').waitFor({ timeout: 20_000 });
    await page.getByText('The service answered something the app does not understand. Please try again later.').waitFor();
    assert.equal(await page.getByTestId('selfie_attempt_dialog').count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'selfie-status-unreadable');

    const uploads = () => harness.sandbox.requests.filter((request) => request.method === 'POST' && request.path === '/wexo/v1/media').length;
    const uploaded = uploads();
    assert.equal(uploaded, 1);
    await page.getByTestId('genericModalOk').click();
    await page.getByTestId('selfie_verified').waitFor({ timeout: 20_000 });
    await screenshot(page, 'selfie-status-read-again');
    assert.equal(uploads(), uploaded);
    await page.getByTestId('activeJobs').waitFor();
    const task = (harness.sandbox.state.jobs as JobsState).tasks.find((entry) => entry.id === JOB_ID);
    assert.equal(task?.status, 'active');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the selfie status lost to the connection', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('keeps "Error: 102" and says below it that the connection was lost', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await takeSelfieForJob(harness, page);

    await injectFault(harness, { method: 'GET', path: `/wexo/v1/tasks/${JOB_ID}/inspections/selfieStatus`, drop: true, times: 1 });
    await page.getByTestId('selfie_proceed').click();
    await page.getByText('No internet connection. Please check your connection and try again.', { exact: false }).waitFor({ timeout: 20_000 });
    await page.getByText('Error: 102', { exact: false }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'selfie-status-connection-lost');
    assert.equal(await page.getByTestId('selfie_attempt_dialog').count(), 0);
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });
});
