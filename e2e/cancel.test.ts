import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('cancelling a job', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('the description drops control characters, counts to its limit, refuses a longer paste and goes out with the reason', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    const card = page.locator('[data-testid^="jobCard-"]').first();
    const jobId = (await card.getAttribute('data-testid'))?.slice('jobCard-'.length);
    await card.click();
    await page.getByTestId('jobDetails-cancel').click();
    await page.getByTestId('reason-Changed my mind').click();

    const description = page.getByTestId('cancelDescription');
    await description.fill('Found\u0000 another\u202E job');
    assert.equal(await description.inputValue(), 'Found another job');
    assert.equal(await page.getByTestId('cancelDescription-count').textContent(), '17/225');
    await description.fill(`Found another job ${'x'.repeat(300)}`);
    assert.equal(await description.inputValue(), 'Found another job');
    await screenshot(page, 'cancel-description-bounded');

    await page.getByTestId('cancelJob').click();
    // A job starting within the hour asks first.
    const sent = () => harness.sandbox.requests.find((request) => request.method === 'POST' && request.path.endsWith(`/tasks/${jobId}/cancel`));
    const confirm = page.getByText('Cancel this job?');
    for (let tries = 0; tries < 50 && !sent(); tries += 1) {
      if (await confirm.isVisible()) await page.getByTestId('genericModalOk').click();
      else await page.waitForTimeout(100);
    }
    assert.deepEqual(sent()?.body, { reason: 'Wexer - Changed my mind - Found another job' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
