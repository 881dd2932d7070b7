import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, resetSandbox, screenshot, signInAs, suiteHarness } from './support/harness';

// Any picture serves as the statement: the sandbox stores whatever the presigned form carries.
const STATEMENT_PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'illustrations', 'bank-statement-placeholder.png');

async function openAccountTab(page: Page, email: string) {
  await signInAs(page, email);
  await page.getByTestId('tab-button-Account').click();
  await page.getByTestId('accountTab').waitFor();
}

async function addStatementPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addPicture').click();
  await (await chooser).setFiles(STATEMENT_PICTURE);
  await page.getByTestId('statementPicture').waitFor();
}

/**
 * Waits until the flash message has come to rest: slid in and fully opaque, so the picture and the accessibility
 * check see its own colours, not a blend from its fade-in.
 */
async function seeFlash(page: Page, text: string) {
  const flash = page.getByText(text);
  await flash.waitFor();
  // No named helpers inside: the test runner's compiler would wrap them in one the page does not have.
  await page.waitForFunction(
    (node) => {
      let shown = 1;
      for (let at: Element | null = node; at; at = at.parentElement) shown *= Number(getComputedStyle(at).opacity);
      return shown === 1 && node.getBoundingClientRect().top >= 0;
    },
    await flash.elementHandle(),
    { polling: 'raf' },
  );
}

/** Waits until a flash message has faded out, so it does not blend into the next screen's picture. */
const flashGone = (page: Page, text: string) => page.getByText(text).waitFor({ state: 'detached' });

describe('the payout account', () => {
  const harness = suiteHarness();

  const stored = (path: string) =>
    harness.sandbox.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => ({ status: r.status, body: r.body as Record<string, unknown> }));

  it('a Wexer without one adds a bank account with a statement picture and sees it pending', async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await openAccountTab(page, 'no.payout@wexo.test');
    await page.getByText('Start accepting jobs to earn more!').waitFor();
    await screenshot(page, 'payout-01-account-tab');

    await page.getByTestId('completeNow').click();
    await page.getByText('Please ensure that the ownership of the bank account is the Wexo account owner.').waitFor();
    await screenshot(page, 'payout-02-new-form');

    await page.getByTestId('authorization').click();
    await page.getByTestId('payoutSubmit').click();
    await seeFlash(page, 'Account Name is Required');
    await screenshot(page, 'payout-03-first-empty-field');

    await page.getByTestId('accountHolderName').fill('Devi Demo; & Co');
    await page.getByTestId('accountNumber').fill('1640-1234 0004');
    assert.equal(await page.getByTestId('accountHolderName').inputValue(), 'Devi Demo  Co');
    assert.equal(await page.getByTestId('accountNumber').inputValue(), '164012340004');
    await page.getByTestId('accountHolderName').fill('Devi Demo');
    await page.getByTestId('bankId').click();
    await page.getByTestId('bankId-search').fill('HONG');
    await page.getByTestId('bankId-row-5').waitFor();
    await screenshot(page, 'payout-04-bank-search');
    await page.getByTestId('bankId-row-5').click();
    await page.getByTestId('bankId-value').getByText('Hong Leong Bank').waitFor();
    await page.getByTestId('bankId-sheet').waitFor({ state: 'hidden' });
    await screenshot(page, 'payout-05-bank-form-filled');

    await page.getByTestId('payoutSubmit').click();
    await page.getByText('Take a screenshot & upload your latest bank statement that shows:').waitFor();
    await flashGone(page, 'Account Name is Required');
    await screenshot(page, 'payout-06-statement');
    await addStatementPicture(page);
    assert.match(await page.getByTestId('statementName').innerText(), /^bank_statement_\w+\.jpg$/);
    await screenshot(page, 'payout-07-statement-picked');

    await page.getByTestId('saveStatement').click();
    await page.getByTestId('payoutStatus').getByText('Pending').waitFor();
    await page.getByText('Hong Leong Bank 0004').waitFor();
    await seeFlash(page, 'Your payout details will be verified within 3-5 working days when there is payment due.');
    await screenshot(page, 'payout-08-account-pending');

    const [object] = (harness.sandbox.state.media as { objects: { key: string; type: string; size: number }[] }).objects;
    assert.match(object.key, /^bank_statement\//);
    assert.equal(object.type, 'image/jpeg');
    const [account] = stored('/payout/payout-accounts');
    assert.equal(account.status, 201);
    assert.deepEqual(account.body.media, { bucket: 'sandbox-statements', key: object.key });
    assert.equal(account.body.bankId, 5);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a rejected account shows why and is replaced', async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await openAccountTab(page, 'payout.rejected@wexo.test');
    await page.getByText('Bank account number does not match with bank statement').waitFor();
    await screenshot(page, 'payout-11-rejected-status');

    await page.getByTestId('completeNow').click();
    await page.getByText('Edit Payout Account').waitFor();
    await page.getByTestId('payoutBanner').getByText('Bank account number does not match with bank statement').waitFor();
    await screenshot(page, 'payout-12-rejected-form');

    await page.getByTestId('accountNumber').fill('164012349999');
    await page.getByTestId('authorization').click();
    await page.getByTestId('payoutSubmit').click();
    await addStatementPicture(page);
    await page.getByTestId('saveStatement').click();
    await page.getByTestId('payoutStatus').getByText('Pending').waitFor();
    await page.getByText(/9999$/).waitFor();
    await screenshot(page, 'payout-13-replaced-pending');
    assert.equal(stored('/payout/payout-accounts').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a refused DuitNow account shows the service's first reason and stays on the form", async () => {
    await resetSandbox(harness);
    const { page, context } = await openApp(harness);
    await openAccountTab(page, 'payout.duitnow@wexo.test');
    await page.getByTestId('editProfile').click();
    await page.getByTestId('payoutStatus').getByText('Verified').waitFor();
    await screenshot(page, 'payout-21-duitnow-card');

    await page.getByTestId('payoutAccount').click();
    await page.getByText('If you prefer DuitNow method, please ensure it is linked to your IC Number.').waitFor();
    await screenshot(page, 'payout-22-duitnow-form');
    await page.getByTestId('accountNumber').fill('94031500');
    await page.getByTestId('authorization').click();
    await page.getByTestId('payoutSubmit').click();
    await seeFlash(page, 'accountNumber must be a 12-digit IC number');
    await screenshot(page, 'payout-23-refused');
    assert.equal(stored('/payout/payout-accounts')[0].status, 422);
    await page.getByText('Edit Payout Account').waitFor();
    await context.close();
  });

  it('the prompt after a job opens the form over the Account tab', async () => {
    await resetSandbox(harness);
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'no.payout@wexo.test');
    await page.goto(`${harness.appUrl}/payout-prompt`);
    await page.getByText('Oops! You have not submitted  your bank details.').waitFor();
    await screenshot(page, 'payout-31-prompt');
    await page.getByTestId('addPayoutAccount').click();
    await page.getByText('Please ensure that the ownership of the bank account is the Wexo account owner.').waitFor();
    await page.getByTestId('backButton').click();
    await page.getByTestId('accountTab').waitFor();
    await screenshot(page, 'payout-32-back-on-account-tab');

    // A reloaded statement page has lost the form it belongs to: it says so instead of sending anything.
    await page.goto(`${harness.appUrl}/payout-account/statement`);
    await page.getByText('Fill in your payout account again, then add the statement.').waitFor();
    await screenshot(page, 'payout-33-statement-reloaded');
    await page.getByTestId('missingParams-back').click();
    // Nothing is behind a reloaded page: back leads to the Account tab, which the payout screens belong to.
    await page.getByTestId('accountTab').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
