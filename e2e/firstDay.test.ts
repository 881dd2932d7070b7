import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { JobsState } from '../sandbox/services/wexo';
import type { UsersState } from '../sandbox/services/users';
import { approveWexer, injectFault } from './support/faults';
import { openApp, screenshot, suiteHarness } from './support/harness';
import { cameraStreaming, sendDocument } from './support/kyc';
import { acceptTerms, button, fillStepOne, fillStepTwo } from './support/signUp';

const EMAIL = 'first.day@wexo.test';
// Typed as a Wexer would, with the trunk 0 that goes once the country code is in front.
const PHONE_DIGITS = '0177654321';
// The open job near the demo position that may start at once.
const JOB_ID = 1012;

// A script text (nothing of the test runner reaches the page): the first read of the kept inspection photos in
// this tab fails, as a busy store would.
const FAIL_ONE_KEPT_READ = `
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'inspectionProgress' && this === window.localStorage && !sessionStorage.getItem('keptReadFailed')) {
      sessionStorage.setItem('keptReadFailed', '1');
      throw new Error('store busy');
    }
    return read.call(this, key);
  };
`;

/** Lets a sliding sheet or a fading dialog come to rest before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

async function snap(page: Page, name: string) {
  await settle(page);
  await screenshot(page, `first-day-${name}`);
}

/** From wherever a reload left the app: the active job's details, through My Jobs. */
async function openActiveJob(page: Page) {
  const back = page.getByTestId('missingParams-back');
  await back.or(page.getByTestId('tab-button-My Jobs')).first().waitFor();
  if (await back.isVisible()) await back.click();
  await page.getByTestId('tab-button-My Jobs').click();
  await page.getByTestId(`jobCard-${JOB_ID}`).last().click();
  await page.getByTestId('jobDetails-bottomBar').waitFor();
}

