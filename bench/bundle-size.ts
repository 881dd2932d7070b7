// Bundle sizes of the app beside the bare stack and the bare app exported in the same run. A benchmark, not a test:
//   npx tsx bench/bundle-size.ts [--no-export] [--phone] [--modules 20]
// --phone adds the Android and iOS Hermes bundles; --modules N lists the N heaviest packages of the web's first
// load and of the Android bundle (from source maps of a separate export, without bytecode for phones).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportFor, exportYardsticks, removeYardsticks, YARDSTICKS, type Platform, type Yardstick } from './support/bare';
import { exportUnlessTold, option, ROOT, table } from './support/browser';
import { bundleFiles, bytesByPackage, initialWebFiles, kb, mb, ratio, sizeOf } from './support/sizes';

const phone = process.argv.includes('--phone');
/**
 * The default of 0 turns off the package listing and the extra exports it needs.
 */
const modules = Number(option('modules', '0'));
const PHONES: Platform[] = ['android', 'ios'];

type Row = Record<string, string>;

/** One table row: the app's size beside each yardstick's, with the app's ratio to each. */
function row(bundle: string, app: number, yardsticks: Record<Yardstick, number>, show: (bytes: number) => string): Row {
  const out: Row = { bundle, app: show(app) };
  // Two loops, not one, because the order of insertion is the order of the columns: all sizes come
  // first, then all ratios.
  for (const kind of YARDSTICKS) out[kind] = show(yardsticks[kind]);
  for (const kind of YARDSTICKS) out[`ratio to ${kind}`] = ratio(app, yardsticks[kind]);
  return out;
}

/**
 * Gives four rows: minified and gzip sizes for the first load, then the same two for every chunk.
 * The app and the yardsticks go through the same file picker, so each row compares like with like.
 */
function webRows(app: string, yardsticks: Record<Yardstick, string>): Row[] {
  const loads = { 'first load': initialWebFiles, 'every chunk': (dist: string) => bundleFiles(dist, 'web') };
  return Object.entries(loads).flatMap(([load, files]) => {
    const mine = sizeOf(files(app));
    const theirs = Object.fromEntries(YARDSTICKS.map((kind) => [kind, sizeOf(files(yardsticks[kind]))]));
    // Picks one measure out of the sizes already taken, so the files are not read again for the
    // gzip row.
    const of = (key: 'bytes' | 'gzip') => Object.fromEntries(YARDSTICKS.map((kind) => [kind, theirs[kind][key]])) as Record<Yardstick, number>;
    return [row(`web, ${load} (minified)`, mine.bytes, of('bytes'), kb), row(`web, ${load} (gzip)`, mine.gzip, of('gzip'), kb)];
  });
}

function heaviest(bundle: string, count: number): string {
  const totals = bytesByPackage(bundle, `${bundle}.map`);
  // The total covers every package, not just the listed ones, so the shares of a short list can
  // add up to less than 100%.
  const all = Array.from(totals.values()).reduce((sum, bytes) => sum + bytes, 0);
  const rows = Array.from(totals.entries())
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ package: name, minified: kb(bytes), share: `${((bytes / all) * 100).toFixed(1)}%` }));
  return table(rows);
}

function main() {
  exportUnlessTold();
  const appDist = path.join(ROOT, 'dist');
  const yardsticks = exportYardsticks(phone ? ['web', ...PHONES] : ['web']);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-bundles-'));
  // The cast hides that a platform which was not exported has no folder; phone platforms may be
  // asked for only when --phone is given.
  const distOf = (platform: Platform) => Object.fromEntries(YARDSTICKS.map((kind) => [kind, yardsticks[kind].dist[platform]])) as Record<Yardstick, string>;
  try {
    const rows = webRows(appDist, distOf('web'));
    if (phone) {
      for (const platform of PHONES) {
        const mine = sizeOf(bundleFiles(exportFor(ROOT, platform, path.join(scratch, platform)), platform)).bytes;
        const dists = distOf(platform);
        const theirs = Object.fromEntries(YARDSTICKS.map((kind) => [kind, sizeOf(bundleFiles(dists[kind], platform)).bytes])) as Record<Yardstick, number>;
        rows.push(row(`${platform} (Hermes)`, mine, theirs, mb));
      }
    }
    console.log(`\nBundles on ${new Date().toISOString().slice(0, 10)}, load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores\n`);
    console.log(table(rows));
    if (modules > 0) {
      const web = path.join(scratch, 'web-maps');
      exportForMaps('web', web);
      // Only the largest file of the first load is broken down: of files of 900 kB and 40 kB, the
      // listing explains the first.
      const entry = initialWebFiles(web).sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
      console.log(`\nHeaviest packages of the web's first load\n\n${heaviest(entry, modules)}`);
      const android = path.join(scratch, 'android-maps');
      exportForMaps('android', android);
      // The search is for a .js file, which is why the export above turns bytecode off. If there
      // is none, this listing is left out.
      const bundle = bundleFiles(android, 'android').find((file) => file.endsWith('.js'));
      if (bundle) console.log(`\nHeaviest packages of the Android bundle (JavaScript before bytecode)\n\n${heaviest(bundle, modules)}`);
    }
  } finally {
    removeYardsticks(yardsticks);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * Phones skip bytecode so that the bundle stays JavaScript, which the source map describes; the
 * web has no such step and gets no flag.
 */
function exportForMaps(platform: Platform, out: string) {
  exportFor(ROOT, platform, out, ['--source-maps', ...(platform === 'web' ? [] : ['--no-bytecode'])]);
}

// Everything runs synchronously, so an error passes through the cleanup in main and then ends the
// process with a failing exit code.
main();
