// The team's yardstick app (a bare app on the same stack, kept read-only in /work/shared/yardstick or YARDSTICK_DIR):
// copied into a temporary folder with a link to this repository's node_modules when every version it names is the
// one installed here (nothing fetched), else with its own `npm ci`, and exported like the app.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { staticHandler } from '../../sandbox/staticSite';
import { exportFor, removeYardstick, type Platform } from './bare';
import { ROOT } from './browser';

export const YARDSTICK_SOURCE = process.env.YARDSTICK_DIR ?? '/work/shared/yardstick';
// Where its mock API would be: its first screens call none.
const API_URL = 'http://127.0.0.1:4010';

const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's: Metro follows it to where the files really are.
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** The names whose installed version here differs from the one the yardstick pins. */
function differingVersions(): string[] {
  const pinned = JSON.parse(fs.readFileSync(path.join(YARDSTICK_SOURCE, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.entries(pinned.dependencies)
    .filter(([name, version]) => {
      const installed = path.join(ROOT, 'node_modules', name, 'package.json');
      return !fs.existsSync(installed) || (JSON.parse(fs.readFileSync(installed, 'utf8')) as { version: string }).version !== version;
    })
    .map(([name]) => name);
}

export interface YardstickExport {
  dir: string;
  dist: Partial<Record<Platform, string>>;
}

/** Copies the yardstick and exports it for each platform asked. */
export function exportSharedYardstick(platforms: Platform[]): YardstickExport {
  if (!fs.existsSync(path.join(YARDSTICK_SOURCE, 'package.json'))) throw new Error(`No yardstick app in ${YARDSTICK_SOURCE} (set YARDSTICK_DIR)`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-yardstick-'));
  try {
    fs.cpSync(YARDSTICK_SOURCE, dir, {
      recursive: true,
      filter: (file) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(file.slice(YARDSTICK_SOURCE.length)),
    });
    if (differingVersions().length === 0) {
      fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
      fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
    } else {
      execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    }
    const dist: Partial<Record<Platform, string>> = {};
    for (const platform of platforms) dist[platform] = exportFor(dir, platform, path.join(dir, `dist-${platform}`), [], { EXPO_PUBLIC_API_URL: API_URL });
    return { dir, dist };
  } catch (error) {
    removeYardstick(dir);
    throw error;
  }
}

/** Serves an export the way the sandbox serves the app's (the same compression). */
export async function serveExport(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer(staticHandler(dist, () => ({ api: '', app: '' })));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
