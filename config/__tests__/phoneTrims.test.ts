import fs from 'node:fs';
import path from 'node:path';

import { assertWorkletsSuitReanimated, EMPTY_ON_PHONES, phoneTrim } from '../phoneTrims';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'node_modules', 'react-native-reanimated', 'src');
const inSrc = (file: string) => path.join(SRC, ...file.split('/'));

/** The file or folder a relative request from `file` names. */
const target = (file: string, request: string) => path.resolve(path.dirname(file), request);

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Folders named web hold the browser's code, reached from .web files.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'web' ? [] : sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const DROPPED = EMPTY_ON_PHONES.flatMap(([file, requests]) => requests.map((request) => ({ from: inSrc(file), request })));
const droppedTargets = DROPPED.map(({ from, request }) => target(from, request));
const isDropped = (file: string) =>
  droppedTargets.some((dropped) => file === dropped || file.startsWith(`${dropped}${path.sep}`) || file.startsWith(`${dropped}.`));

describe('what phones leave out of reanimated', () => {
  it.each(['android', 'ios'])('leaves each listed request empty on %s, and nothing else', (platform) => {
    for (const { from, request } of DROPPED) expect(phoneTrim(from, request, platform)).toEqual({ type: 'empty' });
    expect(phoneTrim(inSrc('index.ts'), './animation', platform)).toBeNull();
    expect(phoneTrim(path.join(ROOT, 'src', 'index.ts'), './jestUtils', platform)).toBeNull();
  });

  it('keeps everything in the browser build', () => {
    for (const { from, request } of DROPPED) expect(phoneTrim(from, request, 'web')).toBeNull();
  });

  it('names modules the installed reanimated has', () => {
    for (const dropped of droppedTargets) {
      const found = ['', '.ts', '.tsx', `${path.sep}index.ts`].some((end) => fs.existsSync(`${dropped}${end}`));
      expect([dropped, found]).toEqual([dropped, true]);
    }
  });

  // A reanimated update that reaches a dropped module another way would run it as an empty module on phones.
  it('drops modules that only the listed requests reach', () => {
    const reached: string[] = [];
    for (const file of sourcesUnder(SRC)) {
      if (isDropped(file)) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(/(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g)) {
        const [, typeOnly, request] = match;
        if (typeOnly || !isDropped(target(file, request))) continue;
        if (!DROPPED.some((dropped) => dropped.from === file && dropped.request === request)) reached.push(`${path.relative(SRC, file)} -> ${request}`);
      }
    }
    expect(reached).toEqual([]);
  });

  it('checks the worklets version at build time, and phones take a check that passes', () => {
    expect(() => assertWorkletsSuitReanimated(ROOT)).not.toThrow();
    const worklets = phoneTrim(inSrc('platform-specific/workletsVersion.ts'), 'react-native-reanimated/scripts/validate-worklets-version', 'ios');
    expect(worklets).toMatchObject({ type: 'sourceFile' });
    expect((require((worklets as { filePath: string }).filePath) as () => { ok: boolean })()).toEqual({ ok: true });
  });
});
