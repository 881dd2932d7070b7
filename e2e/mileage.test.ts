import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';
import { cameraStreaming } from './support/kyc';

async function openJob(page: Page): Promise<void> {
  await page.getByTestId('tab-button-My Jobs').click();
  await page.locator('[data-testid^="jobCard-"]').first().click();
  await page.getByTestId('jobDetails-bottomBar').waitFor();
}

async function takeOdometerPhoto(page: Page): Promise<void> {
  await page.getByTestId('takePicture').click();
  await cameraStreaming(page);
  await page.getByTestId('camera_shutter').click();
  await page.getByTestId('camera_accept').click();
  await page.getByTestId('pictureTaken').waitFor();
}

/** Waits until the element and everything around it has faded in. */
const faded = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testID);

describe('the mileage step', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('at the drop-off of a custodian job, records the odometer photo and reading, kept over a reload, then asks for the car photos', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'mileage@wexo.test');
    await openJob(page);
    await page.getByText("I've Arrived", { exact: true }).click();
    await page.getByTestId('startInspection').click();

    await page.getByTestId('submitMileage').waitFor();
    await screenshot(page, 'mileage-empty');
    await takeOdometerPhoto(page);
    await page.getByTestId('mileageInput').fill('45210');
    await screenshot(page, 'mileage-entered');

    // A reload keeps the reading; the photo, whose file the page no longer holds, is asked for again.
    await page.reload();
    await openJob(page);
    await page.getByText("I've Arrived", { exact: true }).click();
    await page.getByTestId('startInspection').click();
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="mileageInput"]')?.value === '45210');
    await screenshot(page, 'mileage-after-reload');
    await takeOdometerPhoto(page);

    await page.getByTestId('submitMileage').click();
    await page.getByTestId('confirmMileage-yes').waitFor();
    await faded(page, 'confirmMileage-yes');
    await screenshot(page, 'mileage-confirm');
    await page.getByTestId('confirmMileage-yes').click();
    await page.getByTestId('submitPostInspection').waitFor();

    const posted = harness.sandbox.requests.filter((r) => r.method === 'POST' && /\/tasks\/\d+\/inspections?$/.test(r.path));
    const bodies = posted.map((r) => r.body as { type?: string; metaData?: { mileage?: string }; mediaIds?: unknown[] });
    const mileage = bodies.find((body) => body.type === 'post-mileage');
    assert.equal(mileage?.metaData?.mileage, '45210');
    assert.equal(mileage?.mediaIds?.length, 1);
    // Recorded: nothing of the step is kept any more.
    await page.waitForFunction(() => !(localStorage.getItem('inspectionProgress') ?? '').includes('Mileage'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
