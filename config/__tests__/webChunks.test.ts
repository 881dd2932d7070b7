import vm from 'node:vm';

import { lazyCommonChunk, parseModule, withCompileHints } from '../webChunks';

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

  it("opens the app's own chunks with the compile hint, moving their maps down a line, and leaves a library's chunk", () => {
    const map = (filename: string) => ({
      type: 'map',
      filename,
      originFilename: '',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      metadata: {},
    });
    const reader = { ...js('pdf.js', [def(9, [])], true), originFilename: 'node_modules/pdfjs-dist/build/pdf.mjs' };
    const out = withCompileHints([js('entry.js', [def(1, [])], false), map('entry.js.map'), reader, map('pdf.js.map')]);
    const [entry, entryMap, pdf, pdfMap] = out;
    expect(entry.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(idsIn(entry.source)).toEqual([1]);
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    expect(pdf.source).toBe(reader.source);
    expect(JSON.parse(pdfMap.source).mappings).toBe('AAAA;AACA');
  });
});
