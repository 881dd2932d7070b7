// The yardstick of the benchmarks: a bare Expo app (one screen, a text and a button) on this repository's installed
// expo, react-native and react-native-web, made in a temporary folder and exported like the app. Nothing is fetched.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './browser';

export type Platform = 'web' | 'android' | 'ios';

const SAME_AS_APP = ['expo', '@expo/metro-runtime', 'react', 'react-dom', 'react-native', 'react-native-web'];

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen}>
      <Text>Welcome{taps ? \` (\${taps})\` : ''}</Text>
      <Button title="Sign In" onPress={() => setTaps((count) => count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 } });

registerRootComponent(App);
`;

const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's: Metro follows it to where the files really are.
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** Writes the bare app into a fresh temporary folder and returns the folder. */
export function makeBareApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexo-bare-'));
  const rootPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(SAME_AS_APP.map((name) => [name, rootPackage.dependencies[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': METRO_CONFIG,
    'index.js': APP_SOURCE,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** `expo export` of the project in `dir` for one platform into `out` (emptied first), with `extra` options. */
export function exportFor(dir: string, platform: Platform, out: string, extra: string[] = []): string {
  fs.rmSync(out, { recursive: true, force: true });
  execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(out)} --clear ${extra.join(' ')}`, {
    cwd: dir,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/** Makes the bare app and exports it for each platform asked; returns the export folder per platform. */
export function exportBareApp(platforms: Platform[]): { dir: string; dist: Record<Platform, string> } {
  const dir = makeBareApp();
  const dist = {} as Record<Platform, string>;
  for (const platform of platforms) dist[platform] = exportFor(dir, platform, path.join(dir, `dist-${platform}`));
  return { dir, dist };
}

export function removeBareApp(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
}
