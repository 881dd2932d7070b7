// Who may use the sandbox. It runs on people's own machines, beside whatever else their browser has open: only the
// app's own page may read its answers, and only this machine's tools (or that page) may drive its control routes.
import type { IncomingMessage } from 'node:http';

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

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const hostName = (host: string) => (host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);

/** The names a server on `host` answers to: the host itself, and every loopback name when it is on loopback. */
function namesOf(host: string): string[] {
  const name = hostName(host);
  return LOOPBACK_NAMES.includes(name) || name === '[::ffff:127.0.0.1]' ? [...new Set([name, ...LOOPBACK_NAMES])] : [name];
}

export interface Access {
  /** The CORS headers of an answer to a request from `origin`: none for a page other than the app's. */
  cors(origin: string | undefined): Record<string, string>;
  /** Whether a preflight from `origin` may go on. */
  allowsOrigin(origin: string | undefined): boolean;
  /** Why a control request is refused, as status and message, or null when it may go on. */
  controlRefusal(req: IncomingMessage): { status: number; message: string } | null;
}

/**
 * The rules for a sandbox on `host` whose services listen on `apiPort()` and whose app is served on `appPort()`
 * (undefined while there is no app): read when asked, as the ports are known only once the servers listen.
 */
export function createAccess(host: string, apiPort: () => number, appPort: () => number | undefined): Access {
  const appOrigins = () => {
    const port = appPort();
    return port === undefined ? [] : namesOf(host).map((name) => `http://${name}:${port}`);
  };
  const allowsOrigin = (origin: string | undefined) => !!origin && appOrigins().includes(origin);
  return {
    allowsOrigin,
    cors(origin): Record<string, string> {
      if (!allowsOrigin(origin)) return { Vary: 'Origin' };
      return {
        'Access-Control-Allow-Origin': origin!,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      };
    },
    controlRefusal(req) {
      if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '')) return { status: 403, message: 'Sandbox control is for this machine only' };
      // A page on another site reaching the port under a name of its own (DNS rebinding) sends that name.
      const hosts = namesOf(host).map((name) => `${name}:${apiPort()}`);
      if (!hosts.includes((req.headers.host ?? '').toLowerCase())) return { status: 403, message: 'Sandbox control answers only to its own address' };
      const origin = req.headers.origin;
      if (origin !== undefined && !allowsOrigin(origin)) return { status: 403, message: 'Sandbox control is not for other web pages' };
      // Only JSON, which a page can send across sites only after a preflight the CORS rules refuse; a form cannot.
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
      if ((type || hasBody) && type !== 'application/json') {
        return { status: 415, message: 'Sandbox control takes JSON only: send Content-Type: application/json' };
      }
      return null;
    },
  };
}
