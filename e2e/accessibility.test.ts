import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { UsersState } from '../sandbox/services/users';
import { assertAccessible, axeViolations, BLOCKING, describeViolations } from './support/axe';
import { openApp, screenshot, signInAs, suiteHarness } from './support/harness';
import { sendDocument } from './support/kyc';
import { acceptTerms, button, fillStepOne, fillStepTwo } from './support/signUp';
import { assertTabLabelsWhole, slidIn } from './support/tabs';

// A small phone and a desktop window: titles must fit or wrap on both.
const SIZES = [
  { name: 'phone', viewport: { width: 360, height: 740 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

// The phone the browser tests run at, and a desktop window.
const WALK_SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

/** Like `check`, but keeps walking: every screen's blocking findings are told together at the end. */
function findingsOf(page: Page) {
  const found: string[] = [];
  const visit = async (screen: string) => {
    await page.waitForTimeout(600);
    const blocking = (await axeViolations(page)).filter((violation) => violation.impact && BLOCKING.has(violation.impact));
    if (blocking.length > 0) found.push(`${screen}:\n${describeViolations(blocking)}`);
    await screenshot(page, `a11y-${screen}`);
  };
  return { visit, found };
}

/** Waits until what the screen draws has stopped moving, then checks it and keeps its picture. */
async function check(page: Page, screen: string): Promise<void> {
  // Sheets and tabs slide in: colours mid-way through a fade are not what the Wexer reads.
  await page.waitForTimeout(600);
  await assertAccessible(page, screen);
  await screenshot(page, `a11y-${screen}`);
}

describe('accessibility of the main screens', () => {
  const harness = suiteHarness({ reset: 'test' });

  for (const { name, viewport } of SIZES) {
    it(`a Wexer's screens read well at ${name} size`, async () => {
      const { page, context } = await openApp(harness, { viewport });
      await page.getByRole('button', { name: 'Sign Up' }).waitFor();
      await check(page, `${name}-welcome`);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByPlaceholder('Email address').waitFor();
      await check(page, `${name}-sign-up`);
      await page.goBack();
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByPlaceholder('Password').waitFor();
      await check(page, `${name}-sign-in`);
      await page.goBack();

      await signInAs(page, 'approved@wexo.test');
      await page.locator('[data-testid^="jobCard-"]').first().waitFor();
      await check(page, `${name}-explore`);
      await page.locator('[data-testid^="jobCard-"]').first().click();
      await page.getByTestId('jobDetails-bottomBar').waitFor();
      await check(page, `${name}-job-details`);
      await page.getByTestId('jobDetails-close').click();

      await page.getByTestId('tab-button-My Jobs').click();
      // Each swipe-tab bar shows every title whole, on first open and still a while later.
      await page.getByRole('tab', { name: 'Active' }).waitFor();
      await assertTabLabelsWhole(page, `${name} My Jobs`);
      await page.waitForTimeout(5000);
      await assertTabLabelsWhole(page, `${name} My Jobs after 5 s`);
      for (const tab of ['Active', 'Upcoming', 'History']) {
        await page.getByRole('tab', { name: tab }).click();
        await check(page, `${name}-my-jobs-${tab.toLowerCase()}`);
      }

      await page.getByTestId('tab-button-Account').click();
      await page.getByTestId('accountTab').waitFor();
      await check(page, `${name}-account`);
      await page.getByTestId('notifications').click();
      await page.getByText('Notifications', { exact: true }).waitFor();
      await check(page, `${name}-notifications`);
      await page.goBack();
      await page.getByTestId('referEarn').click();
      // The covered tab goes in a render of its own, after the one that opens the screen: till then its tile has the
      // same words as the title.
      await page.getByTestId('referEarn').waitFor({ state: 'detached' });
      await page.getByText('Refer & Earn', { exact: true }).waitFor();
      await check(page, `${name}-refer`);
      // The title is drawn whole: its box holds all of its text.
      const title = page.getByText('Refer & Earn', { exact: true });
      assert.ok(await title.evaluate((node) => node.scrollWidth <= node.clientWidth + 1), 'the title is not cut off');
      await page.goBack();

      await page.getByTestId('earningsCard').click();
      await page.getByTestId('payoutRow-task-8001').waitFor();
      await assertTabLabelsWhole(page, `${name} Payout`);
      await check(page, `${name}-earnings-pending`);
      await page.getByRole('tab', { name: 'Reviewed' }).click();
      await slidIn(page.getByTestId('payoutRow-claim-8102'), viewport.width);
      await check(page, `${name}-earnings-reviewed`);
      await page.getByRole('tab', { name: 'Statement' }).click();
      await slidIn(page.getByTestId('statementRow-PO500001'), viewport.width);
      await check(page, `${name}-earnings-statement`);
      await page.goBack();

      await page.getByTestId('tab-button-Account').click();
      await page.getByTestId('deductions').click();
      await page.getByTestId('deduction-1500').waitFor();
      await assertTabLabelsWhole(page, `${name} Deductions`);
      await check(page, `${name}-deductions`);
      await context.close();
    });
  }

  for (const { name, viewport } of WALK_SIZES) {
    it(`a new Wexer's sign-up, documents and Explore before approval read well at ${name} size`, async () => {
      const { page, context } = await openApp(harness, { viewport, permissions: ['geolocation', 'camera'] });
      const { visit, found } = findingsOf(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await fillStepOne(page, 'a11y.new@wexo.test', 'First-day-7');
      await button(page, 'Next').click();
      await acceptTerms(page);
      await page.getByText('Welcome to our #WexoFam!').waitFor();
      await visit(`${name}-sign-up-details`);
      await fillStepTwo(page, '0177000111');
      await button(page, 'Next').click();
      await page.getByText('Confirm your phone number').waitFor();
      const otp = Object.values((harness.sandbox.state.users as UsersState).otps).find((entry) => entry.phoneNumber === '+60177000111');
      assert.ok(otp, 'the sandbox texted a code');
      await page.getByTestId('otp').fill(otp.code);
      await visit(`${name}-sign-up-code`);
      await button(page, 'Next').click();

      await page.getByText('Verify Documents').waitFor();
      await visit(`${name}-kyc-start`);
      await page.getByTestId('kycVerifyNow').click();
      await page.getByTestId('close_success_popup_button').click({ timeout: 20_000 });
      for (const document of ['selfie-with-ic', 'ic', 'licence']) {
        if (document === 'licence') await page.getByTestId('physical_license_option').click({ timeout: 20_000 });
        await sendDocument(page, async (stage) => {
          if (stage !== 'page') return;
          await visit(`${name}-kyc-${document}`);
          // The picture leaves room for the title above the main button, as on a phone.
          const title = await page.getByTestId('kyc_entry_header_text').last().boundingBox();
          const launch = await page.getByTestId('launch_camera_button').last().boundingBox();
          assert.ok(title && launch && title.y + title.height <= launch.y && launch.y + launch.height <= viewport.height, `${document} title hidden`);
        });
      }
      await page.getByTestId('start_exploring_button').click({ timeout: 20_000 });
      await page.getByTestId('explore').waitFor();
      await visit(`${name}-explore-before-approval`);
      assert.equal(found.join('\n'), '');
      await context.close();
    });

    it(`the Account's profile and Explore's filters read well at ${name} size`, async () => {
      const { page, context } = await openApp(harness, { viewport });
      const { visit, found } = findingsOf(page);
      await signInAs(page, 'approved@wexo.test');
      await page.getByTestId('explore-filters').click();
      await page.getByTestId('sortByToggle').click();
      await page.getByTestId('sortOption-1').waitFor();
      await visit(`${name}-filters`);
      await page.getByTestId('filterClose').click();
      await page.getByTestId('tab-button-Account').click();
      await page.getByTestId('editProfile').click();
      await page.getByTestId('editBack').waitFor();
      await visit(`${name}-account-edit`);
      assert.equal(found.join('\n'), '');
      await context.close();
    });
  }

  it('the identity hub and the fleet module read well', async () => {
    const { page, context } = await openApp(harness, { viewport: SIZES[0].viewport });
    await signInAs(page, 'kyc.pending@wexo.test');
    await page.goto(`${harness.appUrl}/kyc`);
    await page.getByText('Verify Documents').waitFor();
    await check(page, 'kyc-hub');
    await context.close();

    const fleet = await openApp(harness, { viewport: SIZES[0].viewport });
    await signInAs(fleet.page, 'fleet.ops@wexo.test');
    await fleet.page.getByTestId('tab-button-Account').click();
    await fleet.page.getByTestId('fleetModule').click();
    await fleet.page.getByTestId('search-registration').fill('vk');
    await fleet.page.getByTestId('search-submit').click();
    await fleet.page.getByTestId('listing-501').waitFor();
    await check(fleet.page, 'fleet-search');
    await fleet.context.close();
  });
});
