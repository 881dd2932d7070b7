/*
 * Guards the list of library modules that phone builds replace with empty ones. It turns the list
 * into absolute paths, checks that phoneTrim empties just those requests, and then reads the
 * installed libraries' and the app's sources as text to show that nothing else reaches the emptied
 * modules. The helpers supply that reading: sourcesUnder finds files, importsOf extracts their
 * requests, and usersOf and packageRoots choose where to look. Imports are matched by pattern and
 * not parsed, and the installed packages must be present.
 */
import fs from 'node:fs';
import path from 'node:path';

import { EMPTY_ON_PHONES, phoneTrim } from '../phoneTrims';

const ROOT = path.resolve(__dirname, '..', '..');
const MODULES = path.join(ROOT, 'node_modules');
/**
 * An empty file part gives the package folder itself, which usersOf relies on.
 */
const fileOf = (pkg: string, file: string) => path.join(MODULES, ...pkg.split('/'), ...file.split('/'));
const SOURCE = /\.(js|jsx|ts|tsx|mjs|cjs)$/;

/** The source files under a folder (or the file itself), without tests, mocks, browser-only files and built copies. */
function sourcesUnder(dir: string): string[] {
  // A folder that does not exist counts as having no sources, so callers can pass a package's
  // usual folders without checking them first.
  if (!fs.existsSync(dir)) return [];
  // A single file is returned without the name filter below; stacktrace-gps is listed this way in
  // packageRoots.
  if (fs.statSync(dir).isFile()) return [dir];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders named web hold a library's browser code, reached from its .web files.
      const skip = ['__tests__', '__mocks__', 'node_modules', 'web', 'commonjs', 'typescript', 'example', 'scripts'];
      return skip.includes(entry.name) ? [] : sourcesUnder(file);
    }
    // Names such as Foo.web.tsx, Foo.test.ts and index.d.ts are dropped, as phones do not run
    // them.
    return SOURCE.test(entry.name) && !/\.(web|test|d)\.[a-z]+$|^mock\.|jestUtils/.test(entry.name) ? [file] : [];
  });
}

interface Import {
  /** The names it takes (null for a whole module); a re-export passes names on and takes none. */
  names: string[] | null;
  /**
   * The request as written, either relative or a package name; relativeTarget turns only the
   * relative kind into a path.
   */
  source: string;
}

