import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox/server';
import { axeViolations } from './axe';
import { findChromium } from './chromium';
import { assertLayout } from './layout';

const ROOT = path.resolve(__dirname, '..', '..');
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output');

export interface Harness {
  sandbox: Sandbox;
  browser: Browser;
  appUrl: string;
  close(): Promise<void>;
}

/** The sandbox on the port the web build was made for, the exported app, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const distDir = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run web:export` first.');
  }
  // Free ports, so files run side by side: the app follows the ports its page was served with.
  const sandbox = await startSandbox({ apiPort: 0, appPort: 0, distDir });
  // Without a userDataDir each launch gets a fresh profile of its own.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    sandbox,
    browser,
    appUrl: sandbox.appUrl!,
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Puts the sandbox's records back as they were at its start. */
export async function resetSandbox(harness: Harness): Promise<void> {
  const answer = await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`Sandbox reset answered ${answer.status}`);
}

/**
 * The harness of a suite: started before its first test and closed after its last. `reset` puts the
 * sandbox back once when it has started ("suite") or before every test ("test").
 */
export function suiteHarness({ reset }: { reset?: 'suite' | 'test' } = {}): Harness {
  let started: Harness | undefined;
  const current = () => {
    if (!started) throw new Error('The harness is used before the suite has started it');
    return started;
  };
  before(async () => {
    started = await startHarness();
    if (reset === 'suite') await resetSandbox(started);
  });
  after(async () => {
    await started?.close();
  });
  if (reset === 'test') beforeEach(() => resetSandbox(current()));
  return {
    get sandbox() {
      return current().sandbox;
    },
    get browser() {
      return current().browser;
    },
    get appUrl() {
      return current().appUrl;
    },
    close: () => current().close(),
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A fresh browser profile with the app loaded, collecting its console errors. */
export async function openApp(harness: Harness, options: BrowserContextOptions = {}, route = '/'): Promise<AppPage> {
  // A Wexer in Kuala Lumpur who has allowed location access, unless a test says otherwise.
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
    geolocation: { latitude: 3.139, longitude: 101.6869 },
    permissions: ['geolocation'],
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(harness.appUrl + route);
  return { context, page, errors };
}

/**
 * Saves what the page shows, and what axe finds on it beside the picture (e2e/output/axe/<name>.json), so every
 * screen a browser test visits is checked. accessibility.test.ts holds the main screens to no serious or critical
 * finding. Every screen is held to its texts drawn whole: none squeezed, cut or covered.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
  const violations = await axeViolations(page);
  fs.mkdirSync(path.join(OUTPUT_DIR, 'axe'), { recursive: true });
  fs.writeFileSync(path.join(OUTPUT_DIR, 'axe', `${name}.json`), JSON.stringify(violations, null, 1));
  await assertLayout(page, name, (faults) => {
    fs.mkdirSync(path.join(OUTPUT_DIR, 'layout'), { recursive: true });
    fs.writeFileSync(path.join(OUTPUT_DIR, 'layout', `${name}.json`), JSON.stringify(faults, null, 1));
  });
}

/** Signs a demo Wexer in from the welcome screen and waits for the Explore tab. */
/** From the welcome screen, signs in with `email` and waits for nothing: what follows depends on the Wexer. */
export async function submitSignInAs(page: Page, email: string, password = 'Wexo-demo-1'): Promise<void> {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  // The welcome screen stays in the stack below: the sign-in screen's button is the last one.
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

export async function signInAs(page: Page, email: string, password = 'Wexo-demo-1'): Promise<void> {
  await submitSignInAs(page, email, password);
  await page.getByTestId('explore').waitFor();
}
