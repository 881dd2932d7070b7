// Scrolls each long job list end to end in Chromium with SANDBOX_LIST_SIZE jobs in it. A benchmark, not a test:
//   npx tsx bench/lists.ts [--size 500] [--cpu 1] [--no-export] [--only explore-list,upcomingJobs,historyJobs]
import os from 'node:os';

import { exportUnlessTold, option, table } from './support/browser';
import { measureLists } from './support/lists';

const size = Number(option('size', '500'));
const cpu = Number(option('cpu', '1'));
const only = option('only', '').split(',').filter(Boolean);

async function main() {
  exportUnlessTold();
  const load = os.loadavg()[0];
  const rows = await measureLists(size, cpu, only);
  console.log(`\nLists at ${size} jobs, CPU ${cpu}x, ${new Date().toISOString().slice(0, 10)}, load average ${load.toFixed(1)} on ${os.cpus().length} cores\n`);
  console.log(table(rows));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
