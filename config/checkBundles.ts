/* eslint-disable no-console -- a build tool that prints to the terminal */
// `tsx config/checkBundles.ts DIR...`: fails when an exported bundle (the phone bundles, the web export) carries the
// passphrase of the enciphered build values or another mode's values.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadBuildConfig } from './loadBuildConfig';
import { buildPassphrase } from './passphrase';
import { forbiddenValues, scanTree } from './secretScan';

const root = path.resolve(__dirname, '..');
const dirs = process.argv.slice(2);
if (!dirs.length) {
  console.error('Name the exported bundles to check, e.g. dist dist-android dist-ios');
  process.exit(2);
}
const values = loadBuildConfig();
const forbidden = forbiddenValues(values, buildPassphrase(values));
const faults: string[] = [];
for (const dir of dirs) {
  const full = path.resolve(root, dir);
  if (!existsSync(full)) faults.push(`${dir} does not exist: export it first`);
  else for (const { file, name } of scanTree(full, forbidden, root)) faults.push(`${file} carries ${name}`);
}
if (faults.length) {
  console.error('The exported bundles carry what they must not:');
  for (const fault of faults) console.error(`  - ${fault}`);
  process.exit(1);
}
console.log(`No passphrase and no other mode's values in ${dirs.join(', ')}.`);
