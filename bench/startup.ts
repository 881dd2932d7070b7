// Start-up to interactive: from navigation to a welcome screen whose "Sign In" button is on screen, for the app, the
// bare stack and the bare app, at CPU 1x and 4x, alternating in one Chromium. A benchmark, not a test:
//   npx tsx bench/startup.ts [--runs 7] [--no-export]
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { staticHandler } from '../sandbox/staticSite';
import { startHarness } from '../e2e/support/harness';
import { exportYardsticks, removeYardsticks, YARDSTICKS } from './support/bare';
import { exportUnlessTold, median, NAME_HELPER, option, table, throttle } from './support/browser';

const runs = Number(option('runs', '7'));
const RATES = [1, 4];
const APPS = ['app', ...YARDSTICKS] as const;

// Runs in the page before its scripts: notes when the first "Sign In" button is on screen.
function watchInteractive() {
  const w = window as unknown as { __interactive?: number };
  const look = () => {
    const button = Array.from(document.querySelectorAll('[role="button"], button')).find((node) => node.textContent?.trim() === 'Sign In');
    const rect = button?.getBoundingClientRect();
    if (rect && rect.width > 0 && rect.height > 0) w.__interactive = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Serves a yardstick's export the way the sandbox serves the app's. */
async function serveYardstick(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer(staticHandler(dist, () => ({ api: '', app: '' })));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

async function main() {
  exportUnlessTold();
  const yardsticks = exportYardsticks(['web']);
  const harness = await startHarness().catch((error: unknown) => {
    removeYardsticks(yardsticks);
    throw error;
  });
  const stackSite = await serveYardstick(yardsticks['bare stack'].dist.web);
  const bareSite = await serveYardstick(yardsticks['bare app'].dist.web);
  const urls = { app: harness.appUrl, 'bare stack': stackSite.url, 'bare app': bareSite.url };
  const times = new Map<string, number[]>();
  const load = os.loadavg()[0];
  try {
    // One round to warm the servers' compression caches, not counted.
    for (let run = -1; run < runs; run += 1) {
      for (const rate of run % 2 === 0 ? RATES : [...RATES].reverse()) {
        for (const name of run % 2 === 0 ? APPS : [...APPS].reverse()) {
          const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          await throttle(page, rate);
          await page.addInitScript(NAME_HELPER);
          await page.addInitScript(watchInteractive);
          await page.goto(urls[name]);
          await page.waitForFunction(() => (window as unknown as { __interactive?: number }).__interactive !== undefined, undefined, {
            timeout: 60_000,
          });
          const at = await page.evaluate(() => (window as unknown as { __interactive: number }).__interactive);
          if (run >= 0) times.set(`${name} ${rate}`, [...(times.get(`${name} ${rate}`) ?? []), at]);
          await context.close();
        }
      }
    }
  } finally {
    await harness.close();
    await stackSite.close();
    await bareSite.close();
    removeYardsticks(yardsticks);
  }
  const spread = (values: number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
  const rows = RATES.map((rate) => {
    const of = (name: string) => times.get(`${name} ${rate}`) ?? [];
    const app = of('app');
    const row: Record<string, string | number> = { CPU: `${rate}x`, runs: app.length };
    for (const name of APPS) {
      row[`${name} median (ms)`] = Math.round(median(of(name)));
      row[`${name} spread (ms)`] = spread(of(name));
    }
    for (const name of YARDSTICKS) row[`ratio to ${name}`] = `${(median(app) / median(of(name))).toFixed(2)}x`;
    return row;
  });
  console.log(`\nWelcome screen interactive, ${new Date().toISOString().slice(0, 10)}, load average ${load.toFixed(1)} on ${os.cpus().length} cores\n`);
  console.log(table(rows));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
