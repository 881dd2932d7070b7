/*
 * Checks that Explore keeps its loaded jobs when a further page fails, and adds more on a retry.
 * The sandbox's list size is raised before the suite is set up, the first page is counted, and one
 * search is made to fail while the list scrolls to its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

// Enough open jobs for Explore to page.
process.env.SANDBOX_LIST_SIZE = '60';

describe('explore paging', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('a further page that fails keeps the jobs, says so, and comes on "Try again"', async () => {
    const { page, errors, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const list = page.getByTestId('explore-list').first();
    const cards = list.locator('[data-testid^="jobCard-"]');
    await cards.first().waitFor();
    const before = await cards.count();
    // Set after the first page has arrived: that page comes from the same address and would
    // otherwise take the single failure.
    await injectFault(harness, { method: 'GET', path: '/wexo/v2/tasks/search', status: 500, times: 1 });
    const failure = page.getByText('More jobs could not be loaded.');
    // Scrolled the way a thumb would, until the list reaches its end and asks for the next page.
    for (let step = 0; step < 100 && !(await failure.isVisible()); step += 1) {
      // At most 100 steps of 400 pixels, so up to 40,000 in all, ending as soon as the message
      // shows. If it never does, the wait after the loop fails the test.
      await list.evaluate((element) => element.scrollBy({ top: 400 }));
      await page.waitForTimeout(100);
    }
    await failure.waitFor();
    await page.getByTestId('explore-page-failed').scrollIntoViewIfNeeded();
    await screenshot(page, 'explore-page-failed');
    assert.ok((await cards.count()) >= before);
    assert.equal(await page.getByTestId('explore-failed').count(), 0);
    await page.getByTestId('explore-page-retry').click();
    await page.getByTestId('explore-page-failed').waitFor({ state: 'detached' });
    // The function runs in the page and cannot see the test's variables, so the earlier count is
    // passed in.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="explore-list"] [data-testid^="jobCard-"]').length > count, before);
    assert.deepEqual(
      errors.filter((error) => !error.includes('500')),
      [],
    );
    await context.close();
  });
});