/** Each import, export-from and require in a file. */
function importsOf(text: string): Import[] {
  const found: Import[] = [];
  // The part up to "from" is optional, so a bare import of a module for its side effects is found
  // too, with an empty clause and therefore null names.
  for (const [, kind, typeOnly, clause = '', source] of text.matchAll(/(import|export)\s+(type\s+)?(?:([^'"]*?)\s+from\s+)?['"]([^'"]+)['"]/g)) {
    // A type-only import disappears when compiled, so it cannot reach a module at run time.
    if (typeOnly) continue;
    // Only names in braces are kept, under the name the module exports. From "A, { type B, C as D
    // }" the result is C: the type is filtered out and the alias D is cut off.
    const named = /\{([^}]*)\}/.exec(clause);
    const names =
      kind === 'export'
        ? []
        : named
          ? named[1]
              .split(',')
              .map((part) => part.trim())
              .filter((part) => part && !part.startsWith('type '))
              .map((part) => part.split(/\s+as\s+/)[0])
          : null;
    found.push({ names, source });
  }
  for (const [, source] of text.matchAll(/require\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push({ names: null, source });
  return found;
}

function resolvesFrom(file: string, request: string): boolean {
  try {
    // Resolution starts at the importing file's folder, so a copy nested under that library is
    // found before the shared one. A failed lookup throws, which becomes false here.
    require.resolve(request, { paths: [path.dirname(file)] });
    return true;
  } catch {
    return false;
  }
}

const read = (pkg: string, file: string) => fs.readFileSync(fileOf(pkg, file), 'utf8');
/**
 * An import may span several lines; the pattern runs from the word import at a line start to the
 * first semicolon, which must end its line.
 */
const withoutImports = (text: string) => text.replace(/^import[^;]*;$/gm, '');

/**
 * Where a library reaches a dropped module only behind a check that is false on phones: the library's file, the
 * guarded stretch, and the name that must not be used outside it.
 */
const GUARDED: [pkg: string, file: string, guard: RegExp, name: string][] = [
  [
    'react-native',
    'Libraries/Core/polyfillPromise.js',
    /if \(global\?\.HermesInternal\?\.hasPromise\?\.\(\)\) \{[\s\S]*?\} else \{[^}]*\}/,
    "require('../Promise')",
  ],
];

// A library's entry point that only dropped files import, and the folder it leads to.
const ENTRIES_OF_DROPPED: Record<string, string> = { 'react-native-svg/css': fileOf('react-native-svg', 'src/css') };
/**
 * The separator at the end keeps a neighbour whose name merely begins with the same letters from
 * counting as inside the folder.
 */
const underEntryOfDropped = (file: string) => Object.values(ENTRIES_OF_DROPPED).some((dir) => file.startsWith(`${dir}${path.sep}`));

const DROPS = EMPTY_ON_PHONES.map(([pkg, file, requests, names]) => ({ pkg, from: fileOf(pkg, file), requests, names }));
const relativeTarget = (file: string, request: string) => (request.startsWith('.') ? path.resolve(path.dirname(file), request) : null);
/**
 * Package-name requests give no path and are filtered out here; the test of what reaches dropped
 * modules compares those by name.
 */
const droppedTargets = DROPS.flatMap(({ from, requests }) => requests.map((request) => relativeTarget(from, request)).filter((target) => target !== null));
/**
 * Requests usually lack an extension, so a target Foo has to cover Foo itself, files inside a
 * folder Foo, and Foo.tsx, but not FooBar.tsx.
 */
const isDropped = (file: string) =>
  droppedTargets.some((dropped) => file === dropped || file.startsWith(`${dropped}${path.sep}`) || file.startsWith(`${dropped}.`));
const listedRequest = (file: string, request: string) => DROPS.some((drop) => drop.from === file && drop.requests.includes(request));
/**
 * Both a/b.tsx and a/b/index.ts become a/b, so an import can be compared with a file whichever
 * form it has.
 */
const withoutExtension = (file: string) => file.replace(/(\/index)?\.[a-z]+$/, '');

function packageRoots(): Map<string, string[]> {
  const roots = new Map<string, string[]>();
  const dirs: Record<string, string[]> = { 'react-native': ['Libraries', 'src'], 'react-native-blob-util': [''], 'stacktrace-gps': ['stacktrace-gps.js'] };
  // A package with several drops sets the same roots again, so the map still has one entry for it
  // and its files are read once.
  for (const { pkg } of DROPS)
    roots.set(
      pkg,
      (dirs[pkg] ?? ['src']).map((dir) => fileOf(pkg, dir)),
    );
  return roots;
}

/** The app's dependencies that depend on `pkg`, and the app itself. */
function usersOf(pkg: string): string[] {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const libraries = Object.keys(app.dependencies).filter((name) => {
    // The package's own files are left to packageRoots, which knows its source folders.
    if (name === pkg) return false;
    const manifest = JSON.parse(fs.readFileSync(fileOf(name, 'package.json'), 'utf8')) as Record<string, Record<string, string> | undefined>;
    // Peer dependencies count as well, because libraries often name React Native packages there
    // and import them all the same.
    return [manifest.dependencies, manifest.peerDependencies].some((deps) => deps && pkg in deps);
  });
  return [...libraries.map((name) => fileOf(name, '')), path.join(ROOT, 'src'), path.join(ROOT, 'app-components')];
}

describe('what phones leave out of libraries', () => {
  it.each(['android', 'ios'])('leaves each listed request empty on %s, and nothing else', (platform) => {
    for (const { from, requests } of DROPS) for (const request of requests) expect(phoneTrim(from, request, platform)).toEqual({ type: 'empty' });
    // Neighbouring requests must stay whole: this one comes from a listed library but is not
    // itself to be emptied, and the next has a plausible request but comes from the app.
    expect(phoneTrim(fileOf('react-native-gesture-handler', 'src/index.ts'), './handlers/gestures/GestureDetector', platform)).toBeNull();
    expect(phoneTrim(path.join(ROOT, 'src', 'index.ts'), './jestUtils', platform)).toBeNull();
  });

  it('keeps everything in the browser build', () => {
    for (const { from, requests } of DROPS) for (const request of requests) expect(phoneTrim(from, request, 'web')).toBeNull();
  });

  it('names files and modules the installed libraries have', () => {
    const missing = DROPS.flatMap(({ from, requests }) => [
      ...(fs.existsSync(from) ? [] : [from]),
      ...requests.filter((request) => {
        // A relative request may name a file, a file without its extension or a folder with an
        // index, so each ending is tried. A request that matched nothing would mean the list no
        // longer fits the installed library.
        const target = relativeTarget(from, request);
        if (!target) return !resolvesFrom(from, request);
        return !['', '.ts', '.tsx', '.js', `${path.sep}index.ts`, `${path.sep}index.tsx`].some((end) => fs.existsSync(`${target}${end}`));
      }),
    ]);
    expect(missing).toEqual([]);
  });

  // A library update that reaches a dropped module another way would run it as an empty module on phones.
  it('drops modules that only the listed requests reach', () => {
    const reached: string[] = [];
    for (const [pkg, roots] of packageRoots()) {
      const bare = DROPS.filter((drop) => drop.pkg === pkg).flatMap((drop) => drop.requests.filter((request) => !request.startsWith('.')));
      for (const file of roots.flatMap(sourcesUnder)) {
        // A dropped file does not run on phones, so what it imports does not matter.
        if (isDropped(file)) continue;
        for (const { source } of importsOf(fs.readFileSync(file, 'utf8'))) {
          const target = relativeTarget(file, source);
          const hit = target ? isDropped(target) : bare.includes(source);
          // A hit is allowed only for the exact pair of file and request in the list, because
          // phoneTrim is asked about that pair. The same module requested from another file would
          // still arrive empty.
          if (hit && !listedRequest(file, source)) reached.push(`${path.relative(MODULES, file)} -> ${source}`);
        }
      }
    }
    expect(reached).toEqual([]);
  });

  it("leaves out names that nothing takes from the library's index", () => {
    const taken: string[] = [];
    for (const { pkg, from, names } of DROPS) {
      // Some drops list no names, and then there is nothing to look for in the index's users.
      if (!names) continue;
      const index = withoutExtension(from);
      const files = [...(packageRoots().get(pkg) ?? []).flatMap(sourcesUnder), ...usersOf(pkg).flatMap(sourcesUnder)];
      for (const file of files) {
        // The file that holds the drop is skipped along with dropped files and those behind an
        // entry point that only dropped files use.
        if (file === from || isDropped(file) || underEntryOfDropped(file)) continue;
        for (const { names: took, source } of importsOf(fs.readFileSync(file, 'utf8'))) {
          const target = relativeTarget(file, source);
          const fromIndex = target ? withoutExtension(target) === index || target === path.dirname(from) : source === pkg;
          // Re-exports have an empty list of names, so passing a name on does not count as taking
          // it.
          for (const name of fromIndex ? (took ?? []) : []) if (names.includes(name)) taken.push(`${path.relative(ROOT, file)} takes ${name}`);
        }
      }
    }
    expect(taken).toEqual([]);
  });

  it.each(GUARDED)('%s: %s reaches what phones leave out only behind a check false on phones', (pkg, file, guard, name) => {
    const text = withoutImports(read(pkg, file));
    // The name must occur, the guard must match, and nothing of the name may remain once the guard
    // is cut out. The first two stop the last from passing merely because the library changed;
    // only one guarded stretch is cut, so a second use would fail.
    expect(text).toContain(name);
    expect(text).toMatch(guard);
    expect(text.replace(guard, '')).not.toContain(name);
  });

  it('reads stack traces offline only, so the source-map reader is never fed', () => {
    const callers = usersOf('stacktrace-js').flatMap(sourcesUnder);
    const calls = callers.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bfromError\(([^)]*)\)/g)].map(([, args]) => args.replace(/\s+/g, ' ')),
    );
    // Finding no call at all would make the loop below pass without checking anything.
    expect(calls.length).toBeGreaterThan(0);
    // Line breaks were reduced to single spaces, so a call spread over lines still fits. The
    // options must be exactly offline: true, with no further option beside it.
    for (const args of calls) expect(args).toMatch(/^\w+, \{ offline: true \}$/);
    // Nor does the app take the library that reads source maps itself.
    const direct = usersOf('stacktrace-gps')
      .flatMap(sourcesUnder)
      .filter((file) => /['"]stacktrace-gps['"]/.test(fs.readFileSync(file, 'utf8')));
    expect(direct).toEqual([]);
  });

  it('reaches the entry points it counts as dropped only from what phones leave out', () => {
    // The first part of the entry is the package name. The roots lookup needs that package to be
    // among the drops, or there would be nothing to spread.
    const files = Object.keys(ENTRIES_OF_DROPPED)
      .flatMap((entry) => [...packageRoots().get(entry.split('/')[0])!, ...usersOf(entry.split('/')[0])])
      .flatMap(sourcesUnder);
    const importers = files.filter((file) => importsOf(fs.readFileSync(file, 'utf8')).some(({ source }) => source in ENTRIES_OF_DROPPED));
    // With no importer left, the entry point would no longer need its place in the table, and the
    // next check would pass on an empty list.
    expect(importers.length).toBeGreaterThan(0);
    expect(importers.filter((file) => !isDropped(file)).map((file) => path.relative(MODULES, file))).toEqual([]);
  });

  it('draws the QR code without an SVG logo', () => {
    // Two facts together keep the SVG logo undrawn: the library renders it only when logoSVG is
    // set, and no user of the library mentions that property.
    expect(withoutImports(read('react-native-qrcode-svg', 'src/index.js'))).toMatch(/\{logoSVG\s*\?\s*\(\s*<LogoSVG /);
    const users = usersOf('react-native-qrcode-svg').flatMap(sourcesUnder);
    const passing = users.filter((file) => /\blogoSVG\b/.test(fs.readFileSync(file, 'utf8')));
    expect(passing).toEqual([]);
  });

  it("reads nothing from the download library's polyfill", () => {
    const readers = usersOf('react-native-blob-util')
      .flatMap(sourcesUnder)
      .filter((file) => {
        const text = fs.readFileSync(file, 'utf8');
        // Both must occur in the same file, so the word polyfill in a file that never names the
        // package is no match.
        return /['"]react-native-blob-util['"]/.test(text) && /\bpolyfill\b/.test(text);
      });
    expect(readers).toEqual([]);
  });
});
