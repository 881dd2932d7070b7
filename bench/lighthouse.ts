// Lighthouse's accessibility score of the main screens, on a phone and a desktop, in headless Chromium against the
// sandbox. Run by hand, not a test:
//   npm run bench:a11y [-- --no-export]
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { exportUnlessTold, ROOT, table } from './support/browser';
import { lighthouseScores } from './support/lighthouse';

// The signed-in screens load from the address once the session is stored in the profile Lighthouse reuses.
const SCREENS = [
  { name: 'welcome', route: '/', signedIn: false },
  { name: 'Explore', route: '/explore', signedIn: true },
  { name: 'My Jobs', route: '/my-jobs', signedIn: true },
  { name: 'Account', route: '/account', signedIn: true },
  { name: 'earnings', route: '/earnings', signedIn: true },
  { name: 'deductions', route: '/deductions', signedIn: true },
];

async function main() {
  exportUnlessTold();
  const sandbox = await startSandbox({ distDir: path.join(ROOT, 'dist') });
  try {
    const { scored, failing } = await lighthouseScores({ category: 'accessibility', appUrl: sandbox.appUrl!, screens: SCREENS, forms: ['phone', 'desktop'] });
    const rows = scored.map(({ form, screen, endedOn, score }) => ({ form, screen, 'ended on': endedOn, score: score == null ? 'n/a' : String(score) }));
    console.log(`\nLighthouse accessibility, ${new Date().toISOString().slice(0, 10)}, load average ${os.loadavg()[0].toFixed(1)}\n`);
    console.log(table(rows));
    if (failing.size > 0) console.log(`\nFailed audits: ${[...failing].map(([id, title]) => `${id} (${title})`).join('; ')}`);
  } finally {
    await sandbox.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
