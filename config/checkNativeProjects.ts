/* eslint-disable no-console -- a build tool that prints to the terminal */
// `npm run check:native`: generates the Android and iOS projects from the app config in a copy of the project,
// and fails when a permission, usage text, plugin or link host differs from config/native-expectations.json.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compare, hasAndroidPassphrase, hasIosPassphrase, readEntitlements, readInfoPlist, readManifest, type NativeExpectations } from './nativeCheck';

const root = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'coverage', 'test-results']);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function copyProject(into: string) {
  cpSync(root, into, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0] ?? '';
      return relative === '' || !(SKIPPED.has(top) || top.startsWith('dist-') || top.endsWith('.log'));
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function findIn(dir: string, test: (name: string) => boolean): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === 'Pods' || entry.name.endsWith('.xcodeproj')) continue;
    const found = readdirSync(path.join(dir, entry.name)).find(test);
    if (found) return path.join(dir, entry.name, found);
  }
  throw new Error(`Nothing generated in ${dir} matches`);
}

/** The permissions each dependency's own Android manifest declares. */
function libraryPermissions(): Record<string, string[]> {
  const { dependencies = {} } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const out: Record<string, string[]> = {};
  for (const name of Object.keys(dependencies)) {
    const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const { permissions } = readManifest(readFileSync(file, 'utf8'));
    if (permissions.length) out[name] = permissions;
  }
  return out;
}

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'wexo-native-'));
let faults: string[] = [];
try {
  copyProject(work);
  const run = (args: string[]) => execFileSync('npx', ['expo', ...args], { cwd: work, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  run(['prebuild', '--no-install', '--platform', 'all']);
  const config = JSON.parse(run(['config', '--json', '--type', 'prebuild'])) as { plugins?: unknown[] };
  const expected = JSON.parse(readFileSync(path.join(root, 'config/native-expectations.json'), 'utf8')) as NativeExpectations;
  const ios = path.join(work, 'ios');
  const infoPlist = readFileSync(
    findIn(ios, (name) => name === 'Info.plist'),
    'utf8',
  );
  faults = compare(expected, {
    plugins: config.plugins,
    manifest: readManifest(readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8')),
    libraryPermissions: libraryPermissions(),
    infoPlist: readInfoPlist(infoPlist),
    entitlements: readEntitlements(
      readFileSync(
        findIn(ios, (name) => name.endsWith('.entitlements')),
        'utf8',
      ),
    ),
    passphrase: {
      android: hasAndroidPassphrase(readFileSync(path.join(work, 'android/app/src/main/res/values/strings.xml'), 'utf8')),
      ios: hasIosPassphrase(infoPlist),
    },
  });
} catch (error) {
  const failed = error as { message?: string; stderr?: string; stdout?: string };
  faults = [`the native projects were not generated: ${failed.message ?? String(error)}`];
  if (failed.stdout) console.error(failed.stdout);
  if (failed.stderr) console.error(failed.stderr);
} finally {
  if (process.env.KEEP_NATIVE === '1') console.log(`Generated projects kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (faults.length) {
  console.error(`The native projects differ from config/native-expectations.json (${seconds} s):`);
  for (const fault of faults) console.error(`  - ${fault}`);
  process.exit(1);
}
console.log(`Native projects generated for Android and iOS and as expected (${seconds} s).`);
