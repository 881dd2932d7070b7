// The browser's chunks, after Expo has split them. Expo puts every module that two lazily loaded chunks share into
// one "__common" chunk that the page loads up front, so each split of the signed-in screens would move their shared
// code into the first load. Here a shared module goes into the lazily loaded chunk that uses it and loads before
// every other chunk that does (the signed-in shell, for the screens it opens); the rest stays in the shared chunk,
// which the page leaves out and fetches together with the first chunk that needs it.
// Source maps of the chunks that change are left as Expo wrote them; the first load's gains its loader wrap on its
// first line, so only that line's columns shift.

const crypto = require('node:crypto');

const LOAD_BUNDLE = '__loadBundleAsync';
const MODULE_END = /^\},(\d+),(\[[\d,]*\]|\{[^]*\})(,"[^"]*")?\);?$/;

/** A module definition line's id, the ids it requires and the chunk paths it imports; null for other lines. */
function parseModule(line) {
  if (!line.startsWith('__d(')) return null;
  for (let at = line.lastIndexOf('},'); at > 0; at = line.lastIndexOf('},', at - 1)) {
    const match = MODULE_END.exec(line.slice(at));
    if (!match) continue;
    try {
      const map = JSON.parse(match[2]);
      const deps = Array.isArray(map)
        ? map
        : Object.keys(map)
            .filter((key) => key !== 'paths')
            .map((key) => map[key]);
      return { id: Number(match[1]), deps, imports: Array.isArray(map) ? [] : Object.values(map.paths ?? {}) };
    } catch {
      // A "}," inside the dependency map: try further left.
    }
  }
  return null;
}

function chunkModules(source) {
  const lines = source.split('\n');
  const modules = new Map();
  lines.forEach((line, index) => {
    const parsed = parseModule(line);
    if (parsed) modules.set(parsed.id, { ...parsed, index });
  });
  return { lines, modules };
}

/** The chunk's path as the loader is asked for it. */
const pathOf = (artifact) => `/${artifact.filename}`;

