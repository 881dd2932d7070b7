import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { UsersState } from '../sandbox/services/users';
import { type Harness, openApp, resetSandbox, screenshot, suiteHarness } from './support/harness';
import { acceptTerms, button, fillStepOne as fillOne, fillStepTwo as fillTwo } from './support/signUp';

const NEW_EMAIL = 'New.Wexer@Wexo.test';
const NEW_PASSWORD = 'Fresh-start-9';
const PHONE_DIGITS = '0123456789';
// As it follows the country code: without the trunk 0 typed in front.
const NATIONAL = '123456789';

const usersOf = (harness: Harness) => harness.sandbox.state.users as UsersState;

/** Lets a sliding sheet or a fading dialog come to rest before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

const fillStepOne = (page: Page) => fillOne(page, NEW_EMAIL, NEW_PASSWORD);
const fillStepTwo = (page: Page) => fillTwo(page, PHONE_DIGITS);

describe('sign-up and password reset', () => {
  const harness = suiteHarness();
  beforeEach(async () => {
    await resetSandbox(harness);
    harness.sandbox.requests.length = 0;
  });

  it('creates an account in three steps with the texted code and signs the Wexer in', async () => {
    const { page, errors, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Just 2 steps away from getting your account ready').waitFor();
    await screenshot(page, 'sign-up-step-1');
    assert.equal(await button(page, 'Next').isDisabled(), true);

    await fillStepOne(page);
    await button(page, 'Next').click();
    await page.getByText('Terms and Conditions', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'sign-up-terms');
    await acceptTerms(page);

    await fillStepTwo(page);
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), PHONE_DIGITS);
    assert.equal(await page.getByTestId('dob').textContent(), '05 Mar 1995');
    // Neither the password nor the e-mail reaches the address bar or the browser's history.
    assert.equal(new URL(page.url()).search, '');
    await page.getByTestId('Nationality').click();
    await page.getByPlaceholder('Search').fill('land');
    await settle(page);
    await screenshot(page, 'sign-up-nationality');
    await page.getByRole('button', { name: 'Thailand', exact: true }).click();
    await page.getByTestId('Nationality').getByText('Thailand').waitFor();
    // The search stays when the sheet opens again.
    await page.getByTestId('Nationality').click();
    assert.equal(await page.getByPlaceholder('Search').inputValue(), 'land');
    await page.getByPlaceholder('Search').fill('MALAY');
    await page.getByRole('button', { name: 'Malaysia', exact: true }).click();
    await page.getByTestId('Nationality').getByText('Malaysia').waitFor();
    await settle(page);
    await screenshot(page, 'sign-up-step-2');
    await button(page, 'Next').click();

    await page.getByText('Confirm your phone number').waitFor();
    await page.getByText('A 4-digit verification code has been sent to XXX-XXX6789').waitFor();
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/register/verify');
    const otp = Object.values(usersOf(harness).otps).find((entry) => entry.phoneNumber === `+60${NATIONAL}`);
    assert.ok(otp, 'the sandbox sent a code to the number');
    assert.match(otp.code, /^\d{4}$/);
    await page.getByTestId('otp').fill(otp.code);
    await screenshot(page, 'sign-up-step-3');
    await button(page, 'Next').click();
    // A new Wexer starts with identity verification to do, and may look around first.
    await page.getByText('Verify Documents').waitFor();
    await screenshot(page, 'sign-up-signed-in');
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('explore').waitFor();
    // Nobody else's jobs: a new account holds none.
    await page.getByTestId('tab-button-My Jobs').click();
    await page.getByText('No active jobs').waitFor();
    // The number reads as texts reach it: the country code, then the number without its trunk 0.
    await page.getByTestId('tab-button-Account').click();
    await page.getByText(/^\+60 123456789 \|/).waitFor();

    const emailCheck = harness.sandbox.requests.find((r) => r.path === '/users/auth/validate-email');
    assert.equal((emailCheck?.body as Record<string, unknown>).email, 'new.wexer@wexo.test');
    const register = harness.sandbox.requests.find((r) => r.path === '/users/auth/register');
    assert.ok(register);
    const body = register.body as Record<string, unknown>;
    assert.equal(register.status, 201);
    assert.equal(body.email, NEW_EMAIL);
    assert.equal(body.password, NEW_PASSWORD);
    assert.equal(body.phoneCountryCode, '+60');
    assert.equal(body.phoneNumber, NATIONAL);
    assert.equal(body.displayName, 'Nur Aisyah Binti Ali');
    assert.equal(body.nationality, 'MY');
    assert.equal(body.dob, '1995-03-05T00:00:00.000Z');
    assert.equal(body.dealUUID, 'uuidv4');
    assert.equal(body.otp, otp.code);
    assert.equal('referralCode' in body, false);
    assert.equal(body.clientId, 'wexo');
    assert.ok(usersOf(harness).wexers.some((wexer) => wexer.user.email === 'new.wexer@wexo.test'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells an e-mail and a phone number that are already registered on their fields', async () => {
    const { page, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await button(page, 'Next').click();
    await page.getByText(/^You have already registered with VELKO\/PAMIK\/WEXO/).waitFor();
    assert.equal(await button(page, 'Next').isDisabled(), true);
    await screenshot(page, 'sign-up-email-taken');

    await fillStepOne(page);
    await button(page, 'Next').click();
    await acceptTerms(page);
    await fillStepTwo(page);
    // A number the service refuses for another reason is told in the service's words, not as taken.
    await page.getByPlaceholder('Mobile Number').fill('12');
    await button(page, 'Next').click();
    await page.getByText('phoneNumber must be a Malaysian mobile number').waitFor();
    assert.equal(await page.getByText(/^You have already registered/).count(), 0);
    await screenshot(page, 'sign-up-phone-invalid');
    // A demo Wexer's number.
    await page.getByPlaceholder('Mobile Number').fill('120000001');
    await button(page, 'Next').click();
    await page.getByText(/^You have already registered with VELKO\/PAMIK\/WEXO/).waitFor();
    await screenshot(page, 'sign-up-phone-taken');
    assert.equal(
      harness.sandbox.requests.some((r) => r.path.startsWith('/users/otp/wexo')),
      false,
    );
    await context.close();
  });

  it('mails a reset link, sets the new password from the link and signs in with it', async () => {
    const { page, errors, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email address').fill('Nobody@Wexo.test');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByText('Reset your password', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('Email address').last().inputValue(), 'Nobody@Wexo.test');
    await button(page, 'Submit').click();
    await page.getByText('Email is not registered').waitFor();
    await screenshot(page, 'reset-request-refused');

    await page.getByPlaceholder('Email address').last().fill('Approved@Wexo.test');
    await button(page, 'Submit').click();
    await page.getByText('Please check your email').waitFor();
    await screenshot(page, 'reset-check-email');
    const request = harness.sandbox.requests.find((r) => r.path === '/users/password/reset' && r.status === 200);
    assert.equal((request?.body as Record<string, unknown>).email, 'Approved@Wexo.test');
    assert.equal(request?.query.dlSource, 'deeplinkService');

    const [resetToken, reset] = Object.entries(usersOf(harness).resets)[0];
    await page.goto(`${harness.appUrl}/reset-password/new?token=${encodeURIComponent(resetToken)}&uid=${encodeURIComponent(reset.uid)}`);
    await page.getByText('Set a new password').waitFor();
    await page.waitForURL((url) => url.search === '');
    assert.doesNotMatch(page.url(), new RegExp(resetToken));
    await page.getByPlaceholder('New Password').fill('short');
    await page.getByPlaceholder('New Password').blur();
    await page.getByText('* At least 8 characters in length', { exact: true }).waitFor();
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await screenshot(page, 'reset-new-password');
    await button(page, 'Submit').click();
    await page.getByText('You may now sign in using your new login details').waitFor();
    await settle(page);
    await screenshot(page, 'reset-password-updated');
    await button(page, 'Sign In').click();
    await page.getByText('Welcome Back!').waitFor();

    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('Password', { exact: true }).fill(NEW_PASSWORD);
    await button(page, 'Sign In').click();
    await page.getByTestId('explore').waitFor();
    // The refused request above is the only thing the browser complains about.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 400')),
      [],
    );
    await context.close();
  });

  it('a reload keeps what was typed, except the password, which step 1 asks for again', async () => {
    const { page, errors, context } = await openApp(harness);
    const kept = () => page.evaluate(() => JSON.stringify(window.sessionStorage));
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await fillStepOne(page);
    await button(page, 'Next').click();
    await acceptTerms(page);
    await fillStepTwo(page);
    await page.reload();

    await page.getByTestId('signUpResumed').waitFor();
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), NEW_EMAIL);
    assert.equal(await page.getByPlaceholder('New Password').inputValue(), '');
    assert.equal(new URL(page.url()).pathname, '/register');
    assert.doesNotMatch(await kept(), new RegExp(NEW_PASSWORD));
    await settle(page);
    await screenshot(page, 'sign-up-resumed');
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await button(page, 'Next').click();
    await acceptTerms(page);
    await page.getByText('Welcome to our #WexoFam!').waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[placeholder="First Name"]')?.value === 'Nur');
    assert.equal(await page.getByPlaceholder('Last Name').inputValue(), 'Aisyah Binti Ali');
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), PHONE_DIGITS);
    assert.equal(await page.getByTestId('dob').textContent(), '05 Mar 1995');
    await screenshot(page, 'sign-up-resumed-step-2');

    // The code step too leads back to step 1 on a reload; finishing sign-up leaves nothing behind.
    await button(page, 'Next').click();
    await page.getByText('Confirm your phone number').waitFor();
    await page.reload();
    await page.getByTestId('signUpResumed').waitFor();
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    await button(page, 'Next').click();
    await acceptTerms(page);
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('input[placeholder="First Name"]')?.value === 'Nur');
    await button(page, 'Next').click();
    await page.getByText('Confirm your phone number').waitFor();
    // A new code is refused as too soon: the one that came before the reload still works.
    const codes = Object.values(usersOf(harness).otps).filter((entry) => entry.phoneNumber === `+60${NATIONAL}`);
    assert.equal(codes.length, 1);
    await page.getByTestId('otp').fill(codes[0].code);
    await button(page, 'Next').click();
    await page.getByText('Verify Documents').waitFor();
    assert.equal(await kept(), '{}');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a reloaded reset or sign-up page that lost its details says so and leads back', async () => {
    const { page, errors, context } = await openApp(harness, {}, '/reset-password/new?token=sbx-reset-stale&uid=MQ');
    await page.getByText('Set a new password').waitFor();
    await page.waitForURL((url) => url.search === '');
    await page.reload();
    await page.getByText("This page can't be opened from here").waitFor();
    await screenshot(page, 'reset-reloaded');
    await page.getByTestId('missingParams-back').last().click();
    await page.getByText('Reset your password', { exact: true }).waitFor();

    await page.goto(`${harness.appUrl}/register/details`);
    await page.getByText('Sign-up details are not kept when the page reloads. Please start again.').waitFor();
    await screenshot(page, 'sign-up-reloaded');
    await page.getByTestId('missingParams-back').last().click();
    await page.getByText('Just 2 steps away from getting your account ready').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('alerts when the reset link is no longer valid', async () => {
    const { page, context } = await openApp(harness, {}, '/reset-password/new?token=sbx-reset-stale&uid=MQ');
    await page.getByPlaceholder('New Password').fill(NEW_PASSWORD);
    await page.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
    const alerted = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await button(page, 'Submit').click();
    assert.equal(await alerted, 'Error\n\nReset link is invalid or has expired');
    await page.getByText('Set a new password').waitFor();
    await context.close();
  });
});
