// Sizes of an export's bundles, and where their bytes come from.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Platform } from './bare';

export interface Size {
  bytes: number;
  gzip: number;
}

function filesUnder(dir: string, ends: string[]): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, ends);
    return ends.some((end) => entry.name.endsWith(end)) ? [file] : [];
  });
}

/** Every bundle of one platform's export: JavaScript for the web, Hermes bytecode (or JavaScript) for phones. */
export function bundleFiles(dist: string, platform: Platform): string[] {
  return filesUnder(path.join(dist, '_expo', 'static', 'js', platform), platform === 'web' ? ['.js'] : ['.hbc', '.js']);
}

/** The scripts the web page loads before anything else (index.html's script tags). */
export function initialWebFiles(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => path.join(dist, match[1]));
}

export function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const data = fs.readFileSync(file);
      return { bytes: sum.bytes + data.length, gzip: sum.gzip + zlib.gzipSync(data, { level: 9 }).length };
    },
    { bytes: 0, gzip: 0 },
  );
}

export const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}x`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated columns of one line of a source map's mappings, each with its source index. */
function* segments(line: string, state: { source: number }): Generator<{ column: number; source: number }> {
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    yield { column, source: fields.length > 1 ? state.source : -1 };
  }
}

/** The package a source file belongs to ("app: src/…" for the app's own code). */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return `app: ${source
      .replace(/^.*?\/(src|app-components|modules)\//, '$1/')
      .split('/')
      .slice(0, 3)
      .join('/')}`;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of a minified bundle per package, from its source map (each mapped stretch counts for its source). */
export function bytesByPackage(bundle: string, map: string): Map<string, number> {
  const code = fs.readFileSync(bundle, 'utf8').split('\n');
  const { sources, mappings } = JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const state = { source: 0 };
  mappings.split(';').forEach((line, index) => {
    const marks = Array.from(segments(line, state));
    marks.forEach((mark, at) => {
      if (mark.source < 0) return;
      const end = at + 1 < marks.length ? marks[at + 1].column : (code[index]?.length ?? mark.column);
      const name = packageOf(sources[mark.source] ?? '?');
      totals.set(name, (totals.get(name) ?? 0) + end - mark.column);
    });
  });
  return totals;
}
