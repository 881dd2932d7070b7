// Lighthouse scores of screens of the app (signed in as the demo Wexer where a screen needs it) and of other sites,
// from Node against the headless Chromium the browser tests use (bench/lighthouse.ts, bench/all.ts). Playwright signs
// in once in a throwaway profile and Lighthouse reuses it through the debugging port, without resetting storage.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';

export interface Screen {
  name: string;
  route: string;
  signedIn: boolean;
}

export interface Scored {
  form: 'phone' | 'desktop';
  screen: string;
  /** The address the run ended on: a lost session would have been sent to the welcome screen. */
  endedOn: string;
  score: number | null;
}

interface Audit {
  id: string;
  title: string;
  score: number | null;
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
}

/** The part of Lighthouse's report the benches read. */
export interface Report {
  finalDisplayedUrl: string;
  audits: Record<string, Audit | undefined>;
  categories: Record<string, { score: number | null } | undefined>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** A headless Chromium in a throwaway profile, open to Lighthouse through its debugging port. */
async function launch() {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-lh-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  const close = async () => {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return { port, browser, close };
}

/** Signs the demo Wexer in on the app at `appUrl`; the page is left on Explore. */
async function signIn(browser: BrowserContext, appUrl: string): Promise<Page> {
  await browser.grantPermissions(['geolocation'], { origin: appUrl });
  await browser.setGeolocation({ latitude: 3.139, longitude: 101.6869 });
  const page = await browser.newPage();
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByPlaceholder('Email address').fill('approved@wexo.test');
  await page.getByPlaceholder('Password').fill('Wexo-demo-1');
  await page.getByRole('button', { name: 'Sign In' }).last().click();
  await page.getByTestId('explore').waitFor();
  return page;
}

/**
 * One browser signed in as the demo Wexer on each of `appUrls` (each its own origin, so its own session), for
 * Lighthouse's mobile performance runs one after the other; `run` gives each run's whole report. The sign-in's page
 * stays on Explore as in `lighthouseScores`, unless `blank` takes it to an empty page.
 */
export async function signedInPerformance(
  appUrls: string[],
  { blank = false } = {},
): Promise<{ run: (url: string, skipAudits?: string[]) => Promise<Report>; close: () => Promise<void> }> {
  const { default: lighthouse } = await import('lighthouse');
  const { port, browser, close } = await launch();
  try {
    for (const appUrl of appUrls) {
      const page = await signIn(browser, appUrl);
      if (blank) await page.goto('about:blank');
    }
  } catch (error) {
    await close();
    throw error;
  }
  const run = async (url: string, skipAudits?: string[]) => {
    const result = await lighthouse(url, {
      port,
      hostname: '127.0.0.1',
      onlyCategories: ['performance'],
      disableStorageReset: true,
      logLevel: 'error',
      skipAudits,
    });
    if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
    return result.lhr as unknown as Report;
  };
  return { run, close };
}

export async function lighthouseScores(options: {
  category: 'accessibility' | 'performance';
  appUrl: string;
  screens: Screen[];
  forms: ('phone' | 'desktop')[];
  /** Other sites scored after the app's screens, by name. */
  others?: { name: string; url: string }[];
}): Promise<{ scored: Scored[]; failing: Map<string, string> }> {
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const { port, browser, close } = await launch();
  const scored: Scored[] = [];
  const failing = new Map<string, string>();
  const run = async (screen: string, url: string) => {
    for (const form of options.forms) {
      const result = await lighthouse(
        url,
        { port, hostname: '127.0.0.1', onlyCategories: [options.category], disableStorageReset: true, logLevel: 'error' },
        form === 'desktop' ? desktopConfig : undefined,
      );
      const lhr = result?.lhr;
      const score = lhr?.categories[options.category]?.score;
      scored.push({ form, screen, endedOn: lhr ? new URL(lhr.finalDisplayedUrl).pathname : '?', score: score == null ? null : Math.round(score * 100) });
      const audits = Object.values(lhr?.audits ?? {}) as Audit[];
      for (const audit of audits.filter((each) => each.score === 0)) failing.set(audit.id, audit.title);
    }
  };
  try {
    const page = await signIn(browser, options.appUrl);
    // The signed-in screens first; the signed-out ones once the session is gone.
    for (const screen of options.screens.filter((each) => each.signedIn)) await run(screen.name, `${options.appUrl}${screen.route}`);
    // Signed out as a Wexer does it: storage cleared under the running app was written again, and the welcome run
    // scored Explore.
    await page.goto(`${options.appUrl}/account`);
    await page.getByTestId('signOut').click();
    await page.getByRole('button', { name: 'Sign In' }).first().waitFor();
    for (const screen of options.screens.filter((each) => !each.signedIn)) await run(screen.name, `${options.appUrl}${screen.route}`);
    for (const other of options.others ?? []) await run(other.name, other.url);
  } finally {
    await close();
  }
  return { scored, failing };
}
