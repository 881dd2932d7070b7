/*
 * Walks through the Account tab and the screens behind it in a browser, against a sandbox that
 * records requests and can be told to answer wrongly. Each test signs in on a page of its own,
 * finds things by test id or text, and ends by checking the errors gathered along the way. Faults
 * are put in place before the tap or reload that starts the read they should hit, and cleared or
 * used up before the recovery is checked. Absence is asserted only after something visible shows
 * the screen has settled, because a count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clearFaults, injectFault } from './support/faults';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';

describe('the Account tab', () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('shows the profile, the next onboarding step and the tiles, and signs out', async () => {
    const { page, context, errors } = await openApp(harness);
    // Playwright dismisses a browser dialog when nobody listens, so signing out could never be
    // confirmed through one. With a listener attached, the dialog has to be answered here or the
    // page would hang.
    page.on('dialog', (dialog) => void dialog.accept());
    await signInAs(page, 'no.payout@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('accountTab').waitFor();
    await page.getByText('Add Payout Account').waitFor();
    // The tiles are awaited one after another, so a timeout names the first one that did not
    // appear.
    for (const tile of ['training', 'referEarn', 'faq', 'contactUs', 'signOut']) await page.getByTestId(tile).waitFor();
    await screenshot(page, 'account');

    // Going to the training screen and back leaves signed-in addresses in the browser history,
    // which the step back after signing out then has to cope with.
    await page.getByTestId('training').click();
    await page.waitForURL(/\/training$/);
    await page.goBack();
    await page.getByTestId('accountTab').waitFor();

    await page.getByTestId('signOut').click();
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    // Back after signing out stays signed out, and the address says so too.
    await page.goBack();
    // Polled rather than read once, since the address may be corrected a moment after the step
    // back. A path ending in /account keeps it waiting; any path outside the three lets it pass.
    await page.waitForFunction(() => !/\/(account|explore|training)$/.test(window.location.pathname));
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    // Comparing with an empty array, rather than checking the length, prints the collected errors
    // when the test fails.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edit profile keeps to its address: a reload and the way back from Change password find it still open', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('editProfile').click();
    await page.getByTestId('editBack').waitFor();
    await page.waitForURL(/\/account\/edit$/);
    // A reload throws away the navigation state held in memory, so the address alone has to bring
    // the edit screen back.
    await page.reload();
    await page.getByTestId('editBack').waitFor();
    await screenshot(page, 'account-edit-reloaded');

    // The password screen is left twice, first by the app's own back button and then by the
    // browser's, because the two can take different routes. Both have to land on the edit screen.
    await page.getByTestId('password').click();
    await page.waitForURL(/\/account\/password$/);
    await page.getByTestId('backButton').click();
    await page.getByTestId('editBack').waitFor();
    await page.getByTestId('password').click();
    await page.waitForURL(/\/account\/password$/);
    await page.goBack();
    await page.getByTestId('editBack').waitFor();

    await page.getByTestId('editBack').click();
    await page.getByTestId('editProfile').waitFor();
    // The pattern is anchored at its end, so /account/edit does not satisfy it: the address must
    // have followed the screen back.
    await page.waitForURL(/\/account$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('back from a side screen reloaded at its address leads to the Account tab', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('notifications').click();
    await page.waitForURL(/\/notifications$/);
    await page.reload();
    // The exact match leaves out longer texts that merely contain the word, and the first match is
    // taken because a locator that finds several elements makes waitFor throw.
    await page.getByText('Notifications', { exact: true }).first().waitFor();
    // After the reload the app remembers no earlier screen, so this button has to lead to the tab
    // without one to return to.
    await page.getByTestId('backButton').click();
    await page.getByTestId('editProfile').waitFor();
    await page.waitForURL(/\/account$/);
    await screenshot(page, 'account-back-after-reload');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("an approved Wexer's first visit draws the verified box with the tab, moving nothing under it", async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // The tab button shows that signing in has finished. Navigating earlier could cut the sign-in
    // short and load the address signed out.
    await page.getByTestId('tab-button-My Jobs').waitFor();
    // Opened at its address, as a first visit on this phone: no tap that a move could follow.
    await page.addInitScript(() => {
      // An init script runs in every new document before the page's own scripts, so the array and
      // the observer are ready before the first draw of the load below. It lives on window because
      // the later evaluate call can reach only what the page holds.
      const shifts: number[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        // The browser flags shifts that closely follow a user's input; these are expected movement
        // and are left out of the sum. The cast supplies two fields that the general entry type
        // does not declare.
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) if (!entry.hadRecentInput) shifts.push(entry.value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${harness.appUrl}/account`);
    await page.getByText('Verification Successful').waitFor();
    await page.getByTestId('earningAmount').waitFor();
    // Nothing signals that a layout will not move again, so a full second is left for late shifts
    // to be recorded.
    await page.waitForTimeout(1000);
    // Adds the separate shifts into one score. Shifts of 0.012 and 0.005 give 0.017 and pass;
    // 0.015 and 0.008 give 0.023 and fail, with that figure in the message.
    const moved = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0));
    assert.ok(moved < 0.02, `the tab moved by ${moved.toFixed(3)}`);
    await screenshot(page, 'account-verified-first-visit');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Delete Account: once its eight reads have answered, what stands in the way is listed, else the deletion notice opens', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Counts logged requests by the end of their path, whatever the method. The closing anchor
    // matters: /wexo/v1/tasks counts, while a path that goes on to a single task does not.
    const checkReads = () =>
      harness.sandbox.requests.filter((r) =>
        /\/(wexo\/v1\/tasks|bookings(\/payments\/due-payments)?|pamik-host\/.+|brand-host\/v1\/tandu-drivers\/booking)$/.test(r.path),
      ).length;
    // The log already holds requests from signing in and from earlier tests, so only the
    // difference from this figure says what opening the tab and the edit screen read.
    const before = checkReads();
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('editProfile').click();
    const button = page.getByTestId('deleteAccount');
    // Scrolling first also waits for the button to exist. The poll that follows would pass at once
    // on a missing button, because undefined is not 'true' either.
    await button.scrollIntoViewIfNeeded();
    // Enabled once the check has answered.
    await page.waitForFunction(() => document.querySelector('[data-testid="deleteAccount"]')?.getAttribute('aria-disabled') !== 'true');
    // Fewer than eight would mean the button opened before the whole check was made; more would
    // mean that a read was repeated.
    assert.equal(checkReads() - before, 8);
    await button.click();
    const reasons = page.getByTestId('deletionReasons');
    await reasons.getByText('Unable to Process Deletion Request for one or more of the following reasons:').waitFor();
    // Each reason is looked for inside the list, so the same words elsewhere on the page cannot
    // satisfy the check.
    for (const reason of ['Current booking in Velko.', 'Upcoming bookings in Velko.', 'Unsettled charges in Velko.', 'Live listing in Pamik.']) {
      await reasons.getByText(reason).waitFor();
    }
    await screenshot(page, 'account-deletion-blocked');
    await page.getByTestId('deletionReasons-ok').click();
    await reasons.waitFor({ state: 'detached' });
    await context.close();

    // A Wexer with nothing running sees the notice, and closes it.
    const other = await openApp(harness);
    // The second user gets a separate browser context, so nothing of the first one's session
    // carries over.
    await signInAs(other.page, 'not.activated@wexo.test');
    await other.page.getByTestId('tab-button-Account').click();
    await other.page.getByTestId('editProfile').click();
    await other.page.getByTestId('deleteAccount').scrollIntoViewIfNeeded();
    await other.page.waitForFunction(() => document.querySelector('[data-testid="deleteAccount"]')?.getAttribute('aria-disabled') !== 'true');
    await other.page.getByTestId('deleteAccount').click();
    await other.page.getByText('We’re sorry to see you go 🥲').waitFor();
    await screenshot(other.page, 'account-deletion-notice');
    await other.page.getByTestId('deleteUserModal-close').click();
    await other.page.getByTestId('deleteUserModal').waitFor({ state: 'detached' });
    // The first page's errors outlive its closed context as a plain array, so both pages can be
    // judged together here.
    assert.deepEqual([...errors, ...other.errors], []);
    await other.context.close();
  });

  it('figures the services could not give are told with Try again, never as RM 0.00 nor closed Deductions', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Both faults answer with status 200, so the status gives nothing away: the first body is not
    // JSON at all, the second is valid JSON without the expected content. The app has to notice
    // from the body.
    await injectFault(harness, { method: 'GET', path: '/wexo/v2/earning/getUserTotalEarning', status: 200, body: '<html>Bad gateway</html>' });
    await injectFault(harness, { method: 'POST', path: '/wexo/v1/deduction/listByWexer', status: 200, body: {} });
    await page.getByTestId('tab-button-Account').click();
    const card = page.getByTestId('earningsFailure');
    await card.getByText("Today's job fee could not be loaded.").waitFor();
    await card.getByText(/does not understand/).waitFor();
    // These counts mean something only after the failure card has appeared. Taken earlier they
    // would be zero simply because nothing was drawn yet.
    assert.equal(await page.getByText('RM 0.00').count(), 0);
    assert.equal(await page.getByText('0 jobs completed').count(), 0);
    // Both a missing attribute and 'false' mean the tile is open, so the check excludes 'true'
    // instead of asking for one value.
    assert.notEqual(await page.getByTestId('deductions').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'account-figures-malformed');

    // The tile leads to the screen that tells the same failure, not to "no deductions".
    await page.getByTestId('deductions').click();
    await page.getByText('Your deductions could not be loaded.').waitFor();
    assert.equal(await page.getByText('No ongoing deductions').count(), 0);
    await screenshot(page, 'account-deductions-malformed');
    // Back on the tab, its figures are read again: that read is awaited before the next fault.
    const reread = page.waitForResponse((response) => response.url().endsWith('/earning/getUserTotalEarning'));
    // The wait for the response was registered before this step because it sees only responses
    // that arrive after it was set up. A quick read could otherwise slip past and leave the test
    // waiting.
    await page.goBack();
    await reread;
    await card.getByText(/does not understand/).waitFor();

    // A lost connection is told as such; Try again, once it is back, shows the figures.
    await clearFaults(harness);
    // Limited to one use: the first Try again loses its connection, and the second gets through
    // without the fault having to be cleared.
    await injectFault(harness, { method: 'GET', path: '/wexo/v2/earning/getUserTotalEarning', drop: true, times: 1 });
    await page.getByTestId('earningsRetry').click();
    await card.getByText(/No internet connection/).waitFor();
    await screenshot(page, 'account-figures-lost');
    await page.getByTestId('earningsRetry').click();
    await page.getByTestId('earningAmount').waitFor();
    assert.equal(await page.getByTestId('earningsFailure').count(), 0);
    // The browser itself logs a failed request to the console. Those lines are a result of the
    // faults and are filtered out, while other errors still fail the test.
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });

  it('the inbox: a failure or a malformed answer is told with Try again, a slow one says it is still loading, never "You’re all caught up!"', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('notifications').click();
    // This first good read gives the screen messages to hold on to; without it the failed read
    // below would have nothing to keep.
    await page.getByText('Weekend incentive').waitFor();
    await page.waitForURL(/\/notifications$/);

    const inbox = '/marketing/users/*';
    // A read again that fails keeps the messages and says they could not be refreshed.
    await injectFault(harness, { method: 'GET', path: inbox, status: 503 });
    // Leaving the inbox and opening it again is what makes the app read it a second time, now
    // against the fault.
    await page.getByTestId('backButton').click();
    await page.getByTestId('notifications').click();
    await page.getByText(/Could not refresh/).waitFor();
    await page.getByText('Weekend incentive').waitFor();
    await screenshot(page, 'inbox-not-refreshed');

    // Opened afresh (a reload), so that no earlier answer is kept.
    await clearFaults(harness);
    await injectFault(harness, { method: 'GET', path: inbox, status: 200, body: {} });
    // The address is still /notifications, so the reload lands straight in the inbox and its first
    // read meets the malformed answer.
    await page.reload();
    await page.getByText('Notifications could not be loaded.').waitFor();
    await page.getByText(/does not understand/).waitFor();
    assert.equal(await page.getByText('You’re all caught up!').count(), 0);
    await screenshot(page, 'inbox-malformed');

    await clearFaults(harness);
    // This fault delays the answer instead of spoiling it. The loading text and the check after it
    // have to happen within those seven seconds.
    await injectFault(harness, { method: 'GET', path: inbox, delayMs: 7000, times: 1 });
    await page.getByTestId('notifications-failed-retry').click();
    await page.getByText('Still loading…').waitFor();
    assert.equal(await page.getByText('You’re all caught up!').count(), 0);
    await screenshot(page, 'inbox-still-loading');
    // Fifteen seconds leave ample room for what remains of the seven-second delay; the messages
    // then show that the slow answer was still used.
    await page.getByText('Weekend incentive').waitFor({ timeout: 15_000 });
    await clearFaults(harness);
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });

  it('the inbox: a row swiped aside offers its removal, which takes the message away', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('notifications').click();
    // The id is not known beforehand, so the row is found by prefix and text. The hyphen keeps out
    // ids such as notifications-failed-retry.
    const row = page.locator('[data-testid^="notification-"]', { hasText: 'New jobs near you' });
    await row.waitFor();
    const id = (await row.getAttribute('data-testid'))!.replace(/^notification-/, '');
    // The trial click that follows runs Playwright's checks without pressing. While the row covers
    // the button the click cannot reach it, so it times out after a second, and that rejection is
    // the expected result.
    const remove = page.getByTestId(`deleteNotification-${id}`);
    // Under the row until it slides aside.
    await assert.rejects(remove.click({ trial: true, timeout: 1000 }));
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags 160 pixels to the left. In a row starting at 0 and 390 wide, the pointer goes from 350
    // to 190, and the ten steps send moves in between, so the gesture is seen as a drag and not a
    // jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
    await page.mouse.up();
    await remove.click();
    await row.waitFor({ state: 'detached' });
    // The other message has to survive, which shows that only the swiped row went.
    await page.getByText('Weekend incentive').waitFor();
    await screenshot(page, 'inbox-row-removed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('trainings the service answers with something unreadable are told with Try again, never "complete at least one training"', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Used up by the first read, so the retry further down gets the real list without clearing
    // anything.
    await injectFault(harness, { method: 'GET', path: '/training/getAllQuiz', status: 200, body: { data: null }, times: 1 });
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('training').click();
    await page.getByText('Your trainings could not be loaded.').waitFor();
    await page.getByText(/does not understand/).waitFor();
    assert.equal(await page.getByText(/complete at least one training module/).count(), 0);
    await screenshot(page, 'training-malformed');
    await page.getByTestId('trainingList-failed-retry').click();
    await page.locator('[data-testid^="trainingCard-"]').first().waitFor();
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });

  it('adds an emergency contact as before, and a refused password change says why and keeps the form', async () => {
    const { page, context, errors } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('editProfile').click();
    await page.getByTestId('addContact').click();
    await page.getByTestId('name').fill('Siti Demo');
    await page.getByTestId('relationField').click();
    await page.getByTestId('relation-Parent').click();
    await page.getByTestId('relationSelect').click();
    await page.getByTestId('phoneNumber').fill('123456789');
    // Set up before Confirm is pressed, so the request cannot go out unseen. The method is checked
    // as well, since a read could share the address.
    const added = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/user/emergency-contacts'));
    await page.getByTestId('confirm').click();
    // The test never enters a country code: 60 comes from the form itself. The phone number stays
    // a string.
    assert.deepEqual((await added).postDataJSON(), { name: 'Siti Demo', relation: 'Parent', phoneCountryCode: '60', phoneNumber: '123456789' });
    await page.getByText('You have added an emergency contact successfully!').waitFor();
    await page.getByTestId('editBack').waitFor();
    await page.getByText('Siti Demo').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'account-contact-added');

    // Saved, though reading the profile after it fails: told saved once, the list says it is out of date.
    await injectFault(harness, { method: 'GET', path: '/users/user/profile', status: 503 });
    // The fault set above touches only the profile read, so the save itself succeeds and just the
    // refresh of the list after it fails.
    await page.getByTestId('addContact').click();
    await page.getByTestId('name').fill('Raj Demo');
    await page.getByTestId('relationField').click();
    await page.getByTestId('relation-Friend').click();
    await page.getByTestId('relationSelect').click();
    await page.getByTestId('phoneNumber').fill('123456780');
    await page.getByTestId('confirm').click();
    await page.getByText('You have added an emergency contact successfully!').waitFor();
    await page.getByTestId('contacts-stale').waitFor();
    assert.equal(await page.getByText("Can't add emergency contact").count(), 0);
    // The new contact stays out of the list until the profile has been read again, so the list
    // shows only what the service last gave.
    assert.equal(await page.getByText('Raj Demo').count(), 0);
    await page.getByTestId('contacts-stale').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-contact-saved-not-reread');
    await clearFaults(harness);
    await page.getByTestId('contacts-stale-retry').click();
    await page.getByText('Raj Demo').first().waitFor();
    // One post for each contact, Siti and Raj. A third would mean that the retry saved again
    // instead of only reading. The whole log can be counted because no other test here adds
    // contacts.
    assert.equal(harness.sandbox.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/emergency-contacts')).length, 2);

    // A deletion likewise.
    await injectFault(harness, { method: 'GET', path: '/users/user/profile', status: 503 });
    await page.getByLabel('Delete Raj Demo').click();
    await page.getByTestId('deleteYes').click();
    await page.getByText('Your emergency contact has been deleted!').waitFor();
    await page.getByTestId('contacts-stale').waitFor();
    assert.equal(await page.getByText("Can't delete emergency contact").count(), 0);
    await clearFaults(harness);
    await page.getByTestId('contacts-stale-retry').click();
    // The notice must be gone before the contact is looked for, so that its absence is judged on
    // the list just read.
    await page.getByTestId('contacts-stale').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Raj Demo').count(), 0);

    await page.getByTestId('password').click();
    await page.getByPlaceholder('Current Password').fill('Not-my-password-1');
    // The new password and its confirmation agree, which leaves the wrong current password as the
    // reason for refusal.
    await page.getByPlaceholder('New Password').fill('Wexo-demo-2x');
    await page.getByPlaceholder('Confirm Password').fill('Wexo-demo-2x');
    await page.getByTestId('submit').click();
    // The words may show twice at first, in the flash message and at the field, hence the first
    // match. The poll below splits the page's text on them: two occurrences give three pieces, one
    // gives two, so a length of 2 means a single one is left.
    await page.getByText('Current password is incorrect').first().waitFor();
    assert.equal(await page.getByPlaceholder('New Password').inputValue(), 'Wexo-demo-2x');
    // The field keeps the refusal once the flash message has gone.
    await page.waitForFunction(() => document.body.innerText.split('Current password is incorrect').length === 2, undefined, { timeout: 10_000 });
    await screenshot(page, 'account-password-refused');
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });
});
