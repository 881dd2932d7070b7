// Lighthouse's mobile performance of the Account tab, signed in as the demo Wexer, N times, with what holds it:
// total blocking time, largest paint (and its element), the long tasks and the API calls each load sent. Run by hand:
//   npx tsx bench/account.ts [--runs 7] [--no-export] [--against other/dist[,another/dist]] [--calls] [--blank]
// With --against (one export or several, comma-separated: of main, say), each is served beside this worktree's and all
// are scored in turn, each
// signed in once (so the first run of each is the first visit after a sign-in), in one Chromium. The sign-in's page
// stays open on Explore, as in bench/support/lighthouse.ts; --blank empties it, so that no other tab of the app runs.
import os from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { exportUnlessTold, median, option, ROOT, table } from './support/browser';
import { signedInPerformance, type Report } from './support/lighthouse';

const ROUTE = '/account';

interface Run {
  build: string;
  score: number;
  tbt: number;
  lcp: number;
  fcp: number;
  cls: number;
  lcpElement: string;
  shifts: string[];
  longTasks: { url: string; duration: number; startTime: number }[];
  calls: string[];
}

const numeric = (lhr: Report, id: string) => lhr.audits[id]?.numericValue ?? NaN;

function lcpElement(lhr: Report): string {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const first = items[0] as { items?: { node?: { snippet?: string } }[] } | undefined;
  return (first?.items?.[0]?.node?.snippet ?? '?').slice(0, 60);
}

function shifts(lhr: Report): string[] {
  const items = (lhr.audits['layout-shifts']?.details?.items ?? []) as { score?: number; node?: { snippet?: string; nodeLabel?: string } }[];
  return items.map((item) => `${(item.score ?? 0).toFixed(3)} ${(item.node?.nodeLabel ?? item.node?.snippet ?? '?').slice(0, 60).replace(/\s+/g, ' ')}`);
}

function longTasks(lhr: Report): Run['longTasks'] {
  const items = (lhr.audits['long-tasks']?.details?.items ?? []) as { url?: string; duration?: number; startTime?: number }[];
  return items.map((item) => ({ url: path.basename(item.url ?? '?'), duration: Math.round(item.duration ?? 0), startTime: Math.round(item.startTime ?? 0) }));
}

function readRun(build: string, report: Report, calls: string[]): Run {
  const endedOn = new URL(report.finalDisplayedUrl).pathname;
  if (endedOn !== ROUTE) throw new Error(`${build}: the run ended on ${endedOn}, not ${ROUTE}`);
  return {
    build,
    score: Math.round((report.categories.performance?.score ?? NaN) * 100),
    tbt: Math.round(numeric(report, 'total-blocking-time')),
    lcp: Math.round(numeric(report, 'largest-contentful-paint')),
    fcp: Math.round(numeric(report, 'first-contentful-paint')),
    cls: Number(numeric(report, 'cumulative-layout-shift').toFixed(3)),
    lcpElement: lcpElement(report),
    shifts: shifts(report),
    longTasks: longTasks(report),
    calls,
  };
}

async function main() {
  exportUnlessTold();
  const runs = Number(option('runs', '7'));
  const against = option('against', '');
  const builds: { name: string; sandbox: Sandbox }[] = [
    { name: 'this', sandbox: await startSandbox({ apiPort: 0, appPort: 0, distDir: path.join(ROOT, 'dist') }) },
  ];
  for (const other of against ? against.split(',') : []) {
    builds.push({
      name: path.basename(path.dirname(path.resolve(other))) + '/' + path.basename(other),
      sandbox: await startSandbox({ apiPort: 0, appPort: 0, distDir: path.resolve(other) }),
    });
  }
  const load = os.loadavg()[0].toFixed(1);
  const results: Run[] = [];
  const session = await signedInPerformance(
    builds.map(({ sandbox }) => sandbox.appUrl!),
    { blank: process.argv.includes('--blank') },
  );
  try {
    for (let round = 0; round < runs; round++) {
      for (const build of builds) {
        const from = build.sandbox.requests.length;
        // Its second load (away and back) comes after the trace and scores nothing; its calls would count twice.
        const report = await session.run(`${build.sandbox.appUrl!}${ROUTE}`, ['bf-cache']);
        const calls = build.sandbox.requests.slice(from).map((request) => `${request.method} ${request.path}`);
        const run = readRun(build.name, report, calls);
        results.push(run);
        if (process.argv.includes('--calls')) console.log(run.calls.join(', '));
        console.log(
          `${build.name} #${round + 1}: ${run.score} (TBT ${run.tbt} ms, LCP ${run.lcp} ms, FCP ${run.fcp} ms, CLS ${run.cls}, ` +
            `${run.longTasks.length} long tasks, ${run.calls.length} calls)`,
        );
      }
    }
  } finally {
    await session.close();
    for (const build of builds) await build.sandbox.close();
  }
  console.log(
    `\nLighthouse mobile performance of ${ROUTE}, ${new Date().toISOString().slice(0, 16)} UTC, load average ${load} at the start, ${os.loadavg()[0].toFixed(1)} at the end\n`,
  );
  const rows = builds.map(({ name }) => {
    const mine = results.filter((run) => run.build === name);
    const pick = (key: 'score' | 'tbt' | 'lcp' | 'fcp' | 'cls') => mine.map((run) => run[key]);
    const spread = (values: number[]) => `${median(values)} (${Math.min(...values)}–${Math.max(...values)})`;
    return {
      build: name,
      runs: mine.length,
      score: spread(pick('score')),
      'TBT ms': spread(pick('tbt')),
      'LCP ms': spread(pick('lcp')),
      'FCP ms': spread(pick('fcp')),
      CLS: String(median(pick('cls'))),
      'long tasks': String(median(mine.map((run) => run.longTasks.length))),
    };
  });
  console.log(table(rows));
  for (const { name } of builds) {
    const mine = results.filter((run) => run.build === name);
    const middle = [...mine].sort((a, b) => a.score - b.score)[Math.floor(mine.length / 2)];
    const last = mine.at(-1);
    if (!middle) continue;
    console.log(`\n${name}, the median run: largest paint ${middle.lcpElement}`);
    console.log(`layout shifts: ${middle.shifts.join('; ') || 'none'}`);
    console.log(`long tasks (start ms +duration ms, script): ${middle.longTasks.map((task) => `${task.startTime} +${task.duration} ${task.url}`).join('; ')}`);
    const counted = new Map<string, number>();
    for (const call of last?.calls ?? []) counted.set(call, (counted.get(call) ?? 0) + 1);
    console.log(
      `calls of the last run (${last?.calls.length ?? 0}): ${[...counted].map(([call, count]) => (count > 1 ? `${call} x${count}` : call)).join(', ')}`,
    );
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
