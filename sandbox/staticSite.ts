import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text compresses well; pictures and fonts already are (or gain too little to be worth it).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/** The page's start tells the app where the services really listen, so the ports can move without a rebuild. */
function withSandboxOrigins(html: Buffer, apiOrigin: string, appHost: string): Buffer {
  const script = `<script>globalThis.__WEXO_SANDBOX__=${JSON.stringify({ api: apiOrigin, app: appHost })};</script>`;
  const text = html.toString('utf8');
  const at = text.indexOf('<script');
  return Buffer.from(at < 0 ? text.replace('</head>', `${script}</head>`) : text.slice(0, at) + script + text.slice(at));
}

type Encoding = 'br' | 'gzip' | 'identity';

function chooseEncoding(accept: string | string[] | undefined): Encoding {
  const offered = (Array.isArray(accept) ? accept.join(',') : (accept ?? '')).toLowerCase();
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return 'identity';
}

function encode(data: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return zlib.gzipSync(data, { level: 9 });
  return data;
}

function urlPathOf(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves the exported web app as a real host would: compressed, the fingerprinted bundles cached for good and the
 * start page never. Unknown paths get index.html so links into the app load it.
 */
export function staticHandler(distDir: string, origins: () => { api: string; app: string }) {
  const root = path.resolve(distDir);
  // The export does not change while it is served: each file is read and compressed once per encoding.
  const cache = new Map<string, Buffer>();
  return (req: IncomingMessage, res: ServerResponse) => {
    const urlPath = urlPathOf(req);
    if (urlPath === undefined) {
      res.writeHead(400).end('Bad request');
      return;
    }
    let file = path.resolve(root, `.${urlPath}`);
    // A path that climbs out of the app's folder gets the app's start page, never another file.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const fingerprinted = file.includes(`${path.sep}_expo${path.sep}static${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : fingerprinted ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    const { api, app } = origins();
    const key = `${file}\n${encoding}\n${ext === '.html' ? api + app : ''}`;
    const cached = cache.get(key);
    if (cached) {
      res.writeHead(200, headers).end(cached);
      return;
    }
    fs.readFile(file, (error, data) => {
      if (error) {
        res.writeHead(404).end('Not found');
        return;
      }
      const body = encode(ext === '.html' ? withSandboxOrigins(data, api, app) : data, encoding);
      cache.set(key, body);
      res.writeHead(200, headers).end(body);
    });
  };
}
