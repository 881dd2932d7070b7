// Lighthouse's accessibility score of the main screens, on a phone and a desktop, in headless Chromium against the
// sandbox. Run by hand, not a test:
//   npm run bench:a11y [-- --no-export]
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { findChromium } from '../e2e/support/chromium';
import { exportUnlessTold, ROOT, table } from './support/browser';

// The signed-in screens load from the address once the session is stored in the profile Lighthouse reuses.
const SCREENS = [
  { name: 'welcome', route: '/', signedIn: false },
  { name: 'Explore', route: '/explore', signedIn: true },
  { name: 'My Jobs', route: '/my-jobs', signedIn: true },
  { name: 'Account', route: '/account', signedIn: true },
  { name: 'earnings', route: '/earnings', signedIn: true },
  { name: 'deductions', route: '/deductions', signedIn: true },
];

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

async function main() {
  exportUnlessTold();
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const sandbox = await startSandbox({ distDir: path.join(ROOT, 'dist') });
  const port = await freePort();
  // One Chromium for both: Playwright signs in, Lighthouse reaches the same profile through the debugging port.
  const browser = await chromium.launchPersistentContext(fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-lh-')), {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  const rows: Record<string, string>[] = [];
  const failing = new Map<string, string>();
  try {
    // Signs the demo Wexer in once, in the profile every Lighthouse run below uses.
    const context = browser;
    await context.grantPermissions(['geolocation'], { origin: sandbox.appUrl! });
    await context.setGeolocation({ latitude: 3.139, longitude: 101.6869 });
    const page = await context.newPage();
    await page.goto(sandbox.appUrl!);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByPlaceholder('Email address').fill('approved@wexo.test');
    await page.getByPlaceholder('Password').fill('Wexo-demo-1');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await page.getByTestId('explore').waitFor();

    // The signed-in screens first; the welcome screen last, once the session is gone.
    for (const screen of [...SCREENS.filter((each) => each.signedIn), ...SCREENS.filter((each) => !each.signedIn)]) {
      if (!screen.signedIn) await page.evaluate(() => localStorage.clear());
      for (const [form, config] of [
        ['phone', undefined],
        ['desktop', desktopConfig],
      ] as const) {
        const result = await lighthouse(
          `${sandbox.appUrl}${screen.route}`,
          { port, hostname: '127.0.0.1', onlyCategories: ['accessibility'], disableStorageReset: true, logLevel: 'error' },
          config,
        );
        const lhr = result?.lhr;
        const score = lhr?.categories.accessibility?.score;
        // The address the run ended on: a signed-out profile would have been sent to the welcome screen.
        const shown = lhr ? new URL(lhr.finalDisplayedUrl).pathname : '?';
        rows.push({ form, screen: screen.name, 'ended on': shown, score: score == null ? 'n/a' : String(Math.round(score * 100)) });
        const audits = Object.values(lhr?.audits ?? {}) as Audit[];
        for (const audit of audits.filter((each) => each.score === 0)) failing.set(audit.id, audit.title);
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`\nLighthouse accessibility, ${new Date().toISOString().slice(0, 10)}, load average ${os.loadavg()[0].toFixed(1)}\n`);
  console.log(table(rows));
  if (failing.size > 0) console.log(`\nFailed audits: ${[...failing].map(([id, title]) => `${id} (${title})`).join('; ')}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
