/** Where the sandbox that serves this page really listens, as its app server writes it into the page. */
export interface SandboxOrigins {
  /** The services' origin, e.g. "http://127.0.0.1:4321". */
  api?: unknown;
  /** The app's own host, e.g. "127.0.0.1:8082". */
  app?: unknown;
}

const BAKED_API = /^http:\/\/127\.0\.0\.1:\d+(?=\/|$)/;
const LOOPBACK_ORIGIN = /^http:\/\/127\.0\.0\.1:\d{1,5}$/;
const LOOPBACK_HOST = /^127\.0\.0\.1:\d{1,5}$/;

/**
 * A sandbox build names the default ports; the sandbox may run on others. Its loopback addresses follow the
 * ports the serving sandbox reports. Any other build, or a report that is not a loopback address, changes nothing.
 */
export function followSandboxPorts(values: Readonly<Record<string, unknown>>, origins: SandboxOrigins | undefined): Record<string, unknown> {
  if (values.SANDBOX !== 'true' || !origins) return { ...values };
  const api = typeof origins.api === 'string' && LOOPBACK_ORIGIN.test(origins.api) ? origins.api : undefined;
  const app = typeof origins.app === 'string' && LOOPBACK_HOST.test(origins.app) ? origins.app : undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') out[key] = value;
    else if (key === 'BRAND_WEB_DOMAIN' && app && LOOPBACK_HOST.test(value)) out[key] = app;
    else if (api && BAKED_API.test(value)) out[key] = value.replace(BAKED_API, api);
    else out[key] = value;
  }
  return out;
}
