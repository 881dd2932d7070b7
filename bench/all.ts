// Every row of the performance table beside the yardstick app, in one run. A benchmark, not a test:
//   npx tsx bench/all.ts [--runs 5] [--no-export] [--skip phone,lists,lighthouse]
// Start-up and taps alternate the app and the yardstick in one Chromium at CPU 4x, each load in a fresh profile;
// the app's loads carry a stored session, as a Wexer opens it each day.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { openApp, signInAs, startHarness } from '../e2e/support/harness';
import { exportFor, removeYardstick, type Platform } from './support/bare';
import { exportUnlessTold, median, NAME_HELPER, option, ROOT, table, throttle } from './support/browser';
import { lighthouseScores } from './support/lighthouse';
import { measureLists } from './support/lists';
import { bundleFiles, kb, mb, sizeOf } from './support/sizes';
import { exportSharedYardstick, serveExport } from './support/yardstick';

const runs = Number(option('runs', '5'));
/**
 * Names must match exactly: "phone,lists" skips both, but after "phone, lists" the second name
 * keeps its space and the lists still run.
 */
const skip = new Set(option('skip', '').split(','));
const CPU = 4;
const PHONES: Platform[] = ['android', 'ios'];
/**
 * Spent in every load, the warm-up round included, so each round of two loads waits at least 10
 * seconds here.
 */
const SETTLE_MS = 5000;

interface Target {
  name: 'app' | 'yardstick';
  url: string;
  dist: string;
  context: BrowserContextOptions;
  /** What is on screen once the first screen is there. */
  first: { selector: string; text?: string };
  /** What opens the details, and what is on screen once they are painted (and filled in). */
  tap: { selector: string; text?: string };
  details: { selector: string; text?: string };
  filled: { selector: string; text?: string };
}

type Mark = { selector: string; text?: string };

// Runs in the page before its scripts: the time each mark is first on screen, and when a tap went down.
function watch(marks: Record<string, Mark>) {
  // Playwright sends this function to the page as text, so it can use its argument and the
  // browser's globals but nothing else from this module.
  const w = window as unknown as { __marks: Record<string, number>; __tapAt?: number };
  w.__marks = {};
  const onScreen = ({ selector, text }: Mark) =>
    Array.from(document.querySelectorAll(selector)).some((node) => {
      if (text !== undefined && !node.textContent?.includes(text)) return false;
      const rect = node.getBoundingClientRect();
      // The node needs an area and must overlap the viewport's height. With a viewport 844 high, a
      // card whose top is at 900 does not count until it is scrolled in.
      return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
    });
  const look = () => {
    // Each mark is written once and then kept, so a loading frame that is soon replaced still
    // leaves the time it first showed.
    for (const [name, mark] of Object.entries(marks)) if (w.__marks[name] === undefined && onScreen(mark)) w.__marks[name] = performance.now();
    // Looking again on every animation frame makes a mark precise to about one frame, and a busy
    // main thread delays the mark just as it delays the paint.
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // Listening in the capture phase on window notes the tap before the page's own handlers run, so
  // their work falls inside the measured time. The ??= keeps the first tap if more follow.
  addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), true);
}

/**
 * Marks are in milliseconds since the page's navigation began, the same clock as the resource
 * entries' startTime, so the two can be compared directly.
 */
const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
/**
 * Waits until the mark has a time. After 60 seconds it throws, which ends the whole benchmark
 * rather than leaving a gap in the results.
 */
const waitMark = (page: Page, name: string) =>
  page.waitForFunction((mark) => (window as unknown as { __marks: Record<string, number> }).__marks[mark] !== undefined, name, { timeout: 60_000 });

/**
 * firstMs counts from the start of the navigation, while both tap times count from the pointer
 * going down.
 */
interface Run {
  firstMs: number;
  jsBefore: string[];
  tapToPaintMs: number;
  tapToFilledMs: number;
  callsBefore: number;
}

/** The scripts fetched before `at`, by their path on the server. */
const scriptsBefore = (page: Page, at: number) =>
  page.evaluate(
    (time) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= time && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    at,
  );

