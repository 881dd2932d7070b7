import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// Answers of the right status the app cannot read: each is told as a failure with Try again, never as no jobs.
const BODIES = [
  { name: 'html', status: 200, body: HTML },
  { name: 'empty-object', status: 200, body: {} },
  { name: 'no-content', status: 204 },
];

const noText = async (page: Page, text: string) => assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" is not shown`);

describe('answers the app cannot read', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('My Jobs tells each as a failure, lists on Try again, and shows the readable jobs of a list with broken rows', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    for (const { name, status, body } of BODIES) {
      await injectFault(harness, { method: 'GET', path: '/wexo/v1/tasks', status, body, times: 1 });
      await page.getByRole('tab', { name: 'Upcoming' }).click();
      await page.getByTestId('upcomingJobs-failed').waitFor();
      await page.getByText('The service answered something the app does not understand. Please try again later.').waitFor();
      await noText(page, 'No upcoming jobs');
      // Let the pages finish sliding.
      await page.waitForTimeout(600);
      await screenshot(page, `my-jobs-unreadable-${name}`);
      await page.getByTestId('upcomingJobs-retry').click();
      await page.locator('[data-testid^="jobCard-"]').first().waitFor();
      await page.getByRole('tab', { name: 'Active' }).click();
      await page.getByTestId('activeJobs').waitFor();
    }

    const rows = [{ id: 990, refNo: 'WX-990', status: 'completed', startAt: '2026-12-01T01:00:00Z' }, {}, null, { id: 'x', status: 3 }];
    await injectFault(harness, { method: 'GET', path: '/wexo/v1/tasks', status: 200, body: rows, times: 1 });
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByTestId('jobCard-990').waitFor();
    await page.getByText('3 items could not be shown.').waitFor();
    await noText(page, 'No past jobs');
    await page.waitForTimeout(600);
    await screenshot(page, 'my-jobs-some-not-shown');
    await context.close();
  });

  it('the job search tells each as a failure with no counts, and a search that cannot reach the service as a lost connection', async () => {
    const { page, context } = await openApp(harness);
    const search = '/wexo/v2/tasks/search';
    await injectFault(harness, { method: 'GET', path: search, drop: true });
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('explore-failed').waitFor();
    await page.getByText('No internet connection. Please check your connection and try again.').waitFor();
    await noText(page, 'No jobs available');
    assert.equal(await page.getByTestId('explore-count-all').innerText(), '–');
    await screenshot(page, 'explore-unreachable');
    await clearFaults(harness);
    await page.getByTestId('explore-retry').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();

    for (const { name, status, body } of BODIES) {
      await injectFault(harness, { method: 'GET', path: search, status, body, times: 1 });
      await page.getByTestId('explore-chip-velko2u').click();
      await page.getByTestId('explore-failed').waitFor();
      await page.getByText('The service answered something the app does not understand. Please try again later.').waitFor();
      await noText(page, 'No jobs available');
      assert.equal(await page.getByTestId('explore-count-velko2u').innerText(), '–');
      await screenshot(page, `explore-unreadable-${name}`);
      await page.getByTestId('explore-retry').click();
      await page.getByTestId('explore-list').waitFor();
      await page.getByTestId('explore-chip-all').click();
      await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    }
    await context.close();
  });

  it('job details tell an unreadable job or booking as a failure with Try again, and open on Try again', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const card = page.locator('[data-testid^="jobCard-"]').first();
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    const faults = [
      ...BODIES.map((fault) => ({ ...fault, path: `/wexo/v1/tasks/${jobId}` })),
      { name: 'booking-text', status: 200, body: { booking: 'none' }, path: '/wexo/v1/client/reference' },
    ];
    for (const { name, status, body, path } of faults) {
      await injectFault(harness, { method: 'GET', path, status, body, times: 1 });
      await card.click();
      await page.getByTestId('jobDetails-failed').waitFor();
      await page.getByText('The service answered something the app does not understand. Please try again later.').waitFor();
      await screenshot(page, `job-details-unreadable-${name}`);
      await page.getByTestId('jobDetails-retry').click();
      await page.getByTestId('jobDetails-bottomBar').waitFor();
      await page.getByTestId('jobDetails-close').click();
      await page.getByTestId('myJobs').waitFor();
    }
    await context.close();
  });
});
