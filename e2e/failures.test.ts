/*
 * Makes the services behind the app fail, answer late or refuse tokens, and checks what the Wexer
 * is told and what the app keeps. A typical test sets a fault that answers a fixed number of
 * times, acts in the page, waits for the message, then tries again and finds the service
 * answering. The sandbox's request record shows what was really sent. The photo tests also count
 * the blob addresses still held, through a script that replaces the page's URL functions and
 * therefore has to be in place before the app starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { injectFault, revokeTokens } from './support/faults';
import { openApp, screenshot, signInAs, submitSignInAs, suiteHarness, type Harness } from './support/harness';

// Notes each picture the page makes into a blob: address (the reduced photos) and each address let go. A
// script text, so that nothing the test runner adds to functions reaches the page.
const WATCH_PHOTO_BLOBS = `
  const made = [];
  const freed = new Set();
  window.heldPhotos = () => made.filter((address) => !freed.has(address));
  const make = URL.createObjectURL.bind(URL);
  const free = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const address = make(object);
    if (object instanceof Blob && object.type.startsWith('image/')) made.push(address);
    return address;
  };
  URL.revokeObjectURL = (address) => {
    freed.add(address);
    free(address);
  };
`;

/** The reduced photos whose bytes the page still holds. */
const heldPhotos = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { heldPhotos: () => string[] }).heldPhotos());

/**
 * An init script runs only in documents loaded after it was added, and openApp has already loaded
 * the app. Without the reload the page would have no heldPhotos, and photos would go unrecorded.
 * The camera permission is needed for taking the photos at all.
 */
async function openWatched(harness: Harness) {
  const opened = await openApp(harness, { permissions: ['geolocation', 'camera'] });
  await opened.context.addInitScript(WATCH_PHOTO_BLOBS);
  await opened.page.reload();
  return opened;
}

/**
 * A readyState of 2 means the video has a current frame to photograph. A page with no video yet
 * counts as 0, so this also waits for the element to appear.
 */
const cameraStreaming = (page: Page) => page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);

/**
 * Has to start from a screen that shows the tab bar. It returns only when a Sign In button is
 * back, so callers can check right away what was left behind.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-button-Account').click();
  await page.getByTestId('signOut').click();
  await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
}

/** Polls a condition of the sandbox's records for a few seconds. */
async function waitUntil(check: () => boolean, ms = 5000): Promise<boolean> {
  // Checks every 50 ms, about a hundred times in the default five seconds. It answers false
  // instead of throwing, which lets the caller's assert give its own message.
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last look, for a condition that came true during the final pause.
  return check();
}

/** Signs in a Wexer with documents to give and opens the first document's step; gives its header. */
async function openFirstKycDocument(page: Page) {
  // The header text it returns is what callers compare with later: the same text means the same
  // step, another text means the flow has moved on.
  await submitSignInAs(page, 'kyc.todo@wexo.test');
  await page.getByTestId('kycVerifyNow').click();
  // The browser's face check passes the liveness gestures on its own.
  await page.getByTestId('close_success_popup_button').click();
  return page.getByTestId('kyc_entry_header_text').textContent();
}

