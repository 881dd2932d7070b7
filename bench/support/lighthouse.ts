// Lighthouse scores of screens of the app (signed in as the demo Wexer where a screen needs it) and of other sites,
// from Node against the headless Chromium the browser tests use (bench/lighthouse.ts, bench/all.ts). Playwright signs
// in once in a throwaway profile and Lighthouse reuses it through the debugging port, without resetting storage.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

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
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-lh-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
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
    await browser.grantPermissions(['geolocation'], { origin: options.appUrl });
    await browser.setGeolocation({ latitude: 3.139, longitude: 101.6869 });
    const page = await browser.newPage();
    await page.goto(options.appUrl);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('Password').fill('Wexo-demo-1');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByTestId('explore').waitFor();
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
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
  return { scored, failing };
}