function lazyCommonChunk(artifacts, { first = [] } = {}) {
  const isJs = (artifact) => artifact.type === 'js';
  const common = artifacts.find((artifact) => isJs(artifact) && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename));
  if (!common) return artifacts;
  const lazy = artifacts.filter((artifact) => isJs(artifact) && artifact.metadata.isAsync && artifact !== common);
  const parsed = new Map([common, ...lazy].map((artifact) => [artifact, chunkModules(artifact.source)]));
  const shared = parsed.get(common).modules;

  // Which chunk imports which: a chunk imported from two places, or from the first load, has no lazy parent.
  const byPath = new Map(lazy.map((artifact) => [pathOf(artifact), artifact]));
  const importers = new Map();
  for (const [artifact, { modules }] of parsed) {
    for (const { imports } of modules.values()) {
      for (const target of imports) {
        const child = byPath.get(target);
        if (!child) continue;
        if (!importers.has(child)) importers.set(child, new Set());
        importers.get(child).add(artifact === common ? null : artifact);
      }
    }
  }
  const parentOf = (artifact) => {
    const from = importers.get(artifact);
    return from && from.size === 1 ? [...from][0] : null;
  };
  const lineage = (artifact) => {
    const chain = [];
    for (let at = artifact; at; at = parentOf(at)) chain.push(at);
    return chain;
  };

  // The shared modules each lazy chunk reaches through its own modules.
  const reached = (artifact) => {
    const seen = new Set();
    const stack = [...parsed.get(artifact).modules.values()].flatMap((module) => module.deps);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !shared.has(id)) continue;
      seen.add(id);
      stack.push(...shared.get(id).deps);
    }
    return seen;
  };
  const users = new Map();
  for (const artifact of lazy) for (const id of reached(artifact)) (users.get(id) ?? users.set(id, []).get(id)).push(artifact);

  // A shared module moves into a chunk that uses it and is in the lineage of every other chunk that uses it.
  const moves = new Map();
  for (const [id, using] of users) {
    const home = using.find((candidate) => using.every((user) => lineage(user).includes(candidate)));
    if (home) (moves.get(home) ?? moves.set(home, []).get(home)).push(id);
  }
  const moved = new Set([...moves.values()].flat());

  // What stays shared is split by which of the `first` chunks (those a start-up opens, by their entry file) reach
  // it, so the signed-in shell brings only the shared code it runs, not all that the later screens share.
  const roots = lazy.filter((artifact) => first.includes(artifact.originFilename));
  const reachedBy = new Map(lazy.map((artifact) => [artifact, reached(artifact)]));
  const parts = new Map();
  for (const id of shared.keys()) {
    if (moved.has(id)) continue;
    const signature = roots.flatMap((root, index) => (reachedBy.get(root).has(id) ? [index] : [])).join('.');
    (parts.get(signature) ?? parts.set(signature, []).get(signature)).push(id);
  }
  const partOf = new Map();
  const newParts = [];
  const lineOf = (id) => parsed.get(common).lines[shared.get(id).index];
  for (const [signature, ids] of parts) {
    if (signature === '') {
      for (const id of ids) partOf.set(id, common);
      continue;
    }
    const source = ids.map(lineOf).join('\n');
    const hash = crypto.createHash('md5').update(source).digest('hex');
    const filename = common.filename.replace(/__common-[^/]*\.js$/, `__shared-${hash}.js`);
    const part = { ...common, filename, source, metadata: { ...common.metadata, isAsync: true, requires: [] } };
    newParts.push(part);
    for (const id of ids) partOf.set(id, part);
  }
  const partLines = new Set([...partOf].filter(([, part]) => part !== common).map(([id]) => shared.get(id).index));

  const movedLines = new Set([...moved].map((id) => shared.get(id).index));
  const sourceOf = (artifact) => {
    const { lines } = parsed.get(artifact);
    if (artifact === common) return lines.filter((_, index) => !movedLines.has(index) && !partLines.has(index)).join('\n');
    const first = Math.max(
      lines.findIndex((line) => line.startsWith('__d(')),
      0,
    );
    const arriving = moves.get(artifact).map(lineOf);
    return [...lines.slice(0, first), ...arriving, ...lines.slice(first)].join('\n');
  };
  // The shared parts each chunk needs before its own script runs; a chunk needing none loads alone.
  const needs = {};
  for (const artifact of lazy) {
    const wanted = new Set([...reachedBy.get(artifact)].filter((id) => !moved.has(id)).map((id) => partOf.get(id)));
    if (wanted.size > 0) needs[pathOf(artifact)] = [...wanted].map(pathOf);
  }

  const needed = JSON.stringify(needs);
  // Wraps the loader Expo installs as it starts, so every other chunk also brings the shared parts it needs (each
  // fetched once). The chunk's script goes in once those have run: an import() asked for while only the chunk has
  // run would run its modules at once, without the shared ones. A preload fetches it meanwhile.
  const prelude =
    `(function(g){var load,n=${needed},q={};Object.defineProperty(g,${JSON.stringify(LOAD_BUNDLE)},{configurable:true,get:function(){return load},` +
    `set:function(f){load=function(p){var w=n[p];if(!w)return f(p);var d=g.document;if(d&&!q[p]){q[p]=1;var l=d.createElement('link');l.rel='preload';l.as='script';l.href=p;d.head.appendChild(l)}` +
    `return Promise.all(w.map(function(s){return f(s)})).then(function(){return f(p)})}}})})(globalThis);`;

  const arranged = artifacts.map((artifact) => {
    if (artifact === common) return { ...artifact, source: sourceOf(common), metadata: { ...artifact.metadata, isAsync: true } };
    if (moves.has(artifact)) return { ...artifact, source: sourceOf(artifact) };
    if (!isJs(artifact) || artifact.metadata.isAsync || !artifact.metadata.requires?.includes(common.filename)) return artifact;
    return {
      ...artifact,
      source: prelude + artifact.source,
      metadata: { ...artifact.metadata, requires: artifact.metadata.requires.filter((file) => file !== common.filename) },
    };
  });
  return [...arranged, ...newParts];
}

// The browser compiles every function of a script that opens with this comment as it fetches it, off the main
// thread; otherwise each function is compiled on the page's thread when first called, which was about half of the
// first load's script task. The app's own chunks run most of what they hold as they load or open their screens; a
// library loaded whole for one viewer (the PDF and barcode readers) keeps the default.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ownChunk = (artifact) => artifact.type === 'js' && !/(^|\/)node_modules\//.test(artifact.originFilename ?? '');

/** Each own chunk opens with the compile hint; its source map, if any, moves down the line the hint takes. */
function withCompileHints(artifacts) {
  const hinted = new Set(artifacts.filter(ownChunk).map((artifact) => artifact.filename));
  return artifacts.map((artifact) => {
    if (hinted.has(artifact.filename)) return { ...artifact, source: COMPILE_HINT + artifact.source };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
}

const arrange = (artifacts, chunkOptions) => withCompileHints(lazyCommonChunk(artifacts, chunkOptions));

/** Wraps Expo's serializer so the browser's chunks are arranged as above; other platforms pass through. */
function withLazyCommonChunk(expoSerializer, chunkOptions) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      const parsed = JSON.parse(output);
      return Array.isArray(parsed.artifacts) ? JSON.stringify({ ...parsed, artifacts: arrange(parsed.artifacts, chunkOptions) }) : output;
    }
    return output && Array.isArray(output.artifacts) ? { ...output, artifacts: arrange(output.artifacts, chunkOptions) } : output;
  }, expoSerializer);
}

module.exports = { lazyCommonChunk, parseModule, withCompileHints, withLazyCommonChunk };
