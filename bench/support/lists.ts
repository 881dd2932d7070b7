// Scrolls each long job list end to end in Chromium with SANDBOX_LIST_SIZE jobs in it (bench/lists.ts, bench/all.ts).
import type { Page } from 'playwright-core';

import { openApp, signInAs, startHarness } from '../../e2e/support/harness';
import { heapMb, NAME_HELPER, percentile, throttle } from './browser';

/** A list that has not grown for this long, scrolled to its end, is done. */
const SETTLED_MS = 4000;
const GIVE_UP_MS = 180_000;
/** Pixels scrolled per frame: 2400 px a second at 60 frames, a brisk flick through a list. */
const STEP_PX = 40;
/** A frame gap longer than this is a visible stall. */
const LONG_GAP_MS = 50;

interface ListCase {
  name: string;
  list: string;
  open: (page: Page) => Promise<void>;
}

const myJobs = (tab: string) => async (page: Page) => {
  await page.getByTestId('tab-button-My Jobs').click();
  await page.getByRole('tab', { name: tab }).click();
};
export const LIST_CASES: ListCase[] = [
  { name: 'Explore', list: 'explore-list', open: () => Promise.resolve() },
  { name: 'My Jobs · Upcoming', list: 'upcomingJobs', open: myJobs('Upcoming') },
  { name: 'My Jobs · History', list: 'historyJobs', open: myJobs('History') },
];

// Runs in the page: counts frames and long tasks, and every card that was ever mounted.
function watch(list: string) {
  const w = window as unknown as { __bench: { gaps: number[]; longTasks: number[]; seen: Set<string> } };
  const bench = { gaps: [] as number[], longTasks: [] as number[], seen: new Set<string>() };
  w.__bench = bench;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => bench.longTasks.push(entry.duration))).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now: number) => {
    bench.gaps.push(now - last);
    last = now;
    document.querySelectorAll(`[data-testid="${list}"] [data-testid^="jobCard-"]`).forEach((card) => bench.seen.add(card.getAttribute('data-testid') ?? ''));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function scrollThrough(page: Page, list: string) {
  const scroller = page.getByTestId(list).first();
  await scroller.locator('[data-testid^="jobCard-"]').first().waitFor({ timeout: 60_000 });
  await page.evaluate(NAME_HELPER);
  await page.evaluate(watch, list);
  const started = Date.now();
  // Scrolled from inside the page a little each frame, as a steady flick of the thumb would: a scroll sent from
  // here every few milliseconds times the messages to the page, not its frames.
  await scroller.evaluate(
    (element, { step, settledMs, giveUpMs }) =>
      new Promise<void>((resolve) => {
        const begun = performance.now();
        let lastGrowth = begun;
        let height = element.scrollHeight;
        const frame = (now: number) => {
          element.scrollTop += step;
          if (element.scrollHeight !== height) {
            height = element.scrollHeight;
            lastGrowth = now;
          }
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
          if ((atEnd && now - lastGrowth > settledMs) || now - begun > giveUpMs) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP_PX, settledMs: SETTLED_MS, giveUpMs: GIVE_UP_MS },
  );
  const seconds = (Date.now() - started) / 1000;
  const result = await page.evaluate((id) => {
    const bench = (window as unknown as { __bench: { gaps: number[]; longTasks: number[]; seen: Set<string> } }).__bench;
    const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const cards = Array.from(document.querySelectorAll(`[data-testid="${id}"] [data-testid^="jobCard-"]`));
    const visible = cards.some((card) => {
      const rect = card.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom && rect.height > 0;
    });
    return { gaps: bench.gaps.slice(1), longTasks: bench.longTasks, reached: bench.seen.size, mounted: cards.length, visible };
  }, list);
  return { ...result, seconds };
}

/** Fills the sandbox with `size` jobs per list and scrolls each list (or those named by their test id) at CPU `cpu`; one row per list. */
export async function measureLists(size: number, cpu: number, only: string[] = []): Promise<Record<string, string | number>[]> {
  process.env.SANDBOX_LIST_SIZE = String(size);
  const harness = await startHarness();
  const rows: Record<string, string | number>[] = [];
  try {
    for (const item of LIST_CASES.filter((entry) => only.length === 0 || only.includes(entry.list))) {
      await fetch(`${harness.sandbox.apiUrl}/__sandbox/reset`, { method: 'POST' });
      const { page, context } = await openApp(harness);
      await signInAs(page, 'approved@wexo.test');
      await item.open(page);
      const cdp = await throttle(page, cpu);
      const run = await scrollThrough(page, item.list);
      const heap = await heapMb(cdp);
      rows.push({
        list: item.name,
        'items reached': run.reached,
        'card visible at the end': run.visible ? 'yes' : 'NO',
        'cards mounted': run.mounted,
        'long tasks (count / ms)': `${run.longTasks.length} / ${Math.round(run.longTasks.reduce((sum, ms) => sum + ms, 0))}`,
        'p95 frame gap (ms)': percentile(run.gaps, 95).toFixed(1),
        'p99 frame gap (ms)': percentile(run.gaps, 99).toFixed(1),
        'gaps over 50 ms': run.gaps.filter((gap) => gap > LONG_GAP_MS).length,
        'heap (MB)': heap.toFixed(1),
        'scroll (s)': run.seconds.toFixed(0),
      });
      await context.close();
    }
  } finally {
    await harness.close();
  }
  return rows;
}
