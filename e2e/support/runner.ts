/**
 * Runs the browser test files side by side. Each file is its own process with its own sandbox on free ports, its own
 * Chromium with a fresh profile, and screenshots no other file writes; a failure is reported under its file.
 *
 * `node --import tsx e2e/support/runner.ts [files…]` (all of e2e/*.test.ts by default); E2E_CONCURRENCY overrides how
 * many files run at once.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

const E2E_DIR = path.resolve(__dirname, '..');
const ROOT = path.resolve(E2E_DIR, '..');

/** How many files run at once: a Chromium and a sandbox take about two cores; capped for a shared machine. */
export function concurrency(env: NodeJS.ProcessEnv = process.env, cores = os.availableParallelism()): number {
  const asked = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 2)));
}

/** A screenshot name as written: exact, or the fixed start of a template. */
interface ShotName {
  file: string;
  name: string;
  prefix: boolean;
}

const SHOT = /screenshot\(\s*[\w.]+\s*,\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g;

function shotNames(file: string): ShotName[] {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(SHOT)].map(([, quote, text]) => {
    const hole = quote === '`' ? text.indexOf('${') : -1;
    return { file, name: hole >= 0 ? text.slice(0, hole) : text, prefix: hole >= 0 };
  });
}

const overlaps = (a: ShotName, b: ShotName) =>
  (a.prefix && b.name.startsWith(a.name)) || (b.prefix && a.name.startsWith(b.name)) || (!a.prefix && !b.prefix && a.name === b.name);

/** Screenshot names two files could both write (files running at once would overwrite each other's pictures). */
export function sharedShots(files: string[]): string[] {
  const all = files.flatMap(shotNames);
  const found: string[] = [];
  all.forEach((a, i) => {
    for (const b of all.slice(i + 1)) {
      if (a.file !== b.file && overlaps(a, b)) {
        const show = (shot: ShotName) => `${path.relative(ROOT, shot.file)} "${shot.name}${shot.prefix ? '…' : ''}"`;
        found.push(`${show(a)} and ${show(b)}`);
      }
    }
  });
  return found;
}

function main(): number {
  const asked = process.argv.slice(2);
  const files = (
    asked.length
      ? asked.map((file) => path.resolve(file))
      : fs
          .readdirSync(E2E_DIR)
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join(E2E_DIR, name))
  )
    // The longest files (by size) first, so none starts last and keeps the run going alone.
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  const shared = sharedShots(files);
  if (shared.length) {
    console.error(`Screenshot names shared by two test files (give each file its own):\n  ${shared.join('\n  ')}`);
    return 1;
  }
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.error('No web export in dist/: run `npm run web:export` first.');
    return 1;
  }
  // Found (or installed) once here, not by every file at the same time.
  const env = { ...process.env, CHROMIUM_PATH: findChromium() };
  const parallel = Math.min(concurrency(), files.length);
  console.log(`${files.length} browser test files, ${parallel} at a time`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${parallel}`, '--test-reporter=spec', ...files], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (run.error) throw run.error;
  return run.status ?? 1;
}

if (require.main === module) process.exitCode = main();
