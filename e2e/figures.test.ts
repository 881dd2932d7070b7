import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

const TASK_PATH = /\/wexo\/v1\/tasks\/(\d+)$/;

/** Opens the first of My Jobs and gives the task as the service sent it, with the path it was read from. */
async function openFirstJob(page: Page): Promise<{ path: string; task: Record<string, unknown> }> {
  const read = page.waitForResponse((response) => response.request().method() === 'GET' && TASK_PATH.test(new URL(response.url()).pathname));
  await page.locator('[data-testid^="jobCard-"]').first().click();
  const response = await read;
  await page.getByTestId('jobDetails-bottomBar').waitFor();
  return { path: new URL(response.url()).pathname, task: (await response.json()) as Record<string, unknown> };
}

/** Reopens the job with the service answering `task` for it once. */
async function reopenAs(page: Page, harness: Parameters<typeof injectFault>[0], path: string, task: unknown): Promise<void> {
  await page.getByTestId('jobDetails-close').click();
  await page.getByTestId('jobDetails-bottomBar').waitFor({ state: 'detached' });
  await injectFault(harness, { method: 'GET', path, status: 200, body: task, times: 1 });
  await page.locator('[data-testid^="jobCard-"]').first().click();
  await page.getByTestId('jobDetails-bottomBar').waitFor();
}

const bar = (page: Page) => page.getByTestId('jobDetails-bottomBar');

describe('figures of a job', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('a negative fee shows its sign once, before the currency; a fee past any real amount shows "-"', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const { path, task } = await openFirstJob(page);

    const negative = { ...task, taskPricing: { basePrice: -999.99, addOn: 0, surgeDiscountAmount: 0, totalPrice: -999.99 } };
    await reopenAs(page, harness, path, negative);
    await bar(page).getByText('-RM999.99', { exact: true }).waitFor();
    assert.equal(await page.getByText(/RM-/).count(), 0);
    await screenshot(page, 'figures-negative-fee');

    const huge = { ...task, taskPricing: { basePrice: 1e308, addOn: 1e308, totalPrice: 'abc' } };
    await reopenAs(page, harness, path, huge);
    assert.equal(await bar(page).getByText('-', { exact: true }).count(), 1);
    assert.equal(await page.getByText(/Infinity|e\+\d|RM0\.00/).count(), 0);
    await screenshot(page, 'figures-huge-fee');

    await clearFaults(harness);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a record of an unknown status and no reference shows "-" and offers no action', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const { path, task } = await openFirstJob(page);
    // The real record offers its step and the customer's contacts.
    assert.equal(await page.getByTestId('jobActionButton').count(), 1);
    assert.equal(await page.getByTestId('jobCustomer').count(), 1);

    await reopenAs(page, harness, path, { ...task, status: 'Teleported', refNo: null, startAt: null, taskPricing: { basePrice: 'abc' } });
    // The reference as shown (its unclamped sizing copy beneath is hidden).
    await page.getByTestId('jobDetails-ref').getByText('Job Ref: -', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('jobActionButton').count(), 0);
    assert.equal(await page.getByTestId('jobCustomer').count(), 0);
    assert.equal(await page.getByText(/Teleported|Inspect Now|I've Arrived|RM0\.00/).count(), 0);
    await screenshot(page, 'figures-unknown-status');

    await clearFaults(harness);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the Account card and the Payout rows: separators where the card has them, a negative row once signed, an unknown status as "-"', async () => {
    const { page, context, errors } = await openApp(harness);
    const total = page.waitForResponse((response) => response.url().endsWith('/earning/getUserTotalEarning'));
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    const summary = (await (await total).json()) as Record<string, unknown>;
    await page.getByTestId('earningAmount').waitFor();

    // The card once more, with a figure in the thousands and one that is no amount.
    await injectFault(harness, { method: 'GET', path: '/wexo/v2/earning/getUserTotalEarning', status: 200, body: { ...summary, totalEarning: 12345.5 } });
    await page.getByTestId('tab-button-Explore').click();
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('earningAmount').getByText('RM 12,345.50', { exact: true }).waitFor();
    await screenshot(page, 'figures-account-card');

    const earnings = page.waitForResponse((response) => response.url().endsWith('/earning/getUserEarnings'));
    await page.getByTestId('earningsCard').click();
    const pending = (await (await earnings).json()) as Record<string, unknown>[];
    await page.getByTestId('payoutRow-task-8001').waitFor();
    const [first, ...rest] = pending;
    assert.ok(first);
    const changed = [{ ...first, amount: -999.99, status: 'Teleported' }, { ...first, id: 9901, amount: '1234567.5' }, ...rest];
    await injectFault(harness, { method: 'POST', path: '/wexo/v2/earning/getUserEarnings', status: 200, body: changed, times: 1 });
    await page.goBack();
    await page.getByTestId('earningsCard').click();
    const row = page.getByTestId(`payoutRow-${String(first.type)}-${String(first.id)}`);
    await row.getByText('-RM999.99', { exact: true }).waitFor();
    assert.equal(await row.getByText('Teleported').count(), 0);
    await row.getByText('-', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId(`payoutRow-${String(first.type)}-9901-amount`).textContent(), 'RM1234567.50');
    await screenshot(page, 'figures-payout-rows');

    await clearFaults(harness);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
