import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, signInAs, startHarness, type Harness } from './support/harness';

interface Task {
  id: number;
  refNo: string;
  status: string;
  chauffer: { id: number } | null;
  completedAt: string | null;
}

/** The approved Wexer's own jobs, made by the sandbox on their first call: waited for, as that call may still run. */
async function ownJobs(harness: Harness): Promise<Task[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const jobs = harness.sandbox.state.jobs as { tasks: Task[] };
    const own = jobs.tasks.filter((task) => task.chauffer?.id === 5);
    if (own.length) return own;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The sandbox made no jobs for the Wexer');
}

async function takeCameraPhoto(page: Page) {
  await page.getByTestId('takePhoto').click();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByTestId('camera_shutter').click();
  await page.getByTestId('camera_accept').click();
}

async function openFromHistory(page: Page, task: Task) {
  await page.getByTestId('tab-button-My Jobs').click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByTestId(`jobCard-${task.id}`).click();
  await page.getByTestId('jobDetails-claims').click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Claims & Compensation' }).waitFor();
}

describe("a job's claims and compensation", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
  });
  after(async () => {
    await harness?.close();
  });

  it('lists a finished job’s claims and opens a claim with its photos', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const recent = (await ownJobs(harness))
      .filter((task) => task.status === 'completed')
      .sort((a, b) => String(b.completedAt).localeCompare(String(a.completedAt)))[0];
    await openFromHistory(page, recent);
    await page.getByTestId('windowText').waitFor();
    await page.getByText('Rejected', { exact: true }).waitFor();
    await screenshot(page, 'claims-hub');

    await page.getByText('Fuel', { exact: true }).click();
    await page.getByTestId('detailsAmount').waitFor();
    assert.equal(await page.getByTestId('detailsAmount').textContent(), 'RM30.00');
    await page.getByTestId('submittedSection').click();
    await page.getByTestId('submittedPhoto-2').waitFor();
    // Let the section's arrow finish its turn.
    await page.waitForTimeout(400);
    await screenshot(page, 'claim-details');
    await page.getByTestId('submittedPhoto-2').click();
    await page.getByTestId('galleryCounter').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="galleryCounter"]')?.textContent?.startsWith('3'));
    await screenshot(page, 'claim-gallery');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('requests compensation with a photo for a job cancelled by the customer', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'approved@wexo.test');
    const cancelled = (await ownJobs(harness)).find((task) => task.status === 'cancelled');
    assert.ok(cancelled);
    await openFromHistory(page, cancelled);
    await page.getByTestId('compensationBanner').waitFor();
    await screenshot(page, 'claims-hub-cancelled');

    await page.getByTestId('takeAction').click();
    await page.getByText('Compensation Request', { exact: true }).waitFor();
    await page.getByTestId('reason').click();
    await page.getByPlaceholder('Ex. Wrongly accepted the job').fill('car');
    await page.getByTestId('reason-row-Car not found').waitFor();
    await screenshot(page, 'compensation-reasons');
    await page.getByTestId('reason-row-Car not found').click();
    await page.getByTestId('description').fill('The car was not at its bay; the guard said it left this morning.');
    assert.equal(await page.getByTestId('requestCompensation').isDisabled(), true);
    await page.getByTestId('addPicture').click();
    await takeCameraPhoto(page);
    await page.locator('[data-testid="photoStrip"] img').first().waitFor();
    await screenshot(page, 'compensation-form');
    await page.getByTestId('requestCompensation').click();
    await page.getByText('Compensation Requested').waitFor();

    const sent = harness.sandbox.requests.filter((r) => r.path.endsWith('/compensations/add'));
    assert.equal(sent.length, 1);
    const body = sent[0].body as { category: string; reason: string; mediaIds: number[]; refNo: string; geo: { latitude: number } };
    assert.equal(body.category, 'Car');
    assert.equal(body.reason, 'Car not found');
    assert.equal(body.refNo, cancelled.refNo);
    assert.equal(body.mediaIds.length, 1);
    assert.equal(body.geo.latitude, 3.139);

    // Back on the hub, which reloads: the new request is the last row.
    const rows = page.locator('[data-testid^="earningRow-compensation-"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="earningRow-compensation-"][data-testid$="-title"]').length === 3);
    await screenshot(page, 'claims-hub-compensation');
    await rows.filter({ hasText: 'Pending' }).first().click();
    await page.getByText('Compensation Details', { exact: true }).waitFor();
    await page.getByTestId('submittedSection').click();
    await page.getByTestId('submittedPhoto-0').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'compensation-details');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