/**
 * Measures one load and one tap in a context of its own, closed afterwards, so no cache or storage
 * passes from one load to the next except what target.context brings in.
 */
async function oneRun(browser: Browser, target: Target, countCalls: (page: Page) => Promise<number>): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...target.context });
  try {
    const page = await context.newPage();
    await throttle(page, CPU);
    await page.addInitScript(NAME_HELPER);
    // Init scripts apply to navigations that start after they are added, so this has to come
    // before goto or the first screen would go unwatched.
    await page.addInitScript(watch, { first: target.first, details: target.details, filled: target.filled });
    await page.goto(target.url);
    await waitMark(page, 'first');
    const firstMs = (await marksOf(page)).first;
    const jsBefore = await scriptsBefore(page, firstMs);
    // Counted before the settling time and the tap, whose requests would otherwise be in the log
    // as well.
    const callsBefore = await countCalls(page);
    // A Wexer reads the list a moment before tapping.
    await page.waitForTimeout(SETTLE_MS);
    await page
      .locator(target.tap.selector, target.tap.text ? { hasText: target.tap.text } : {})
      .first()
      .click();
    await waitMark(page, 'details');
    // Both marks must exist before they are read below; a missing one would turn the subtraction
    // into NaN.
    await waitMark(page, 'filled');
    const marks = await marksOf(page);
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
    // All three times come from the page's clock, so the delay between this process and the
    // browser does not enter: a tap at 6200 with details at 6350 gives 150 ms.
    return { firstMs, jsBefore, callsBefore, tapToPaintMs: marks.details - tapAt, tapToFilledMs: marks.filled - tapAt };
  } finally {
    await context.close();
  }
}

/**
 * Compresses each distinct file by itself and adds up the lengths, as separate responses would be.
 * A path with no file under dist adds nothing.
 */
const gzipOf = (dist: string, files: string[]) =>
  [...new Set(files)].reduce((sum, file) => {
    const full = path.join(dist, file);
    return fs.existsSync(full) ? sum + zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length : sum;
  }, 0);

type Row = { measure: string; app: string; yardstick: string; ratio: string; goal: string; met: string };
/**
 * The verdict comes in from the caller, worked out on unrounded values. An app at 1.004 times the
 * yardstick shows as 1.00x yet misses a goal of ≤ 1.0x.
 */
const row = (measure: string, app: number, yardstick: number, show: (value: number) => string, goal: string, met: boolean): Row => ({
  measure,
  app: show(app),
  yardstick: show(yardstick),
  ratio: yardstick > 0 ? `${(app / yardstick).toFixed(2)}x` : '-',
  goal,
  met: met ? 'yes' : 'no',
});
const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

