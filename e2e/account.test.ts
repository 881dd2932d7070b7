import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('the Account tab', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('shows the profile, the next onboarding step and the tiles, and signs out', async () => {
    const { page, context, errors } = await openApp(harness);
    page.on('dialog', (dialog) => void dialog.accept());
    await signInAs(page, 'no.payout@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('accountTab').waitFor();
    await page.getByText('Add Payout Account').waitFor();
    for (const tile of ['training', 'referEarn', 'faq', 'contactUs', 'signOut']) await page.getByTestId(tile).waitFor();
    await screenshot(page, 'account');

    await page.getByTestId('training').click();
    await page.waitForURL(/\/training$/);
    await page.goBack();
    await page.getByTestId('accountTab').waitFor();

    await page.getByTestId('signOut').click();
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    // Back after signing out stays signed out, and the address says so too.
    await page.goBack();
    await page.waitForFunction(() => !/\/(account|explore|training)$/.test(window.location.pathname));
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
