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

  it('edit profile keeps to its address: a reload and the way back from Change password find it still open', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('editProfile').click();
    await page.getByTestId('editBack').waitFor();
    await page.waitForURL(/\/account\/edit$/);
    await page.reload();
    await page.getByTestId('editBack').waitFor();
    await screenshot(page, 'account-edit-reloaded');

    await page.getByTestId('password').click();
    await page.waitForURL(/\/account\/password$/);
    await page.getByTestId('backButton').click();
    await page.getByTestId('editBack').waitFor();
    await page.getByTestId('password').click();
    await page.waitForURL(/\/account\/password$/);
    await page.goBack();
    await page.getByTestId('editBack').waitFor();

    await page.getByTestId('editBack').click();
    await page.getByTestId('editProfile').waitFor();
    await page.waitForURL(/\/account$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
