/*
 * Opens the exported app once, waits for its signed-out screen, then looks in the sandbox's log
 * for the configuration request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, suiteHarness } from './support/harness';

describe('the exported web app', () => {
  const harness = suiteHarness();

  it('loads without console errors and fetches the remote configuration', async () => {
    const { page, errors, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).waitFor({ timeout: 15000 });
    await screenshot(page, 'boot');
    // Safe to check without waiting only if the request precedes the button awaited above.
    assert.ok(
      harness.sandbox.requests.some((r) => r.path === '/remote-config'),
      'remote configuration was fetched',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
