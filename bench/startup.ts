// Start-up to interactive: from navigation to a welcome screen whose "Sign In" button takes a tap, at CPU 1x and 4x,
// runs alternating between the two rates in one Chromium. A benchmark, not a test:
//   npx tsx bench/startup.ts [--runs 7] [--no-export]
import { startHarness } from '../e2e/support/harness';
import { exportUnlessTold, median, NAME_HELPER, option, table, throttle } from './support/browser';

const runs = Number(option('runs', '7'));
const RATES = [1, 4];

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

async function main() {
  exportUnlessTold();
  const harness = await startHarness();
  const times: Record<number, number[]> = Object.fromEntries(RATES.map((rate) => [rate, [] as number[]]));
  try {
    // One run to warm the server's compression cache, not counted.
    for (let run = -1; run < runs; run += 1) {
      for (const rate of run % 2 === 0 ? RATES : [...RATES].reverse()) {
        const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await throttle(page, rate);
        await page.addInitScript(NAME_HELPER);
        await page.addInitScript(watchInteractive);
        await page.goto(harness.appUrl);
        await page.waitForFunction(() => (window as unknown as { __interactive?: number }).__interactive !== undefined, undefined, {
          timeout: 60_000,
        });
        const at = await page.evaluate(() => (window as unknown as { __interactive: number }).__interactive);
        if (run >= 0) times[rate].push(at);
        await context.close();
      }
    }
  } finally {
    await harness.close();
  }
  const rows = RATES.map((rate) => {
    const values = times[rate];
    return {
      CPU: `${rate}x`,
      runs: values.length,
      'median (ms)': Math.round(median(values)),
      'spread (ms)': `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`,
    };
  });
  console.log('\nWelcome screen interactive\n');
  console.log(table(rows));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
