import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAccess } from './access';
import { createFaults, readFaultRule, type Faults } from './faults';
import { approveWexer } from './onboarding';
import { bodyForLog, logRequest, type RecordedRequest } from './requestLog';
import { Router, type SandboxResponse } from './router';
import { staticHandler } from './staticSite';
import { services } from './services';
import { usersOf } from './services/users';
import { createState, type SandboxState } from './state';

export type { RecordedRequest } from './requestLog';

/** The largest body taken: a support ticket sends up to five photos at the phone's full size in one form. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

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
  /** The latest requests, bodies cut short (see requestLog.ts); emptied on reset. */
  requests: RecordedRequest[];
  /** The faults tests inject (also through POST /__sandbox/faults); cleared on reset. */
  faults: Faults;
  close(): Promise<void>;
}

class BodyTooLarge extends Error {}

/** The whole body, or BodyTooLarge past the limit; the rest of a body too large is read and let go, not kept. */
async function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
    else chunks.length = 0;
  }
  if (size > limit) throw new BodyTooLarge();
  return Buffer.concat(chunks);
}

async function parseBody(raw: Buffer<ArrayBuffer>, req: IncomingMessage): Promise<unknown> {
  if (!raw.length) return undefined;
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

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string>) {
  if (body === undefined || body === null) {
    res.writeHead(status, headers).end();
  } else if (typeof body === 'string' || Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(body);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(JSON.stringify(body));
  }
}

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
  const freshState = () => createState(services.map((service) => service.fill).filter((fill) => !!fill));
  let state = freshState();
  const requests: RecordedRequest[] = [];
  const router = buildRouter();
  const faults = createFaults();
  let apiPort = 0;
  let appPort: number | undefined;
  const apiUrl = () => `http://${host}:${apiPort}`;
  const access = createAccess(
    host,
    () => apiPort,
    () => appPort,
  );
  const print = (line: string) => {
    if (options.log) console.log(line);
  };
  const refuse = (status: number, message: string) => ({ status, body: { statusCode: status, message } });

  /**
   * The sandbox's own control routes, for tests and for a developer at this machine: see and clear what the app
   * sent, start again from the fixtures, inject faults, revoke tokens, approve a new Wexer. Undefined for any other
   * path (a service's own control route goes to the router).
   */
  async function control(method: string, path: string, req: IncomingMessage): Promise<SandboxResponse | undefined> {
    const body = () => readRaw(req).then((raw) => parseBody(raw, req));
    if (path === '/__sandbox/faults') {
      if (method === 'POST') {
        const rule = readFaultRule(await body());
        if (typeof rule === 'string') return refuse(400, rule);
        faults.add(rule);
      } else if (method === 'DELETE') {
        faults.clear();
      }
      return { body: faults.list() };
    }
    if (path === '/__sandbox/revoke-tokens' && method === 'POST') {
      const asked = await body();
      const users = usersOf(state);
      users.accessTokens = {};
      if (asked && typeof asked === 'object' && (asked as { refresh?: unknown }).refresh === true) users.refreshTokens = {};
      return { body: { ok: true } };
    }
    const approval = /^\/__sandbox\/wexers\/([^/]+)\/approve$/.exec(path);
    if (approval && method === 'POST') {
      const wexer = decodeURIComponent(approval[1]);
      return approveWexer(state, wexer) ? { body: { ok: true } } : refuse(404, `No Wexer ${wexer}`);
    }
    if (path === '/__sandbox/requests') {
      if (method === 'DELETE') requests.length = 0;
      return { body: requests };
    }
    if (path === '/__sandbox/reset' && method === 'POST') {
      state = freshState();
      sandbox.state = state;
      requests.length = 0;
      faults.clear();
      return { body: { ok: true } };
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const origin = req.headers.origin;
    const cors = access.cors(origin);
    const url = new URL(req.url ?? '/', `http://${host}`);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(access.allowsOrigin(origin) ? 204 : 403, cors).end();
      return;
    }
    const record = (body: unknown, status: number) =>
      logRequest(requests, {
        method,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers: req.headers,
        body: bodyForLog(body),
        status,
        at: Date.now(),
      });
    const tooLarge = () => {
      record(undefined, 413);
      print(`${method} ${url.pathname}${url.search} -> 413 (body over ${MAX_BODY_BYTES} bytes)`);
      send(res, 413, refuse(413, `The body is larger than the sandbox takes (${MAX_BODY_BYTES / 1024 / 1024} MB)`).body, cors);
    };

    if (url.pathname.startsWith('/__sandbox/')) {
      const refusal = access.controlRefusal(req);
      if (refusal) {
        print(`${method} ${url.pathname} -> ${refusal.status} (${refusal.message})`);
        send(res, refusal.status, refuse(refusal.status, refusal.message).body, cors);
        return;
      }
      try {
        const answer = await control(method, url.pathname, req);
        if (answer) {
          send(res, answer.status ?? 200, answer.body, cors);
          return;
        }
      } catch (error) {
        if (error instanceof BodyTooLarge) return tooLarge();
        throw error;
      }
    }

    let raw: Buffer<ArrayBuffer>;
    try {
      raw = await readRaw(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return tooLarge();
      throw error;
    }
    const fault = faults.take(method, url.pathname);
    let body: unknown;
    let result: SandboxResponse;
    try {
      body = await parseBody(raw, req);
      if (fault?.delayMs) await wait(fault.delayMs);
      if (fault?.drop) {
        record(body, 0);
        print(`${method} ${url.pathname}${url.search} -> dropped`);
        // The connection breaks after the headers, before the promised body. Closed before any answer, a browser
        // would send the request again by itself whenever it took the connection for one closed while idle, and
        // that resend would be served.
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': '2' });
        res.flushHeaders();
        req.socket.end();
        return;
      }
      const found = router.match(method, url.pathname);
      if (fault?.status) result = { status: fault.status, body: fault.body ?? { statusCode: fault.status, message: 'Injected fault' } };
      else if (found === null) result = refuse(404, `No route ${method} ${url.pathname}`);
      else if (found === 'method') result = refuse(405, 'Method not allowed');
      else {
        result = await found.handler({
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          state,
          apiUrl: apiUrl(),
        });
      }
    } catch (error) {
      result = refuse(500, (error as Error).message);
    }
    const status = result.status ?? 200;
    record(body, status);
    print(`${method} ${url.pathname}${url.search} -> ${status}`);
    send(res, status, result.body, { ...cors, ...result.headers });
  }

  const api = http.createServer((req, res) => {
    handle(req, res).catch((error: Error) => {
      if (!res.headersSent) send(res, 500, refuse(500, error.message).body, access.cors(req.headers.origin));
      else res.destroy();
    });
  });

  apiPort = await listen(api, host, options.apiPort ?? 0);
  let app: http.Server | undefined;
  if (options.distDir) {
    app = http.createServer(staticHandler(options.distDir, () => ({ api: apiUrl(), app: `${host}:${appPort}` })));
    appPort = await listen(app, host, options.appPort ?? 0);
  }

  const close = (server?: http.Server) => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  const sandbox: Sandbox = {
    apiUrl: apiUrl(),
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
