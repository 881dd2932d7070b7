import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

type Units = { __wexoBluetooth: { park(name: string): void; leave(name: string): void } };
const UNIT = 'VK-BQP3390';

describe('the smart key told when it cannot work', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('a command the car does not get is told in the key panel with what to do, and the doors are shown as they were', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByTestId('myJobs').waitFor();
    await page.getByRole('tab', { name: 'Active' }).click();
    await page.getByTestId('smartKey-button').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-button"]')?.getAttribute('aria-disabled') !== 'true');
    await page.evaluate((name) => (window as unknown as Units).__wexoBluetooth.park(name), UNIT);
    await page.getByTestId('smartKey-button').click();
    await page.getByTestId('smartKeyUI-enable').waitFor({ timeout: 10000 });

    // The car drives out of reach after it was found.
    await page.evaluate((name) => (window as unknown as Units).__wexoBluetooth.leave(name), UNIT);
    await page.getByTestId('smartKey-unlock').click();
    await page.getByText('The car did not get the command').waitFor();
    await page.getByText('Stay close to the car with Bluetooth on, then press the button again.').waitFor();
    assert.equal(await page.getByTestId('smartKey-lockState').textContent(), 'Car Locked');
    await page.waitForTimeout(400);
    await screenshot(page, 'smart-key-command-failed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a stored key that cannot be read says what to do and is kept for the next fetch to replace', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByTestId('myJobs').waitFor();
    await page.getByRole('tab', { name: 'Active' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-button"]')?.getAttribute('aria-disabled') !== 'true');
    await page.evaluate(() => window.localStorage.setItem('wexo.protected.SMARTKEY_DATA', '{"ble":'));
    await page.getByTestId('smartKey-button').click();
    await page.getByText('The key stored on this phone could not be read. Open My Jobs again to get a new one.').waitFor();
    await page.getByTestId('smartKeyUI-disable').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('wexo.protected.SMARTKEY_DATA')), '{"ble":');
    await page.waitForTimeout(400);
    await screenshot(page, 'smart-key-unreadable');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
