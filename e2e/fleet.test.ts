import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, screenshot, signInAs, startHarness, type Harness } from './support/harness';

describe('the fleet and vendor modules', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('a fleet operator opens the fleet module from the Account tab', async () => {
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'fleet.ops@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('fleetModule').click();
    await page.getByTestId('fleetModuleMain').waitFor();
    await page.waitForURL(/\/fleet$/);
    await screenshot(page, 'fleet-search-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a Wexer without the fleet tag who types the address is sent to the home tabs', async () => {
    await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.goto(`${harness.appUrl}/fleet`);
    await page.getByText('The fleet module is for fleet operators only').waitFor();
    await page.getByTestId('explore').waitFor();
    assert.equal(await page.getByTestId('fleetModuleMain').count(), 0);
    await screenshot(page, 'fleet-refused');
    await page.goto(`${harness.appUrl}/vendor`);
    await page.getByText('The vendor module is for maintenance vendors only').waitFor();
    await page.getByTestId('explore').waitFor();
    await context.close();
  });
});
