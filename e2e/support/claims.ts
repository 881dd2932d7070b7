import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';

export interface FixtureJob {
  id: number;
  refNo: string;
  type: string;
  status: string;
  chauffer: { id: number } | null;
  completedAt: string | null;
}

/** The demo Wexer "approved@wexo.test" (id 5). */
const APPROVED_WEXER = 5;

/** The approved Wexer's own jobs, made by the sandbox on their first call: waited for, as that call may still run. */
export async function ownJobs(harness: Harness): Promise<FixtureJob[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const jobs = (harness.sandbox.state.jobs as { tasks: FixtureJob[] }).tasks.filter((task) => task.chauffer?.id === APPROVED_WEXER);
    if (jobs.length) return jobs;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The sandbox made no jobs for the Wexer');
}

/** The approved Wexer's most recently completed job of a type. */
export async function recentCompletedJob(harness: Harness, ofType: (type: string) => boolean = () => true): Promise<FixtureJob> {
  const found = (await ownJobs(harness))
    .filter((task) => task.status === 'completed' && ofType(task.type))
    .sort((a, b) => String(b.completedAt).localeCompare(String(a.completedAt)))[0];
  assert.ok(found);
  return found;
}

/** From the My Jobs history, a job's details and then its claims hub. */
export async function openClaimsHub(page: Page, job: FixtureJob) {
  await page.getByTestId('tab-button-My Jobs').click();
  await page.getByRole('tab', { name: 'History' }).click();
  await page.getByTestId(`jobCard-${job.id}`).click();
  await page.getByTestId('jobDetails-claims').click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Claims & Compensation' }).waitFor();
}

/** Opens the photo sheet with `addButton` and takes a picture with the browser's fake camera. */
export async function takeCameraPhoto(page: Page, addButton: string) {
  await page.getByTestId(addButton).click();
  await page.getByTestId('takePhoto').click();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByTestId('camera_shutter').click();
  await page.getByTestId('camera_accept').click();
}
