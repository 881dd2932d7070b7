/* eslint-disable no-console -- a build tool that prints to the terminal */
// `npm run check:native`: generates the Android and iOS projects from the app config in a copy of the project,
// and fails when a permission, usage text, plugin, link host, the maps, signing or repository set-up differs from
// config/native-expectations.json, or when the public config or a generated file carries the passphrase or
// another mode's values.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadBuildConfig } from './loadBuildConfig';
import {
  compare,
  readAppGradle,
  readEntitlements,
  readInfoPlist,
  readIosMaps,
  readManifest,
  readProjectGradle,
  type GeneratedProjects,
  type NativeExpectations,
} from './nativeCheck';
import { buildPassphrase, GENERATED_SOURCES, MODULE_DIR, readGeneratedPassphrase } from './passphrase';
import { carried, forbiddenValues, scanTree } from './secretScan';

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

/** The passphrase a generated constants module source compiles in, or undefined when it is missing. */
function generatedPassphrase(work: string, platform: 'android' | 'ios'): string | undefined {
  const file = path.join(work, MODULE_DIR, GENERATED_SOURCES[platform]);
  return existsSync(file) ? readGeneratedPassphrase(readFileSync(file, 'utf8')) : undefined;
}

const started = Date.now();
const work = mkdtempSync(path.join(tmpdir(), 'wexo-native-'));
let faults: string[] = [];
try {
  copyProject(work);
  const run = (args: string[]) => execFileSync('npx', ['expo', ...args], { cwd: work, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  run(['prebuild', '--no-install', '--platform', 'all']);
  const config = JSON.parse(run(['config', '--json', '--type', 'prebuild'])) as { plugins?: unknown[] };
  const publicConfig = run(['config', '--json', '--type', 'public']);
  const expected = JSON.parse(readFileSync(path.join(root, 'config/native-expectations.json'), 'utf8')) as NativeExpectations;
  const values = loadBuildConfig();
  const passphrase = buildPassphrase(values);
  const forbidden = forbiddenValues(values, passphrase);
  const ios = path.join(work, 'ios');
  const android = path.join(work, 'android');
  const read = (file: string) => readFileSync(file, 'utf8');
  const infoPlist = read(findIn(ios, (name) => name === 'Info.plist'));
  const res = path.join(android, 'app/src/main/res');
  const projects: GeneratedProjects = {
    plugins: config.plugins,
    manifest: readManifest(read(path.join(android, 'app/src/main/AndroidManifest.xml'))),
    libraryPermissions: libraryPermissions(),
    infoPlist: readInfoPlist(infoPlist),
    entitlements: readEntitlements(read(findIn(ios, (name) => name.endsWith('.entitlements')))),
    passphrase: { build: passphrase, android: generatedPassphrase(work, 'android'), ios: generatedPassphrase(work, 'ios') },
    leaks: [
      ...carried(publicConfig, forbidden).map((name) => ({ file: 'the public app config', name })),
      ...scanTree(android, forbidden, work),
      ...scanTree(ios, forbidden, work),
      ...scanTree(path.join(work, MODULE_DIR), forbidden, work),
    ],
    iosMaps: readIosMaps(read(path.join(ios, 'Podfile')), read(findIn(ios, (name) => name === 'AppDelegate.swift'))),
    notificationIconFiles: readdirSync(res).filter((dir) => existsSync(path.join(res, dir, 'notification_icon.png'))),
    appGradle: readAppGradle(read(path.join(android, 'app/build.gradle'))),
    projectGradle: readProjectGradle(read(path.join(android, 'build.gradle'))),
  };
  faults = compare(expected, projects);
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
