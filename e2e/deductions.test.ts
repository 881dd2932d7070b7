/*
 * Follows deductions through the browser: from the Account tab to the paged list, a deduction and
 * its settlement, then from the Payout screen to a settlement and back to its deduction, and last
 * through addresses typed by hand. The tests share one harness but open separate contexts. The
 * last one empties the sandbox's request record after signing in, so that what is recorded
 * afterwards comes from the addresses it opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';
import { slidIn } from './support/tabs';

describe('deductions', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('the Deductions tile lists every deduction page by page; a card opens its detail and a settlement its details', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('deductions').click();
    await page.waitForURL(/\/deductions$/);
    await page.getByTestId('deduction-1500').waitFor();
    await screenshot(page, 'deductions-ongoing');

    // Twelve are still being settled: the last ones come with the second page.
    await page.getByTestId('deduction-1510').scrollIntoViewIfNeeded();
    // Bringing a row into view can stop short of the list's end; the wheel carries on past it so
    // that the second page is asked for.
    await page.mouse.wheel(0, 2000);
    await page.getByTestId('deduction-1512').waitFor();
    // The pattern is anchored at both ends, so it counts deduction-1500 but not deductionHeading
    // or an id with a suffix. Twelve also shows that the second page was added to the first, with
    // no row drawn twice.
    assert.equal(await page.getByTestId(/^deduction-\d+$/).count(), 12);

    await page.getByRole('tab', { name: 'Completed' }).click();
    await slidIn(page.getByTestId('deduction-1514'));
    await screenshot(page, 'deductions-completed');
    await page.getByRole('tab', { name: 'Ongoing' }).click();

    await page.getByTestId('deduction-1500').click();
    await page.waitForURL(/\/deduction\/1500$/);
    await page.getByTestId('deductionHeading').waitFor();
    assert.equal(await page.getByTestId('deductionSummary-remaining').textContent(), 'RM100.00 remaining');
    await screenshot(page, 'deduction-detail');
    await page.getByTestId('settlementsTitle').click();
    await page.getByTestId('settlement-15001').click();
    await page.getByText('Settlement Details').waitFor();
    // Looked up inside the status element, so that the same word elsewhere on the screen cannot
    // satisfy the wait.
    await page.getByTestId('settlementStatus').getByText('Processing').waitFor();
    await screenshot(page, 'deduction-settlement');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a deduction row of the Payout screen opens its settlement, read in full from its deduction', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('earningsCard').click();
    await page.getByRole('tab', { name: 'Reviewed' }).click();
    await slidIn(page.getByTestId('payoutRow-deductionInstallment-8402'));
    await page.getByTestId('payoutRow-deductionInstallment-8402').click();
    await page.getByText('Settlement Details').waitFor();
    await page.getByTestId('settlementStatus').getByText('Paid').waitFor();
    // The row that was tapped belongs to the Payout list; the job reference and the method are
    // read from the settlement it opened.
    assert.equal(await page.getByTestId('settlementJobRef-value').textContent(), 'WX004010');
    await page.getByTestId('field-Method-value').getByText('Earnings Deduction').waitFor();
    await screenshot(page, 'earnings-deduction-settlement');
    await page.getByTestId('settlementDeductionRef').click();
    await page.getByTestId('deductionHeading').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a deduction address whose id is not digits is refused and reads nothing', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Setting the length empties the array in place, so anything else holding it keeps adding to
    // the same one. It has to follow the sign-in, whose requests would otherwise be searched too.
    harness.sandbox.requests.length = 0;
    // One id begins with digits, which a lenient number parser would read as 1500. One hides
    // slashes as %2F and decodes to ../deduction/1501. One is a negative number.
    for (const id of ['1500abc', '..%2Fdeduction%2F1501', '-1']) {
      await page.goto(`${harness.appUrl}/deduction/${id}`);
      await page.getByText('Open it again from your deductions.').waitFor();
    }
    await screenshot(page, 'deduction-address-refused');
    // The lookahead skips the list's own address: /wexo/v1/deduction/listByWexer is ignored, while
    // a path such as /wexo/v1/deduction/1500 would be kept and fail the test. Mapping to paths
    // makes a failure print the addresses that were read.
    assert.deepEqual(
      harness.sandbox.requests.filter((request) => /\/deduction\/(?!listByWexer)/.test(request.path)).map((request) => request.path),
      [],
    );
    await context.close();
  });
});
