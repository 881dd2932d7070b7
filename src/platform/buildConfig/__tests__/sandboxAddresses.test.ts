/*
 * Pins down when baked sandbox addresses are rewritten to the reported ports, and when they must
 * stay as they are.
 */
import { followSandboxPorts } from '../sandboxAddresses';

const SANDBOX = {
  SANDBOX: 'true',
  API_WEXO_URL: 'http://127.0.0.1:4010/wexo/v1',
  BRAND_WEB_DOMAIN: '127.0.0.1:8081',
  SUPPORT_EMAIL: 'support@wexo.test',
};

describe('followSandboxPorts', () => {
  it('moves the loopback addresses of a sandbox build to the ports the sandbox reports', () => {
    // Only the origin of the API address is swapped, so `/wexo/v1` survives; the web domain has no
    // scheme and is matched as a bare host.
    expect(followSandboxPorts(SANDBOX, { api: 'http://127.0.0.1:4321', app: '127.0.0.1:9000' })).toEqual({
      SANDBOX: 'true',
      API_WEXO_URL: 'http://127.0.0.1:4321/wexo/v1',
      BRAND_WEB_DOMAIN: '127.0.0.1:9000',
      SUPPORT_EMAIL: 'support@wexo.test',
    });
  });

  // The flag must be exactly 'true', and the number 4321 fails the string check before any pattern
  // is tried.
  it.each([
    ['a build that is not the sandbox', { ...SANDBOX, SANDBOX: 'false' }, { api: 'http://127.0.0.1:4321' }],
    ['no report', SANDBOX, undefined],
    ['a report that is not loopback', SANDBOX, { api: 'https://evil.test', app: 'evil.test:80' }],
    ['a report of the wrong type', SANDBOX, { api: 4321, app: null }],
  ])('changes nothing for %s', (_name, values, origins) => {
    expect(followSandboxPorts(values, origins)).toEqual(values);
  });
});
