import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, screenshot, startHarness, type Harness } from './support/harness';

describe('the exported web app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('loads without console errors and reaches the services with the default headers', async () => {
    const { page, errors, context } = await openApp(harness);
    await page.getByText('Services reachable').waitFor({ timeout: 15000 });
    await screenshot(page, 'boot');

    const setting = harness.sandbox.requests.find((r) => r.path === '/wexo/v1/app-setting');
    assert.ok(setting, 'the app asked the jobs service for its settings');
    assert.equal(setting.headers['x-app'], 'Wexo');
    assert.equal(setting.headers['x-client'], 'wexo');
    assert.equal(setting.headers['x-country-code'], 'MY');
    assert.match(String(setting.headers['x-app-version']), / \(0\)$/);
    assert.ok(harness.sandbox.requests.some((r) => r.path === '/remote-config'), 'remote configuration was fetched');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
