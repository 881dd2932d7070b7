import vm from 'node:vm';

import { lazyCommonChunk, parseModule, splitFirstLoad } from '../webChunks';

const def = (id: number, deps: number[], paths?: Record<number, string>) => {
  const map = paths ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths }) : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){var x={a:1},y=r(d[0]);},${id},${map});`;
};
const js = (filename: string, lines: string[], isAsync: boolean, requires: string[] = []) => ({
  type: 'js',
  filename,
  originFilename: filename.replace(/\.js$/, '.tsx'),
  source: lines.join('\n'),
  metadata: { isAsync, requires },
});

// The first load opens the shell, which opens two screens' chunks; 20 is the shell's, 21 only the screens'.
const artifacts = () => [
  js('entry.js', [def(1, [])], false, ['__common-x.js']),
  js('__common-x.js', [def(20, [22]), def(21, []), def(22, [])], false),
  js('shell.js', [def(2, [20], { 3: '/a.js', 4: '/b.js' })], true),
  js('a.js', [def(3, [20, 21])], true),
  js('b.js', [def(4, [21])], true),
];
/** The loader the entry's prelude wraps, over one that resolves at once: gives the paths it fetched, in order. */
function loaderOf(out: { filename: string; source: string }[]) {
  const entry = out.find((artifact) => artifact.filename === 'entry.js')!;
  const fetched: string[] = [];
  const page: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
  vm.runInNewContext(entry.source, { globalThis: page, __d: () => undefined });
  page.__loadBundleAsync = (path) => {
    fetched.push(path);
    return Promise.resolve();
  };
  return { load: (path: string) => page.__loadBundleAsync!(path), fetched };
}
const idsIn = (source: string) =>
  source
    .split('\n')
    .map((line) => parseModule(line)?.id)
    .filter((id) => id !== undefined);

describe('the browser chunks', () => {
  it('reads a module line whose dependency map names chunks, and nothing else', () => {
    expect(parseModule(def(2, [20, 7], { 3: '/a.js' }))).toEqual({ id: 2, deps: [20, 7], imports: ['/a.js'] });
    expect(parseModule('(function(g){})(globalThis);')).toBeNull();
  });

  it('puts what the shell uses into the shell, keeps the rest shared and out of the first load', () => {
    const out = lazyCommonChunk(artifacts());
    const byName = Object.fromEntries(out.map((artifact) => [artifact.filename, artifact]));
    expect(idsIn(byName['shell.js'].source).sort()).toEqual([2, 20, 22]);
    expect(idsIn(byName['__common-x.js'].source)).toEqual([21]);
    expect(byName['__common-x.js'].metadata.isAsync).toBe(true);
    expect(byName['entry.js'].metadata.requires).toEqual([]);
  });

  it('fetches the shared chunk with the first chunk that needs it, and never with the shell', async () => {
    const { load, fetched } = loaderOf(lazyCommonChunk(artifacts()));
    await load('/shell.js');
    expect(fetched).toEqual(['/shell.js']);
    await load('/b.js');
    expect(fetched).toEqual(['/shell.js', '/__common-x.js', '/b.js']);
  });

  it("runs a chunk's script only once the shared chunk has run, fetching it ahead meanwhile", async () => {
    const entry = lazyCommonChunk(artifacts()).find((artifact) => artifact.filename === 'entry.js')!;
    const asked: string[] = [];
    const preloaded: string[] = [];
    let sharedRan = () => undefined as void;
    const document = { createElement: () => ({}), head: { appendChild: (link: { href: string }) => preloaded.push(link.href) } };
    const page: { __loadBundleAsync?: (path: string) => Promise<void>; document: typeof document } = { document };
    vm.runInNewContext(entry.source, { globalThis: page, __d: () => undefined });
    page.__loadBundleAsync = (path) => {
      asked.push(path);
      return path === '/__common-x.js' ? new Promise((resolve) => (sharedRan = resolve)) : Promise.resolve();
    };
    const loading = page.__loadBundleAsync('/b.js');
    await Promise.resolve();
    expect({ asked, preloaded }).toEqual({ asked: ['/__common-x.js'], preloaded: ['/b.js'] });
    sharedRan();
    await loading;
    expect(asked).toEqual(['/__common-x.js', '/b.js']);
  });

  it('gives the shell only the shared code it reaches, apart from what other screens share', async () => {
    // The first load opens the shell and the sign-in screens; 30 is theirs, 31 the shell's and a screen's (it moves
    // into the shell), 32 two screens'.
    const out = lazyCommonChunk(
      [
        js('entry.js', [def(1, [])], false, ['__common-x.js']),
        js('__common-x.js', [def(30, []), def(31, []), def(32, [])], false),
        js('shell.js', [def(2, [30, 31], { 3: '/a.js', 4: '/b.js' })], true),
        js('auth.js', [def(5, [30])], true),
        js('a.js', [def(3, [31, 32])], true),
        js('b.js', [def(4, [32])], true),
      ],
      { first: ['shell.tsx'] },
    );
    const parts = out.filter((artifact) => /__(shared|common)-/.test(artifact.filename));
    const home = (id: number) => parts.find((artifact) => idsIn(artifact.source).includes(id))!.filename;
    expect(parts.map((artifact) => idsIn(artifact.source)).sort()).toEqual([[30], [32]]);
    expect(idsIn(out.find((artifact) => artifact.filename === 'shell.js')!.source).sort()).toEqual([2, 31]);
    expect(parts.every((artifact) => artifact.metadata.isAsync)).toBe(true);

    const { load, fetched } = loaderOf(out);
    await load('/shell.js');
    expect(fetched).toEqual([`/${home(30)}`, '/shell.js']);
    fetched.length = 0;
    await load('/auth.js');
    expect(fetched).toEqual([`/${home(30)}`, '/auth.js']);
    fetched.length = 0;
    await load('/b.js');
    expect(fetched).toEqual([`/${home(32)}`, '/b.js']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const alone = [js('entry.js', [def(1, [])], false), js('shell.js', [def(2, [1])], true)];
    expect(lazyCommonChunk(alone)).toBe(alone);
  });
});

describe('the first load in parts', () => {
  const prelude = '(function(g){g.__d=function(f,id){g.defined.push(id)};g.__r=function(id){g.started.push(id)}})(globalThis);';
  const entry = (modules: string[]) => js('entry.js', [prelude, ...modules, '__r(1);'], false, ['runtime.js']);
  /** Runs the scripts in the order the page lists them: the modules each defined and what was started. */
  const run = (scripts: { source: string }[]) => {
    const page = { defined: [] as number[], started: [] as number[] };
    const context = vm.createContext({ globalThis: page, ...page });
    (context as { globalThis: unknown }).globalThis = context;
    for (const { source } of scripts) vm.runInContext(source, context);
    return { defined: context.defined as number[], started: context.started as number[] };
  };

  it('cuts a large first load at module boundaries into parts the page loads in order, started by the last', () => {
    const modules = Array.from({ length: 6 }, (_, id) => def(id + 1, []));
    const parts = splitFirstLoad([entry(modules), js('lazy.js', [def(9, [])], true)], { partBytes: def(1, []).length * 2 });
    const first = parts.filter((artifact) => !artifact.metadata.isAsync);
    expect(first.length).toBeGreaterThan(2);
    expect(first.every((artifact) => /^entry-[0-9a-f]{32}\.js$/.test(artifact.filename))).toBe(true);
    expect(new Set(first.map((artifact) => artifact.filename)).size).toBe(first.length);
    expect(first.map((artifact) => artifact.metadata.requires)).toEqual(first.map((_, index) => [index ? first[index - 1].filename : 'runtime.js']));
    expect(first.map((artifact) => artifact.source).join('\n')).toBe(entry(modules).source);
    expect(run(first)).toEqual({ defined: [1, 2, 3, 4, 5, 6], started: [1] });
    // Nothing starts before the last part: every module is defined by then.
    expect(run(first.slice(0, -1)).started).toEqual([]);
    expect(parts.find((artifact) => artifact.filename === 'lazy.js')!.source).toBe(def(9, []));
  });

  it('keeps a first load whole when it is small, or when a cut would fall inside a module', () => {
    const small = entry([def(1, [])]);
    expect(splitFirstLoad([small])).toEqual([small]);
    // A module whose text holds a line that looks like the start of the next one.
    const tricky = entry([def(1, []), '__d(function(){var s=`a},7,[]);', '__d(b`;},2,[]);', def(3, [])]);
    expect(splitFirstLoad([tricky], { partBytes: 10 })).toEqual([tricky]);
  });
});
