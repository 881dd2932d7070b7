/*
 * Walks an active job from its card to a filed location proof: the app finds the driver too far
 * from the drop-off, takes a photo and submits it. The page shows each step, and the sandbox's
 * request log then proves what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('an active job', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('too far from its drop-off, files a location proof with a photo from the camera', async () => {
    // Both permissions are granted up front, as the distance check needs a position and the proof
    // needs a camera stream.
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await screenshot(page, 'job-active');

    await page.getByText("I've Arrived", { exact: true }).click();
    await page.getByText('You are too far from the drop off location').waitFor();
    // The map fits both positions a moment after it shows, as on a phone.
    await page.waitForFunction(() => (document.querySelector('[data-testid="zoneCircle"]')?.getBoundingClientRect().width ?? 0) > 20);
    await screenshot(page, 'job-too-far');
    await page.getByText('Unable to complete job').click();
    await page.getByTestId('takePicture').click();
    // The browser's fake camera streams before the shutter is pressed.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await page.getByTestId('camera_shutter').click();
    await screenshot(page, 'camera-taken');
    await page.getByTestId('camera_accept').click();
    await page.locator('[data-testid="proofPhotos"] img').first().waitFor();
    await screenshot(page, 'location-proof');
    await page.getByTestId('submitProof').click();
    // The button leaving the document marks the end of the submission, so the request log is read
    // only after this.
    await page.getByTestId('submitProof').waitFor({ state: 'detached' });

    const filed = harness.sandbox.requests.find((r) => r.path.endsWith('/requests/add'));
    assert.ok(filed);
    const body = filed.body as { category?: string; mediaIds?: unknown[]; taskId?: unknown };
    assert.equal(body.category, 'Complete Job');
    // One picture was accepted, so exactly one media id must travel with the request; a proof sent
    // without its photo fails here.
    assert.ok(Array.isArray(body.mediaIds) && body.mediaIds.length === 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
