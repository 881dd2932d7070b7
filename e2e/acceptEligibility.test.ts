import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, startHarness, submitSignInAs, type Harness } from './support/harness';

/** Signs in; a Wexer with documents to send is shown identity verification first, and looks around instead. */
async function signIn(page: Page, email: string) {
  await submitSignInAs(page, email);
  if (email.startsWith('kyc.todo')) await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('explore').waitFor();
}

describe('who may accept a job', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
  });
  after(async () => {
    await harness?.close();
  });

  // Each Wexer who may not accept yet is told why on "Accept Job", and led on where there is a next step.
  const cases: [string, RegExp, string | undefined][] = [
    ['kyc.todo', /^Oops! Looks like you need to complete your Document Upload/, 'Verify Documents'],
    ['kyc.pending', /^Hold still! Your documents are still in process/, undefined],
    ['not.activated', /^Hold still! Your account activation is still in process/, undefined],
    ['no.training', /^Oops! You need to complete the Wexo training first/, 'Training'],
  ];
  it('no.payout: may accept (the payout account is needed for the pay-out, not for the job); the question shows once', async () => {
    const { page, context, errors } = await openApp(harness);
    await signIn(page, 'no.payout@wexo.test');
    await page.locator('[data-testid^="jobCard-"]').first().click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByTestId('acceptJobAccept').waitFor();
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Confirm to accept this job:', { exact: true }).count(), 1);
    await screenshot(page, 'accept-no-payout');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [handle, told, ledTo] of cases) {
    it(`${handle}: "Accept Job" says why it cannot`, async () => {
      const { page, context, errors } = await openApp(harness);
      await signIn(page, `${handle}@wexo.test`);
      await page.locator('[data-testid^="jobCard-"]').first().click();
      await page.getByTestId('jobDetails-bottomBar').waitFor();
      const alerted = new Promise<string>((resolve) => {
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        });
      });
      await page.getByText('Accept Job', { exact: true }).click();
      assert.match(await alerted, told);
      if (ledTo) {
        await page.getByText(ledTo, { exact: true }).first().waitFor();
        await page.waitForTimeout(600);
      }
      await screenshot(page, `accept-refused-${handle}`);
      assert.equal(
        harness.sandbox.requests.some((r) => /\/tasks\/\d+\/accept$/.test(r.path)),
        false,
      );
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
