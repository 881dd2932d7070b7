/*
 * Opens the identity check by its address for a user whose documents are pending, and follows it
 * through the completion screen to Explore.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('identity verification', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('shows the four KYC steps and, with every document in review, ends on the completion screen', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'kyc.pending@wexo.test');

    await page.goto(`${harness.appUrl}/kyc`);
    await page.getByText('Verify Documents').waitFor();
    for (const step of ['Facial Verification', 'Selfie with IC / Passport', 'Picture of IC / Passport']) {
      await page.getByText(step, { exact: true }).waitFor();
    }
    await screenshot(page, 'kyc-hub');
    // Proves that the steps were shown after the app had asked the service, since fixed titles on
    // the page would look the same without any request under /kyc.
    assert.ok(harness.sandbox.requests.some((r) => r.path.startsWith('/kyc')));

    await page.getByText('Verify Now', { exact: true }).click();
    await page.getByTestId('start_exploring_button').waitFor();
    await screenshot(page, 'kyc-complete');
    await page.getByTestId('start_exploring_button').click();
    await page.getByTestId('explore').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