describe("a Wexer's first day", () => {
  const harness = suiteHarness({ reset: 'suite' });

  it('signs up, verifies, is approved, carries out a job and sees its fee', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: ['geolocation', 'camera'] });
    const requests = (path: RegExp) => harness.sandbox.requests.filter((r) => path.test(r.path));

    // Sign-up with the texted code.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await fillStepOne(page, EMAIL, 'First-day-7');
    await snap(page, 'sign-up');
    await button(page, 'Next').click();
    await acceptTerms(page);
    await fillStepTwo(page, PHONE_DIGITS);
    await button(page, 'Next').click();
    await page.getByText('Confirm your phone number').waitFor();
    const users = harness.sandbox.state.users as UsersState;
    const otp = Object.values(users.otps).find((entry) => entry.phoneNumber === `+60${PHONE_DIGITS.slice(1)}`);
    assert.ok(otp, 'the sandbox texted a code');
    await page.getByTestId('otp').fill(otp.code);
    await snap(page, 'code');
    await button(page, 'Next').click();

    // Identity verification: the liveness check, then the three documents.
    await page.getByText('Verify Documents').waitFor();
    await snap(page, 'kyc-hub');
    await page.getByTestId('kycVerifyNow').click();
    await page.getByTestId('liveness_progress').waitFor();
    await snap(page, 'liveness');
    await page.getByTestId('close_success_popup_button').waitFor({ timeout: 20_000 });
    assert.deepEqual(
      requests(/^\/kyc\/liveness$/)
        .filter((r) => r.method === 'PUT')
        .map((r) => (r.body as { type: string }).type),
      ['smile', 'selfie'],
    );
    await snap(page, 'liveness-sent');
    await page.getByTestId('close_success_popup_button').click();
    await sendDocument(page, (stage) => snap(page, `selfie-with-ic-${stage}`));
    await sendDocument(page, (stage) => snap(page, `ic-${stage}`));
    await page.getByTestId('physical_license_option').click({ timeout: 20_000 });
    await sendDocument(page, (stage) => snap(page, `licence-${stage}`));
    await page.getByTestId('start_exploring_button').waitFor({ timeout: 20_000 });
    // "Document submitted" only once every document is in.
    assert.deepEqual(
      requests(/^\/kyc$/)
        .filter((r) => r.method === 'PUT')
        .map((r) => (r.body as { kycType: string }).kycType),
      ['selfie-ic-passport', 'ic-passport', 'driver-license'],
    );
    await snap(page, 'kyc-submitted');
    await page.getByTestId('start_exploring_button').click();
    await page.getByTestId('explore').waitFor();

    // The back office approves, activates and trains the new Wexer; the app sees it on its next start.
    const wexer = users.wexers.find((entry) => entry.user.email === EMAIL);
    assert.ok(wexer);
    await approveWexer(harness, wexer.id);
    await page.reload();
    await page.getByTestId('explore').waitFor();
    await page.getByTestId(`jobCard-${JOB_ID}`).click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await snap(page, 'job');
    await page.getByText('Accept Job', { exact: true }).click();
    await page.getByTestId('acceptJobAccept').click();
    await page.getByTestId('jobStatusNotification').waitFor();
    await snap(page, 'accepted');
    await page.getByTestId('viewYourJob').click();
    await page.getByTestId(`jobCard-${JOB_ID}`).last().click();
    await page.getByTestId('jobDetails-bottomBar').waitFor();
    await snap(page, 'upcoming');

    const jobs = harness.sandbox.state.jobs as JobsState;
    const task = jobs.tasks.find((entry) => entry.id === JOB_ID);
    assert.ok(task);

    // Start: the selfie, checked by the service.
    await page.getByTestId('jobActionButton').last().click();
    await page.getByTestId('jobActionButton').getByText('Take Selfie').waitFor();
    await snap(page, 'at-pick-up');
    await page.getByTestId('jobActionButton').last().click();
    await page.getByTestId('selfie_start').click();
    await cameraStreaming(page);
    await page.getByTestId('selfie_shutter').click();
    await snap(page, 'selfie');
    await page.getByTestId('selfie_proceed').click();
    await page.getByTestId('selfie_verified').waitFor();
    await snap(page, 'selfie-verified');
    await page.getByTestId('activeJobs').waitFor();
    assert.equal(task.status, 'active');

    // The pre-drive inspection: a photo of every side.
    await page.getByTestId(`jobCard-${JOB_ID}`).last().click();
    await page.getByTestId('jobActionButton').last().click();
    await page.getByText('Before Inspection', { exact: true }).waitFor();
    await snap(page, 'inspection');
    for (const [index, side] of ['rightView', 'frontView', 'backView', 'leftView'].entries()) {
      await page.getByTestId(`outline-${side}`).click();
      // The drawer comes first on the first spot of a visit.
      if (index === 0 || index === 2) await page.getByTestId('launchCamera').click();
      await cameraStreaming(page);
      await page.getByTestId('camera_shutter').click();
      await page.getByTestId('camera_accept').click();
      await page.getByTestId(`marker-${side}`).waitFor();
      if (index === 1) {
        // A reload half-way: back at the job, the photos already uploaded are there.
        await page.reload();
        await openActiveJob(page);
        await page.getByTestId('jobActionButton').last().click();
        await page.getByTestId('marker-rightView').waitFor();
        await page.getByTestId('marker-frontView').waitFor();
        await snap(page, 'inspection-after-reload');
      }
    }
    await snap(page, 'inspection-photos');
    await page.getByTestId('submitInspection').click();
    await page.getByText('Submit & Activate SmartKey', { exact: true }).click();
    await page.getByTestId('activeJobs').waitFor();
    assert.equal(requests(/\/tasks\/1012\/inspection-damages$/).length, 4);

    // The smart key: the car's unit parked next to the phone, then the doors unlocked.
    const plate = (task.car as { registrationNo: string }).registrationNo.replace(/\s+/g, '');
    // The new Wexer's one active job carries the only key button.
    const smartKey = page.getByTestId('smartKey-button');
    await smartKey.waitFor();
    await snap(page, 'active-job');
    await page.waitForFunction(() => document.querySelector('[data-testid="smartKey-button"]')?.getAttribute('aria-disabled') !== 'true');
    // Opened before the car is near: the search ends without it and says what to do.
    await smartKey.click();
    await page.getByTestId('smartKey-noCar').waitFor({ timeout: 15_000 });
    await snap(page, 'smart-key-no-car');
    await page.evaluate((name) => (window as unknown as { __wexoBluetooth: { park(unit: string): void } }).__wexoBluetooth.park(name), `VK-${plate}`);
    await page.getByTestId('smartKey-retry').click();
    await page.getByTestId('smartKeyUI-enable').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('smartKey-noCar').count(), 0);
    await page.getByTestId('smartKey-unlock').click();
    await page.getByText('Car Unlocked').waitFor();
    await snap(page, 'smart-key');
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 60);

    // The drive: the phone is at the drop-off now.
    const dropOff = (task.dropoffAddress as { coordinates: { latitude: number; longitude: number } }).coordinates;
    await context.setGeolocation(dropOff);
    await page.getByTestId(`jobCard-${JOB_ID}`).last().click();
    await page.getByTestId('jobActionButton').getByText("I've Arrived").waitFor();
    await snap(page, 'at-drop-off');
    await page.getByTestId('jobActionButton').last().click();

    // The after-drive inspection: four photos, then the job is done.
    await page.getByTestId('submitPostInspection').waitFor();
    await snap(page, 'after-inspection');
    for (let photo = 1; photo <= 4; photo += 1) {
      await page.getByTestId('takePicture').click();
      await cameraStreaming(page);
      await page.getByTestId('camera_shutter').click();
      await page.getByTestId('camera_accept').click();
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="postDrivePhotos"] img').length >= count, photo);
      if (photo === 2) {
        // The first read of the kept photos after the reload fails: told with Try again, which brings them back.
        await context.addInitScript(FAIL_ONE_KEPT_READ);
        await page.reload();
        await openActiveJob(page);
        await page.getByTestId('jobActionButton').last().click();
        await page.getByTestId('keptPhotos-retry').waitFor();
        await snap(page, 'after-inspection-kept-not-read');
        await page.getByTestId('keptPhotos-retry').click();
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="postDrivePhotos"] [data-testid^="thumbnail-"]').length === 2);
        await snap(page, 'after-inspection-after-reload');
      }
    }
    await snap(page, 'after-inspection-photos');
    await page.getByTestId('submitPostInspection').click();

    // Where the car is left: a photo of the spot and a note.
    await page.getByTestId('submitPhotos').waitFor();
    await page.getByTestId('takePicture').last().click();
    await page.getByTestId('guidelineNext').or(page.getByTestId('camera_shutter')).first().waitFor();
    if (await page.getByTestId('guidelineNext').isVisible()) {
      await snap(page, 'surroundings-guide');
      await page.getByTestId('guidelineNext').click();
    }
    await cameraStreaming(page);
    await page.getByTestId('camera_shutter').click();
    await page.getByTestId('camera_accept').click();
    await page.locator('[data-testid="surroundingPhotos"] img').first().waitFor();
    await page.getByTestId('surroundingNotes').fill('Level 2, bay C14, next to the lift.');
    await snap(page, 'surroundings');
    await page.getByTestId('submitPhotos').click();

    // The job is done: the rating, then the fee on the Account tab.
    await page.getByTestId('rateNow').waitFor();
    assert.equal(task.status, 'completed');
    // The stars follow the finger along their row: a touch at its right end gives five.
    const row = await page.getByTestId('starContainer').boundingBox();
    assert.ok(row);
    await page.getByTestId('starContainer').click({ position: { x: row.width - 4, y: row.height / 2 } });
    // Without sight: the slider takes the arrow keys one star at a time and reads its value out.
    const slider = page.getByRole('slider', { name: 'Rating' });
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    assert.equal(await slider.getAttribute('aria-valuetext'), '3 of 5 stars');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal(await slider.getAttribute('aria-valuetext'), '5 of 5 stars');
    await page.getByTestId('ratingComment').fill('Smooth handover.');
    await snap(page, 'rating');
    // A review that does not go out is told, and goes out on Try again.
    await injectFault(harness, { method: 'POST', path: `/wexo/v1/tasks/${JOB_ID}/reviews`, status: 500, times: 1 });
    await page.getByTestId('rateNow').click();
    await page.getByText('Your rating could not be sent').waitFor();
    await page.getByText('Something went wrong on our side. Please try again later.').waitFor();
    await snap(page, 'rating-not-sent');
    await page.getByRole('button', { name: 'Try again' }).click();
    // Without a payout account yet, the app asks for one; the Wexer leaves it for later.
    await page.getByTestId('addPayoutAccount').waitFor();
    await snap(page, 'payout-prompt');
    await page.getByTestId('closePayoutPrompt').click();
    const review = jobs.reviews.find((entry) => entry.taskId === JOB_ID);
    assert.equal(review?.rate, 5);
    await page.getByTestId('tab-button-Account').click();
    const fee = (task.taskPricing as { totalPrice: string }).totalPrice;
    await page.getByTestId('earningAmount').getByText(`RM ${fee}`).waitFor();
    // No deductions: the closed tile says why.
    await page.getByTestId('deductions').getByText('None completed').waitFor();
    await snap(page, 'account');

    // Its money is the fee of its one job, nothing of anyone else's.
    await page.getByTestId('earningsCard').click();
    const rows = page.locator('[data-testid^="payoutRow-"]');
    await rows.first().waitFor();
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    assert.deepEqual(
      ids.filter((id) => /^payoutRow-\w+-\d+$/.test(id)),
      [`payoutRow-task-${50_000 + JOB_ID}`],
    );
    await snap(page, 'payout');
    await page.goBack();
    await page.getByTestId('referEarn').click();
    await page.getByTestId('firstJobCount').waitFor();
    assert.deepEqual([await page.getByTestId('signupCount').textContent(), await page.getByTestId('firstJobCount').textContent()], ['0', '0']);
    await snap(page, 'refer');
    assert.deepEqual(
      errors.filter((error) => !/status of 500/.test(error)),
      [],
    );
    await context.close();
  });
});