// What the Wexer sees when the services fail, through the sandbox's fault control.
describe('failures are told', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('a sign-in answered 500 says to try again later and keeps the form; the next try signs in', async () => {
    const { page, context } = await openApp(harness);
    // Only the first sign-in is refused; the second tap reaches the sandbox's own login.
    await injectFault(harness, { method: 'POST', path: '/users/auth/login', status: 500, times: 1 });
    await submitSignInAs(page, 'approved@wexo.test');
    await page.getByText('Something went wrong on our side. Please try again later.').waitFor();
    // A failure of the service must not be blamed on the password.
    assert.equal(await page.getByText('Email and password combination does not match').count(), 0);
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), 'approved@wexo.test');
    // No session was kept from the refused try; the next one keeps its own.
    const sessions = () => page.evaluate(() => Object.values(localStorage).filter((value) => /accessToken/.test(value)).length);
    assert.equal(await sessions(), 0);
    await screenshot(page, 'sign-in-server-failure');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByTestId('explore').waitFor();
    // Waits instead of counting at once, as the session may be written a moment after Explore
    // appears.
    await page.waitForFunction(() => Object.values(localStorage).some((value) => /accessToken/.test(value)));
    await context.close();
  });

  it('signed-in screens that fail to arrive are told, and arrive on "Try again"', async () => {
    const { page, context } = await openApp(harness);
    // The browser fetches the signed-in screens apart from the welcome screen's bundle.
    const chunk = /\/_expo\/static\/js\/web\/AppNavigator-[^/]+\.js$/;
    // Has to be set before signing in, which is when the screens are fetched. Aborting gives the
    // browser a lost connection rather than an error status.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await submitSignInAs(page, 'approved@wexo.test');
    await page.getByText('The app could not be loaded.').waitFor();
    await screenshot(page, 'signed-in-screens-failed');
    // The block must be lifted before the retry, or the fetch would be aborted again.
    await page.unroute(chunk);
    await page.getByTestId('signedInRetry').click();
    await page.getByTestId('explore').waitFor();
    await context.close();
  });

  it('job details answered 500 stop loading, say so and load on "Try again"', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    // Explore's cards stay a moment after the tab changes: the card is My Jobs' own.
    const card = page.getByTestId('myJobs').locator('[data-testid^="jobCard-"]').first();
    // The id is read from the card, since the fault must be aimed at the very job about to be
    // opened: jobCard-123 gives 123. It has to be known before the tap.
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    await injectFault(harness, { method: 'GET', path: `/wexo/v1/tasks/${jobId}`, status: 500, times: 1 });
    await card.click();
    await page.getByText('The job could not be loaded.').waitFor();
    assert.equal(await page.getByTestId('jobDetails-loading').count(), 0);
    await screenshot(page, 'job-details-failed');
    await page.getByTestId('jobDetails-retry').click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await context.close();
  });

  it('an accept answered 500, or not answered in time, is told and the job is read again', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    const card = page.locator('[data-testid^="jobCard-"]').nth(1);
    const jobId = (await card.getAttribute('data-testid'))!.slice('jobCard-'.length);
    await card.click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    const accept = `/wexo/v2/tasks/${jobId}/accept`;
    // A function, so that each call counts the record afresh. It takes only reads of the job
    // itself; the accept is a POST to a longer path.
    const reads = () => harness.sandbox.requests.filter((request) => request.method === 'GET' && request.path === `/wexo/v1/tasks/${jobId}`).length;
    // Past the app's 15-second time-out the answer is a gateway's; the service never took the job.
    for (const fault of [{ status: 500 }, { status: 504, delayMs: 16_000 }]) {
      // The spread fills in the status and, in the second round, the delay: first a 500 at once,
      // then a 504 after 16 seconds, one second past the app's time-out. The accept is caught once
      // in each round.
      await injectFault(harness, { method: 'POST', path: accept, times: 1, ...fault });
      // Counted before the tap, so a read made on opening the job cannot pass for the one that
      // follows the failure.
      const before = reads();
      await page.getByText('Accept Job', { exact: true }).click();
      await page.getByTestId('acceptJobAccept').click();
      // The 25 seconds allowed here cover the second round, where the message comes only after the
      // app has waited its full 15.
      await page.getByText(/^The job could not be accepted right now\./).waitFor({ timeout: 25_000 });
      // The notice over the job once the dialog has gone, not a dialog half-way through closing.
      await page.getByTestId('acceptJobAccept').waitFor({ state: 'detached' });
      await screenshot(page, `job-accept-${fault.status}`);
      // Read again to learn whether it was taken after all.
      assert.ok(await waitUntil(() => reads() > before), 'the job is read again');
    }
    // Nothing was lost: the job can still be accepted.
    await page.getByText('Accept Job', { exact: true }).click();
    // Both faults have been used up, so this accept reaches the service and the notice appears.
    await page.getByTestId('acceptJobAccept').click();
    await page.getByTestId('jobStatusNotification').waitFor();
    await context.close();
  });

  it('a smart key still on its way at sign-out is not stored afterwards', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Gives a delay and no status: the key does arrive, but 2.5 seconds late. Signing out within
    // that time is what makes the answer come too late.
    await injectFault(harness, { method: 'GET', path: '/telemetry/smartkey', delayMs: 2500 });
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('signOut').click();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    assert.ok(await waitUntil(() => harness.sandbox.requests.some((request) => request.path === '/telemetry/smartkey')), 'the key was answered');
    // Let the late answer reach the app.
    await page.waitForTimeout(500);
    // Looks at the names of the stored entries rather than their values, so even an empty entry
    // for the key would be found.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => /SMARTKEY/.test(key)));
    assert.deepEqual(stored, []);
    await screenshot(page, 'signed-out-key-late');
    await context.close();
  });

  it('a token revoked mid-flow is renewed and the jobs still show; a session that cannot be renewed ends', async () => {
    const { page, context } = await openApp(harness);
    await signInAs(page, 'approved@wexo.test');
    // Without the refresh option a new token can still be had, as the successful refresh request
    // checked below shows.
    await revokeTokens(harness);
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    // A refused read must not be shown as an empty list.
    assert.equal(await page.getByText('No active jobs').count(), 0);
    assert.ok(harness.sandbox.requests.some((request) => request.path === '/users/auth/refresh-token' && request.status === 200));
    await screenshot(page, 'token-renewed');

    // Now the refresh is refused as well, so the next screen that needs the service ends the
    // session instead of renewing it.
    await revokeTokens(harness, { refresh: true });
    await page.getByTestId('tab-button-Account').click();
    await page.getByText('Your session has ended. Please sign in again.').waitFor();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    // The notice slides in: its colours are read once it is at rest.
    await page.waitForTimeout(600);
    await screenshot(page, 'session-ended');
    // Nothing of the Wexer stays in the browser's storage.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => /profile|token|auth/i.test(key) && localStorage.getItem(key)?.includes('approved')),
    );
    // The filter takes entries with profile, token or auth in their name whose value contains
    // "approved", a part of the e-mail address used to sign in. Settings that do not identify the
    // Wexer may stay.
    assert.deepEqual(kept, []);
    await context.close();
  });

  it('a KYC photo whose upload fails is told; the photo taken again is stored, and none is kept after sign-out', async () => {
    const { page, context } = await openWatched(harness);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page stands
      // still until it is answered. The text is noted first, then the dialog is accepted.
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const header = await openFirstKycDocument(page);

    const uploads = () => harness.sandbox.requests.filter((request) => request.method === 'PUT' && request.path === '/kyc');
    // The method matters, since the document check polls the same path with GET. Only the first
    // upload fails.
    await injectFault(harness, { method: 'PUT', path: '/kyc', status: 500, times: 1 });
    // The first round takes a photo, has it refused and stays on the step; the second takes
    // another, and its upload goes through.
    for (const attempt of ['failed', 'stored']) {
      await page.getByTestId('launch_camera_button').click();
      // The refused photo may still be shown when the camera step opens again, and then has to be
      // given up before the camera runs. count() does not wait, so the round also goes on when
      // there is no such button.
      if (attempt === 'stored' && (await page.getByTestId('kyc_retake_button').count())) await page.getByTestId('kyc_retake_button').click();
      await cameraStreaming(page);
      await page.getByTestId('kyc_shutter_button').click();
      await page.getByTestId('kyc_photo').waitFor();
      await screenshot(page, `kyc-photo-${attempt}-taken`);
      await page.getByTestId('kyc_proceed_button').click();
      if (attempt === 'failed') {
        // The alerts are gathered in the test process, out of reach of the page's own waits, so
        // they are polled here.
        assert.ok(await waitUntil(() => alerts.length === 1), 'the failure is told');
        assert.deepEqual(alerts, ['Error']);
        // Still on the same step, which can be photographed again.
        assert.equal(await page.getByTestId('kyc_entry_header_text').textContent(), header);
        await screenshot(page, 'kyc-photo-upload-failed');
        assert.equal((await heldPhotos(page)).length, 1, 'the photo not stored is kept');
      }
    }
    await page.getByTestId('kyc_validating_header').waitFor();
    // The order counts too: the refused upload first, then the stored one, with no silent repeat
    // between them.
    assert.deepEqual(
      uploads().map((request) => request.status),
      [500, 200],
    );
    // The face check's upload is kept in the same list and is left out, so the one remaining entry
    // must be the document photo.
    const stored = (harness.sandbox.state.kyc as { uploads: { kind: string }[] }).uploads.filter((upload) => upload.kind !== 'liveness');
    assert.equal(stored.length, 1);
    // The step's header is never empty of meaning here: text other than the one noted at the start
    // shows that the flow has reached another document.
    await page.getByTestId('kyc_entry_header_text').filter({ hasNotText: header! }).waitFor();
    await screenshot(page, 'kyc-photo-stored-next-step');
    assert.equal(alerts.length, 1);
    // Still one address although another photo was taken since the last count.
    assert.equal((await heldPhotos(page)).length, 1, 'the stored photo is let go');

    // The remaining steps wait: the Wexer goes on to the jobs.
    await page.getByTestId('skip_button').click();
    await signOut(page);
    // Signing out must also release the photo that was never stored.
    assert.deepEqual(await heldPhotos(page), []);
    await context.close();
  });

  it('a document check whose polls fail is told while it keeps trying, and the verdict still arrives', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    const header = await openFirstKycDocument(page);

    // Three polls are refused and a later one gets through. Only GET is affected, so the photo
    // itself, sent with PUT to the same path, is still stored and there is something to check.
    await injectFault(harness, { method: 'GET', path: '/kyc', status: 503, times: 3 });
    await page.getByTestId('launch_camera_button').click();
    await cameraStreaming(page);
    await page.getByTestId('kyc_shutter_button').click();
    await page.getByTestId('kyc_photo').waitFor();
    await page.getByTestId('kyc_proceed_button').click();
    await page.getByText('Could not reach the check. Something went wrong on our side. Please try again later. Still trying…').waitFor();
    await screenshot(page, 'kyc-check-poll-failed');
    // Nobody taps anything after the failure message: the step changes because the app went on
    // polling by itself.
    await page.getByTestId('kyc_entry_header_text').filter({ hasNotText: header! }).waitFor();
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|ERR_/.test(error)),
      [],
    );
    await context.close();
  });

  it('a location-proof photo whose upload fails is told; the one taken again is stored and filed, and none is kept after sign-out', async () => {
    const { page, context, errors } = await openWatched(harness);
    await signInAs(page, 'approved@wexo.test');
    await page.getByTestId('tab-button-My Jobs').click();
    await page.locator('[data-testid^="jobCard-"]').first().click();
    await page.getByText("I've Arrived", { exact: true }).click();
    await page.getByText('Unable to complete job').click();

    const uploads = () => harness.sandbox.requests.filter((request) => request.method === 'POST' && request.path === '/wexo/v1/media');
    // One refused upload, so the first round below ends with the message and the second with a
    // thumbnail.
    await injectFault(harness, { method: 'POST', path: '/wexo/v1/media', status: 500, times: 1 });
    for (const attempt of ['failed', 'stored']) {
      await page.getByTestId('takePicture').click();
      await cameraStreaming(page);
      await page.getByTestId('camera_shutter').click();
      await page.getByTestId('camera_accept').click();
      if (attempt === 'failed') {
        await page.getByText('The photo could not be uploaded. Please take it again.').waitFor();
        // A photo that was not stored must not look attached to the proof.
        assert.equal(await page.locator('[data-testid^="thumbnail-"]').count(), 0);
        // The message slides in.
        await page.waitForTimeout(400);
        await screenshot(page, 'location-proof-upload-failed');
      }
    }
    await page.locator('[data-testid^="thumbnail-"]').first().waitFor();
    assert.equal(await page.locator('[data-testid^="thumbnail-"]').count(), 1);
    assert.deepEqual(
      uploads().map((request) => request.status),
      [500, 200],
    );
    // Only the photo not stored is still held.
    assert.equal((await heldPhotos(page)).length, 1);
    // The message from the first round may still be on the screen; it has to be gone before the
    // second try is pictured.
    await page.getByText('The photo could not be uploaded. Please take it again.').waitFor({ state: 'hidden' });
    await screenshot(page, 'location-proof-second-try');
    await page.getByTestId('submitProof').click();
    // The form closing marks the end of the submission, so the recorded requests are read only
    // after it.
    await page.getByTestId('submitProof').waitFor({ state: 'detached' });
    const filed = harness.sandbox.requests.filter((request) => request.path.endsWith('/requests/add'));
    assert.equal(filed.length, 1);
    // One media id after two photos: the refused one was not filed with the proof.
    assert.equal((filed.at(0)?.body as { mediaIds?: unknown[] } | undefined)?.mediaIds?.length, 1);
    // The photo not stored goes with the screen.
    assert.deepEqual(await heldPhotos(page), []);

    // signOut begins at the tab bar, so the chat and then the job details are closed first.
    await page.getByTestId('supportChatClose').click();
    await page.getByTestId('jobDetails-close').click();
    await signOut(page);
    assert.deepEqual(await heldPhotos(page), []);
    // Only the message for the injected 500 is let through, so a failed request with any other
    // status fails the test.
    assert.deepEqual(
      errors.filter((error) => !/status of 500/.test(error)),
      [],
    );
    await context.close();
  });
});
