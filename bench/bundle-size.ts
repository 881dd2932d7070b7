// Bundle sizes of the app beside a bare Expo app exported in the same run. A benchmark, not a test:
//   npx tsx bench/bundle-size.ts [--no-export] [--phone] [--modules 20]
// --phone adds the Android and iOS Hermes bundles; --modules N lists the N heaviest packages of the web's first
// load and of the Android bundle (from source maps of a separate export, without bytecode for phones).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportBareApp, exportFor, removeBareApp, type Platform } from './support/bare';
import { exportUnlessTold, option, ROOT, table } from './support/browser';
import { bundleFiles, bytesByPackage, initialWebFiles, kb, mb, ratio, sizeOf } from './support/sizes';

const phone = process.argv.includes('--phone');
const modules = Number(option('modules', '0'));
const PHONES: Platform[] = ['android', 'ios'];

function webRows(app: string, bare: string) {
  const sizes = {
    initial: [sizeOf(initialWebFiles(app)), sizeOf(initialWebFiles(bare))],
    total: [sizeOf(bundleFiles(app, 'web')), sizeOf(bundleFiles(bare, 'web'))],
  };
  return Object.entries(sizes).flatMap(([load, [mine, theirs]]) => [
    { bundle: `web, ${load} (minified)`, app: kb(mine.bytes), 'bare app': kb(theirs.bytes), ratio: ratio(mine.bytes, theirs.bytes) },
    { bundle: `web, ${load} (gzip)`, app: kb(mine.gzip), 'bare app': kb(theirs.gzip), ratio: ratio(mine.gzip, theirs.gzip) },
  ]);
}

function heaviest(bundle: string, count: number): string {
  const totals = bytesByPackage(bundle, `${bundle}.map`);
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
  const bare = exportBareApp(phone ? ['web', ...PHONES] : ['web']);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-bundles-'));
  try {
    const rows = webRows(appDist, bare.dist.web);
    if (phone) {
      for (const platform of PHONES) {
        const mine = sizeOf(bundleFiles(exportFor(ROOT, platform, path.join(scratch, platform)), platform)).bytes;
        const theirs = sizeOf(bundleFiles(bare.dist[platform], platform)).bytes;
        rows.push({ bundle: `${platform} (Hermes)`, app: mb(mine), 'bare app': mb(theirs), ratio: ratio(mine, theirs) });
      }
    }
    console.log(`\nBundles on ${new Date().toISOString().slice(0, 10)}, load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores\n`);
    console.log(table(rows));
    if (modules > 0) {
      const web = path.join(scratch, 'web-maps');
      exportForMaps('web', web);
      const entry = initialWebFiles(web).sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
      console.log(`\nHeaviest packages of the web's first load\n\n${heaviest(entry, modules)}`);
      const android = path.join(scratch, 'android-maps');
      exportForMaps('android', android);
      const bundle = bundleFiles(android, 'android').find((file) => file.endsWith('.js'));
      if (bundle) console.log(`\nHeaviest packages of the Android bundle (JavaScript before bytecode)\n\n${heaviest(bundle, modules)}`);
    }
  } finally {
    removeBareApp(bare.dir);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function exportForMaps(platform: Platform, out: string) {
  exportFor(ROOT, platform, out, ['--source-maps', ...(platform === 'web' ? [] : ['--no-bytecode'])]);
}

main();
