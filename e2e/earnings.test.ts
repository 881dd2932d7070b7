/*
 * Walks through the earnings screens in the browser: the Payout tabs with their filter, a paid
 * statement opened as a PDF, a failed transfer, and the earnings card when its service fails. The
 * PDF is checked at both ends, first as the service sends it and then as the app hands it to a new
 * tab. The second test relies on faults that answer once, so that the next read of the same
 * address succeeds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';
import { slidIn } from './support/tabs';

describe('earnings and payouts', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('the earnings card opens the Payout tabs; a paid statement opens as a PDF, a failed one shows the bank panel', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('earningsCard').click();
    await page.waitForURL(/\/earnings$/);

    await page.getByTestId('payoutRow-task-8001').waitFor();
    // isVisible answers at once instead of waiting, so this relies on the wait for a row of the
    // same list just before it.
    assert.ok(await page.getByTestId('payoutRow-deductionInstallment-8401').isVisible());
    // A processing incentive never shows among the pending ones.
    assert.equal(await page.getByTestId('payoutRow-incentive-8301').count(), 0);
    await screenshot(page, 'earnings-pending');

    await page.getByRole('tab', { name: 'Reviewed' }).click();
    await slidIn(page.getByTestId('payoutRow-claim-8102'));
    assert.equal(await page.getByTestId('payoutRow-claim-8102-amount').textContent(), 'RM0.00');
    await screenshot(page, 'earnings-reviewed');

    await page.getByTestId('payoutFilters').click();
    await page.getByTestId('payoutTypes-incentive').click();
    await page.getByTestId('applyFilters').click();
    // The filter has to be gone from the page before the list behind it is read and pictured.
    await page.getByTestId('payoutFilterModal').waitFor({ state: 'detached' });
    await page.getByTestId('payoutRow-incentive-8303').waitFor();
    // Read once, so it has to come after an incentive row has appeared in the filtered list; right
    // after the tap the task row could still be there.
    assert.equal(await page.getByTestId('payoutRow-task-8004').count(), 0);
    await page.getByTestId('payoutFiltersActive').waitFor();
    await screenshot(page, 'earnings-reviewed-incentives');

    await page.getByRole('tab', { name: 'Statement' }).click();
    await slidIn(page.getByTestId('statementRow-PO500001'));
    assert.equal(await page.getByTestId('statementRow-PO500005').count(), 0, 'a processing transfer is not listed');
    await screenshot(page, 'earnings-statements');

    await page.getByTestId('statementRow-PO500001').click();
    await page.getByTestId('viewStatement').waitFor();
    await screenshot(page, 'statement-paid');
    // Both this wait and the one for the new tab are started before the tap and awaited after it.
    // Started afterwards, they could miss a response or a tab that had already come.
    const statement = page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/payout\/web\/payout-batches\/\d+\/payouts\/\d+\/statement$/.test(response.url()),
    );
    const tab = context.waitForEvent('page');
    await page.getByTestId('viewStatement').click();
    const answer = await statement;
    assert.equal(answer.status(), 200);
    // The same request again, as the app sent it: the service answers with a PDF.
    const sent = answer.request().headers();
    // Sent by the test process rather than the page, with nothing but the authorization header the
    // app used, so the content type and bytes are the service's own.
    const again = await fetch(answer.url(), { headers: { authorization: sent.authorization ?? '' } });
    assert.equal(again.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so the first five bytes can be compared with the
    // PDF signature as text.
    assert.equal(
      Buffer.from(await again.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );
    const opened = await tab;
    // A blob: address shows that the tab displays data held by the browser, not a second download
    // from the service.
    assert.match(opened.url(), /^blob:/);
    // The tab shows what the app kept of the answer: the same PDF.
    const tabBytes = await page.evaluate(
      (url) =>
        fetch(url)
          .then((r) => r.arrayBuffer())
          .then((b) => Array.from(new Uint8Array(b).slice(0, 5))),
      opened.url(),
    );
    // These bytes were fetched inside the app's page because a blob: address means nothing outside
    // the browser that made it. They come back as a plain array of numbers, turned into text here.
    assert.equal(String.fromCharCode(...tabBytes), '%PDF-');
    await opened.close();

    // Leads from the paid statement back to the list, where the failed one is tapped.
    await page.goBack();
    await page.getByTestId('statementRow-PO500002').click();
    await page.getByTestId('statementFailedPanel').waitFor();
    await page.getByText('Transaction failed due to incorrect bank account. Update bank account and wait 5-7 workdays.').waitFor();
    await page.getByTestId('editBankAccount').waitFor();
    await page.getByTestId('statementContactSupport').waitFor();
    await screenshot(page, 'statement-failed-bank');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a fee that fails is told on the earnings card with Try again, and failed deductions leave their tile open', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Both faults are in place before the Account tab is opened, which is when its card and tile
    // need these figures. Each answers once: the earnings retry and the deductions screen then get
    // real answers.
    await injectFault(harness, { path: '/wexo/v2/earning/getUserTotalEarning', status: 500, times: 1 });
    await injectFault(harness, { path: '/wexo/v1/deduction/listByWexer', status: 500, times: 1 });
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('earningsFailure').waitFor();
    // A fee that could not be read must not look like an amount of zero.
    assert.equal(await page.getByText('RM 0.00').count(), 0);
    await screenshot(page, 'account-earnings-failed');
    await page.getByTestId('earningsRetry').click();
    await page.getByTestId('earningAmount').waitFor();
    // The card must show a real amount after the retry, not merely swap the failure for a zero.
    assert.notEqual(await page.getByTestId('earningAmount').textContent(), 'RM 0.00');
    await page.getByTestId('deductions').click();
    await page.waitForURL(/\/deductions$/);
    await page.getByTestId('deduction-1500').waitFor();
    await context.close();
  });
});
