import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFaults, readFaultRule, type Faults } from './faults';
import { approveWexer } from './onboarding';
import { Router, type SandboxResponse } from './router';
import { staticHandler } from './staticSite';
import { services } from './services';
import { usersOf } from './services/users';
import { createState, type SandboxState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  at: number;
}

export interface SandboxOptions {
  host?: string;
  /** Port of the services; 0 picks a free one. */
  apiPort?: number;
  /** Port of the web app, when `distDir` is given. */
  appPort?: number;
  /** Folder of the exported web app to serve. */
  distDir?: string;
  /** Print each request. */
  log?: boolean;
}

export interface Sandbox {
  apiUrl: string;
  appUrl?: string;
  state: SandboxState;
  requests: RecordedRequest[];
  /** The faults tests inject (also through POST /__sandbox/faults); cleared on reset. */
  faults: Faults;
  close(): Promise<void>;
}

// The app's own headers, which the browser must be allowed to send across origins.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-App',
  'X-App-Version',
  'X-Client',
  'X-Country-Code',
  'token',
  'source',
  'Accept',
  // The marketing inbox's own key header.
  'X-Access-Key',
].join(', ');

function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return undefined;
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) {
    return new Response(raw, { headers: { 'content-type': type } }).formData();
  }
  const text = raw.toString('utf8');
  if (type.includes('json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length > 1 ? all : all[0];
  }
  return out;
}

function bodyForLog(body: unknown): unknown {
  if (body instanceof FormData) {
    const out: Record<string, string> = {};
    body.forEach((value, key) => {
      out[key] = typeof value === 'string' ? value : `[file ${value.name} ${value.size} bytes]`;
    });
    return out;
  }
  return body;
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>) {
  if (body === undefined || body === null) {
    res.writeHead(status, headers).end();
  } else if (typeof body === 'string' || Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(JSON.stringify(body));
  }
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function buildRouter(): Router {
  const router = new Router();
  for (const service of services) service.routes(router);
  return router;
}

function listen(server: http.Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  let state = createState(services.map((service) => service.fill).filter((fill) => !!fill));
  const requests: RecordedRequest[] = [];
  const router = buildRouter();
  const faults = createFaults();

  const api = http.createServer((req, res) => {
    void (async () => {
      const cors = corsHeaders(req.headers.origin);
      const url = new URL(req.url ?? '/', `http://${host}`);
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      // Control routes for tests, from this machine only: see and clear what the app sent, start again from
      // the fixtures, inject faults, revoke tokens, approve a new Wexer.
      if (url.pathname.startsWith('/__sandbox/') && !LOOPBACK.has(req.socket.remoteAddress ?? '')) {
        send(res, 403, { statusCode: 403, message: 'Sandbox control is for this machine only' }, cors);
        return;
      }
      if (url.pathname === '/__sandbox/faults') {
        if (method === 'POST') {
          const rule = readFaultRule(await readBody(req).catch(() => undefined));
          if (typeof rule === 'string') {
            send(res, 400, { statusCode: 400, message: rule }, cors);
            return;
          }
          faults.add(rule);
        } else if (method === 'DELETE') {
          faults.clear();
        }
        send(res, 200, faults.list(), cors);
        return;
      }
      if (url.pathname === '/__sandbox/revoke-tokens' && method === 'POST') {
        const body = await readBody(req).catch(() => undefined);
        const users = usersOf(state);
        users.accessTokens = {};
        if (body && typeof body === 'object' && (body as { refresh?: unknown }).refresh === true) users.refreshTokens = {};
        send(res, 200, { ok: true }, cors);
        return;
      }
      const approval = /^\/__sandbox\/wexers\/(\d+)\/approve$/.exec(url.pathname);
      if (approval && method === 'POST') {
        const done = approveWexer(state, Number(approval[1]));
        if (done) send(res, 200, { ok: true }, cors);
        else send(res, 404, { statusCode: 404, message: `No Wexer ${approval[1]}` }, cors);
        return;
      }
      if (url.pathname === '/__sandbox/requests') {
        if (method === 'DELETE') requests.length = 0;
        send(res, 200, requests, cors);
        return;
      }
      if (url.pathname === '/__sandbox/reset' && method === 'POST') {
        state = createState(services.map((service) => service.fill).filter((fill) => !!fill));
        sandbox.state = state;
        requests.length = 0;
        faults.clear();
        send(res, 200, { ok: true }, cors);
        return;
      }
      let body: unknown;
      let result: SandboxResponse;
      const fault = faults.take(method, url.pathname);
      try {
        body = await readBody(req);
        if (fault?.delayMs) await wait(fault.delayMs);
        const found = router.match(method, url.pathname);
        if (fault?.drop) {
          requests.push({
            method,
            path: url.pathname,
            query: queryRecord(url.searchParams),
            headers: req.headers,
            body: bodyForLog(body),
            status: 0,
            at: Date.now(),
          });
          if (options.log) console.log(`${method} ${url.pathname}${url.search} -> dropped`);
          req.socket.destroy();
          return;
        }
        if (fault?.status) result = { status: fault.status, body: fault.body ?? { statusCode: fault.status, message: 'Injected fault' } };
        else if (found === null) result = { status: 404, body: { statusCode: 404, message: `No route ${method} ${url.pathname}` } };
        else if (found === 'method') result = { status: 405, body: { statusCode: 405, message: 'Method not allowed' } };
        else {
          result = await found.handler({
            method,
            path: url.pathname,
            params: found.params,
            query: url.searchParams,
            headers: req.headers,
            body,
            state,
          });
        }
      } catch (error) {
        result = { status: 500, body: { statusCode: 500, message: (error as Error).message } };
      }
      const status = result.status ?? 200;
      requests.push({
        method,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers: req.headers,
        body: bodyForLog(body),
        status,
        at: Date.now(),
      });
      if (options.log) console.log(`${method} ${url.pathname}${url.search} -> ${status}`);
      send(res, status, result.body, { ...cors, ...result.headers });
    })();
  });

  const apiPort = await listen(api, host, options.apiPort ?? 0);
  let app: http.Server | undefined;
  let appPort: number | undefined;
  if (options.distDir) {
    app = http.createServer(staticHandler(options.distDir, () => ({ api: `http://${host}:${apiPort}`, app: `${host}:${appPort}` })));
    appPort = await listen(app, host, options.appPort ?? 0);
  }

  const close = (server?: http.Server) => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  const sandbox: Sandbox = {
    apiUrl: `http://${host}:${apiPort}`,
    appUrl: appPort ? `http://${host}:${appPort}` : undefined,
    state,
    requests,
    faults,
    async close() {
      api.closeAllConnections();
      app?.closeAllConnections();
      await Promise.all([close(api), close(app)]);
    },
  };
  return sandbox;
}
