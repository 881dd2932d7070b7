import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, suiteHarness } from './support/harness';

async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Email address').waitFor();
}

// The welcome screen stays in the stack below: the sign-in screen's button is the last one.
async function submitSignIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

async function signIn(page: Page, email: string, password: string) {
  await openSignIn(page);
  await submitSignIn(page, email, password);
}

describe('welcome and sign-in', () => {
  const harness = suiteHarness({ reset: 'test' });

  it('shows the welcome screen with the mode badge and the version', async () => {
    const { page, errors, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    assert.equal(await page.getByTestId('mode-badge').innerText(), 'DEVELOP');
    assert.match(await page.getByTestId('version-line').innerText(), /^Version: v\d+\.\d+\.\d+ \(0\)$/);
    await screenshot(page, 'welcome');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sign-in screens that fail to arrive are told, and arrive on "Try again"', async () => {
    const { page, context } = await openApp(harness);
    // The screens past the welcome screen come as a chunk of their own.
    const chunk = /\/_expo\/static\/js\/web\/auth-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('The app could not be loaded.').waitFor();
    await screenshot(page, 'sign-in-screens-failed');
    await page.unroute(chunk);
    await page.getByTestId('screensRetry').click();
    await page.getByPlaceholder('Email address').waitFor();
    await context.close();
  });

  it('signs a Wexer in with the lower-cased e-mail, the device and the client credentials', async () => {
    const { page, errors, context } = await openApp(harness);
    await openSignIn(page);
    await screenshot(page, 'sign-in');
    // The eye shows the typed password and hides it again.
    const password = page.getByPlaceholder('Password');
    await password.fill('Wexo-demo-1');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('show-password').click();
    assert.notEqual(await password.getAttribute('type'), 'password');
    await screenshot(page, 'sign-in-password-shown');
    await page.getByTestId('hide-password').click();
    assert.equal(await password.getAttribute('type'), 'password');
    await submitSignIn(page, 'Approved@Wexo.test', 'Wexo-demo-1');
    await page.getByTestId('explore').waitFor();
    await screenshot(page, 'signed-in');

    const login = harness.sandbox.requests.find((r) => r.path === '/users/auth/login');
    assert.ok(login);
    const body = login.body as Record<string, unknown>;
    assert.equal(body.email, 'approved@wexo.test');
    assert.equal(body.password, 'Wexo-demo-1');
    assert.equal(body.clientId, 'wexo');
    assert.equal(body.clientSecret, 'sandbox-client-secret');
    assert.deepEqual(Object.keys(body.device as object).sort(), ['model', 'os', 'type', 'udid']);
    assert.equal(login.headers['x-app'], 'Wexo');
    assert.equal(login.headers['x-client'], 'wexo');
    assert.equal(login.headers['x-country-code'], 'MY');
    assert.match(String(login.headers['x-app-version']), / \(0\)$/);
    assert.equal(login.headers.authorization, undefined);

    // The session survives a reload.
    await page.reload();
    await page.getByTestId('explore').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on a desktop, signs in with Enter; a refusal goes once the details change', async () => {
    const { page, context } = await openApp(harness, { viewport: { width: 1280, height: 800 } });
    await signIn(page, 'approved@wexo.test', 'wrong-password');
    const refusal = page.getByText('Email and password combination does not match');
    await refusal.waitFor();
    await page.getByPlaceholder('Password').fill('Wexo-demo-1');
    await refusal.waitFor({ state: 'detached' });
    await page.getByPlaceholder('Password').press('Enter');
    await page.locator('[data-testid^="jobCard-"]').first().waitFor();
    await screenshot(page, 'signed-in-desktop');
    assert.equal(harness.sandbox.requests.filter((r) => r.path === '/users/auth/login').length, 2);
    await context.close();
  });

  it('tells a wrong password, a blocked and a deleted account apart', async () => {
    const { page, context } = await openApp(harness);
    await signIn(page, 'approved@wexo.test', 'wrong-password');
    await page.getByText('Email and password combination does not match').waitFor();

    await submitSignIn(page, 'blocked@wexo.test', 'Wexo-demo-1');
    await page.getByText(/^Your account has been blocked, please contact /).waitFor();
    await screenshot(page, 'sign-in-blocked');

    await submitSignIn(page, 'deleted@wexo.test', 'Wexo-demo-1');
    await page.getByPlaceholder('Email address').waitFor({ state: 'detached' });
    await screenshot(page, 'sign-in-deleted');
    await page.getByTestId('blocked-back').click();
    await page.getByPlaceholder('Email address').waitFor();
    await context.close();
  });

  it('covers the app while offline and uncovers it when the connection is back', async () => {
    const { page, context } = await openApp(harness);
    await page.getByRole('button', { name: 'Sign Up' }).waitFor();
    await context.setOffline(true);
    await page.getByText('Ooops! No Internet Connection').waitFor();
    await screenshot(page, 'offline');
    await context.setOffline(false);
    await page.getByText('Ooops! No Internet Connection').waitFor({ state: 'detached' });
    await context.close();
  });

  it('asks a signed-in Wexer without location access to allow it', async () => {
    const { page, context, errors } = await openApp(harness, { permissions: [] });
    await signIn(page, 'approved@wexo.test', 'Wexo-demo-1');
    await page.getByTestId('overlay-allowLocationAccess').waitFor();
    await page.getByText('How to allow Location Access').waitFor();
    await screenshot(page, 'allow-location');
    // Explore raises the enable-location overlay above it.
    await page.getByTestId('overlay-enableLocationAccess').waitFor();
    await screenshot(page, 'enable-location');
    // Refused: the browser will not ask again, so the overlay says where to allow it and offers to try again.
    await page.getByRole('button', { name: 'Enable Location Access' }).click();
    await page.getByTestId('overlay-enableLocationAccess').waitFor({ state: 'detached' });
    await page.getByText('Open the site settings from the icon beside the address bar').waitFor();
    // Explore beneath says it has no position, with its own Try Again: press the overlay's.
    const overlayRetry = page.getByTestId('overlay-allowLocationAccess').getByRole('button', { name: 'Try Again' });
    await overlayRetry.click();
    await page.getByText(/^Location is still blocked for this site/).waitFor();
    await page.waitForTimeout(600); // the message slides in
    await screenshot(page, 'allow-location-refused');
    // Allowed in the site settings, the next try finds access and the overlay goes.
    await context.grantPermissions(['geolocation']);
    await overlayRetry.click();
    await page.getByTestId('overlay-allowLocationAccess').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the page of a link on the brand domain', async () => {
    const { page, context, errors } = await openApp(harness);
    await signIn(page, 'approved@wexo.test', 'Wexo-demo-1');
    await page.getByTestId('explore').waitFor();
    await page.goto(`${harness.appUrl}/dl/MYJ001`);
    await page.getByTestId('myJobs').waitFor({ timeout: 10000 });
    assert.ok(harness.sandbox.requests.some((r) => r.path.endsWith('/deeplink/v1/deeplink') && r.query.refNo === 'MYJ001'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