async function main() {
  exportUnlessTold();
  // Read before the yardstick's export and the measured loads, so that their own work does not
  // show in the reported load average.
  const load = os.loadavg()[0];
  const phones = skip.has('phone') ? [] : PHONES;
  // The web export is needed even when every optional section is skipped, because the start-up and
  // tap rows are always measured.
  const yardstick = exportSharedYardstick(['web', ...phones]);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-all-'));
  const rows: Row[] = [];
  // Each row is printed as it is measured too, so a long run shows its progress.
  const add = (measured: Row) => {
    console.log(`[bench] ${Object.values(measured).join(' | ')}`);
    rows.push(measured);
  };
  const details: string[] = [];
  try {
    const harness = await startHarness();
    const site = await serveExport(yardstick.dist.web!);
    try {
      // The stored session every app load starts from.
      const signIn = await openApp(harness);
      await signInAs(signIn.page, 'approved@wexo.test');
      // The state is saved only once a job card shows, so that the sign-in has finished and its
      // session is in storage.
      await signIn.page.locator('[data-testid^="jobCard-"]').first().waitFor();
      const storageState = await signIn.context.storageState();
      await signIn.context.close();

      // The first mark and the tap share a selector; the click goes to the first matching card in
      // the document.
      const app: Target = {
        name: 'app',
        url: `${harness.appUrl}/explore`,
        dist: path.join(ROOT, 'dist'),
        context: { storageState, timezoneId: 'Asia/Kuala_Lumpur', geolocation: { latitude: 3.139, longitude: 101.6869 }, permissions: ['geolocation'] },
        first: { selector: '[data-testid^="jobCard-"]' },
        tap: { selector: '[data-testid^="jobCard-"]' },
        // The screen's first frame (its loading state) or the screen itself.
        details: { selector: '[data-testid="jobDetailsFrameLoading"], [data-testid="jobDetails"]' },
        filled: { selector: '[data-testid="jobPrice-amount"]' },
      };
      const bare: Target = {
        name: 'yardstick',
        url: site.url,
        dist: yardstick.dist.web!,
        context: {},
        first: { selector: '[role="button"], button', text: 'Open details' },
        tap: { selector: '[role="button"], button', text: 'Open details' },
        details: { selector: 'div', text: 'Details for item 42' },
        filled: { selector: '[data-testid="digest"]' },
      };
      // A set of whole call sequences: loads that sent the same calls in the same order collapse
      // into one entry of the closing details.
      const callsSeen = new Set<string>();
      // Calls the app sent before its job search; the yardstick's first screen calls nothing before its first paint.
      const appCalls = async () => {
        const logged = (await (await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`)).json()) as { method: string; path: string }[];
        const calls = logged.filter((request) => !request.path.startsWith('/media/')).map((request) => `${request.method} ${request.path}`);
        // The position of the search equals the number of calls before it: for two calls and then
        // the search, indexOf gives 2. If no search was logged, all calls count. Media requests
        // are filtered out first.
        const search = calls.indexOf('GET /wexo/v2/tasks/search');
        callsSeen.add(calls.slice(0, search >= 0 ? search : calls.length).join(', '));
        return search >= 0 ? search : calls.length;
      };
      const yardstickCalls = (page: Page) =>
        page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes(':4010/')).length);

      const results: Record<Target['name'], Run[]> = { app: [], yardstick: [] };
      // One warm-up round for the servers' compression caches, not counted.
      for (let run = -1; run < runs; run += 1) {
        // The order flips each round so that neither side always runs first. The warm-up round is
        // -1, and -1 % 2 is -1, so it starts with the yardstick; round 0 starts with the app and
        // round 1 with the yardstick again.
        for (const target of run % 2 === 0 ? [app, bare] : [bare, app]) {
          // The log is emptied before each app load, since appCalls counts from its beginning and
          // would otherwise find the search of an earlier load.
          if (target === app) await fetch(`${harness.sandbox.apiUrl}/__sandbox/requests`, { method: 'DELETE' });
          const result = await oneRun(harness.browser, target, target === app ? appCalls : yardstickCalls);
          if (run >= 0) results[target.name].push(result);
        }
      }
      const of = (name: Target['name'], key: 'firstMs' | 'tapToPaintMs' | 'tapToFilledMs' | 'callsBefore') => results[name].map((result) => result[key]);
      // Sizes are summed per load and the median is taken over the loads, as a script that arrives
      // just before or after the first card can change a single load's sum.
      const jsOf = (target: Target) => median(results[target.name].map((result) => gzipOf(target.dist, result.jsBefore)));
      const jsApp = jsOf(app);
      const jsBare = jsOf(bare);
      add(row("JS before Explore's first card (gzip)", jsApp, jsBare, kb, '≤ 1.0x', jsApp <= jsBare));
      const firstApp = median(of('app', 'firstMs'));
      const firstBare = median(of('yardstick', 'firstMs'));
      add(row(`first job card, stored session, CPU ${CPU}x (median of ${runs})`, firstApp, firstBare, ms, '≤ 1.2x', firstApp <= 1.2 * firstBare));
      const callsApp = median(of('app', 'callsBefore'));
      add(row('API calls before the job search', callsApp, median(of('yardstick', 'callsBefore')), String, '≤ 3', callsApp <= 3));
      const tapApp = median(of('app', 'tapToPaintMs'));
      add(row(`tap to details painted, CPU ${CPU}x`, tapApp, median(of('yardstick', 'tapToPaintMs')), ms, '≤ 200 ms', tapApp <= 200));
      // This row has no goal, so it is passed as met whatever the times are.
      add(row(`tap to details filled in, CPU ${CPU}x`, median(of('app', 'tapToFilledMs')), median(of('yardstick', 'tapToFilledMs')), ms, '-', true));
      details.push(
        `Spreads (app / yardstick): first card ${spread(of('app', 'firstMs'))} / ${spread(of('yardstick', 'firstMs'))} ms; tap to painted ` +
          `${spread(of('app', 'tapToPaintMs'))} / ${spread(of('yardstick', 'tapToPaintMs'))} ms. Scripts before the first card: ` +
          [...new Set(results.app.flatMap((result) => result.jsBefore))].map((file) => path.basename(file)).join(', ') +
          `. Calls before the job search: ${[...callsSeen].join(' | ')}`,
      );

      if (!skip.has('lighthouse')) {
        const { scored } = await lighthouseScores({
          category: 'performance',
          appUrl: harness.appUrl,
          forms: ['phone'],
          screens: [
            { name: 'welcome', route: '/', signedIn: false },
            { name: 'Explore', route: '/explore', signedIn: true },
            { name: 'Account', route: '/account', signedIn: true },
          ],
          others: [{ name: 'yardstick', url: site.url }],
        });
        // A screen without a score counts as 0, so its row reads "no" instead of stopping the run;
        // a yardstick at 0 makes the ratio "-".
        const score = (name: string) => scored.find((each) => each.screen === name)?.score ?? 0;
        for (const screen of ['welcome', 'Explore', 'Account']) {
          add(row(`Lighthouse mobile performance, ${screen}`, score(screen), score('yardstick'), String, '≥ 90', score(screen) >= 90));
        }
        details.push(`Lighthouse runs ended on: ${scored.map((each) => `${each.screen} ${each.endedOn}`).join(', ')}`);
      }
    } finally {
      // The server and the harness are closed here, before the phone exports and the list
      // measurement start.
      await site.close();
      await harness.close();
    }

    for (const platform of phones) {
      // Each platform's export gets its own folder under scratch, so the Android files cannot be
      // counted with the iOS ones.
      const mine = sizeOf(bundleFiles(exportFor(ROOT, platform, path.join(scratch, platform)), platform)).bytes;
      const theirs = sizeOf(bundleFiles(yardstick.dist[platform]!, platform)).bytes;
      add(row(`${platform} bundle (Hermes)`, mine, theirs, mb, '≤ 1.35x', mine <= 1.35 * theirs));
    }

    if (!skip.has('lists')) {
      const lists = await measureLists(500, CPU);
      for (const list of lists) {
        const p95 = Number(list['p95 frame gap (ms)']);
        // The cell holds a count and a duration as one text: "3 / 210" splits into "3" and "210",
        // and the count becomes 3.
        const longTasks = Number(String(list['long tasks (count / ms)']).split(' / ')[0]);
        // Built by hand because row() takes one number per side, while this row joins two measures
        // and has no yardstick. Both limits must hold for a "yes".
        add({
          measure: `${list.list} at 500 jobs, CPU ${CPU}x: p95 frame gap / long tasks`,
          app: `${p95} ms / ${longTasks}`,
          yardstick: '-',
          ratio: '-',
          goal: '≤ 50 ms / ≤ 50',
          met: p95 <= 50 && longTasks <= 50 ? 'yes' : 'no',
        });
      }
      details.push(`Lists at 500 jobs, CPU ${CPU}x:\n\n${table(lists)}`);
    }
  } finally {
    // Runs after a failure too, so the exports do not pile up in the temporary folder.
    removeYardstick(yardstick.dir);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`\nThe app beside the yardstick, ${new Date().toISOString().slice(0, 10)}, load average ${load.toFixed(1)} on ${os.cpus().length} cores\n`);
  console.log(table(rows));
  for (const detail of details) console.log(`\n${detail}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling process.exit lets pending output be written; the process
  // ends once nothing keeps it open.
  process.exitCode = 1;
});
