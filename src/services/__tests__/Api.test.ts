/*
 * Sends requests through the real clients to a mock server that records what arrives, then
 * compares the addresses, bearer headers and bodies with what each client should add. The token
 * source is replaced before each test, so no stored session is involved. The test of lazy building
 * sends nothing and works on its own copy of the modules.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { Api } from '../Api';
import { setTokenSource } from '../http/tokenInterceptor';

const seen: { url: string; authorization: string | null; body: unknown }[] = [];
const server = setupServer(
  http.all('*', async ({ request }) => {
    // A GET is recorded without a body; for other methods, a body that is not JSON counts as
    // undefined instead of failing the handler.
    const body = request.method === 'GET' ? undefined : await request.json().catch(() => undefined);
    seen.push({ url: request.url, authorization: request.headers.get('authorization'), body });
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  setTokenSource(() => Promise.resolve('access-1'));
});

describe('Api', () => {
  it('holds the fourteen clients in order', () => {
    expect(Object.keys(Api)).toEqual([
      'wexo',
      'velko',
      'pamik',
      'wexoTraining',
      'payout',
      'telemetry',
      'media',
      'message',
      'kyc',
      'user',
      'auth',
      'fleet',
      'vendor',
      'deeplink',
    ]);
  });

  it('builds a client when first used, once', () => {
    // Loads the modules afresh, because clients that other tests already built on the shared `Api`
    // would hide when building happens.
    jest.isolateModules(() => {
      const http = jest.requireActual<typeof import('../http/createHttpInstance')>('../http/createHttpInstance');
      // Set before `Api` is loaded, so that an instance created during loading would be counted
      // too.
      const create = jest.spyOn(http, 'createHttpInstance');
      const { Api: fresh } = jest.requireActual<typeof import('../Api')>('../Api');
      expect(create).not.toHaveBeenCalled();
      const pamik = fresh.pamik;
      // Building `pamik` creates three HTTP instances; reading it again must give the same object
      // and leave the count at three.
      expect(create).toHaveBeenCalledTimes(3);
      expect(fresh.pamik).toBe(pamik);
      expect(create).toHaveBeenCalledTimes(3);
    });
  });

  it('puts the bearer token on signed-in clients only', async () => {
    await Api.wexo.wexov2Api.get('/tasks/search');
    await Api.fleet.zoneApi.get('zones');
    await Api.deeplink.deeplinkApi.patch('REF1', {});
    await Api.auth.authApi.post('auth/login', { email: 'a@b.c' });
    expect(seen.map((s) => [s.url, s.authorization])).toEqual([
      ['https://wexo.test/v2/tasks/search', 'Bearer access-1'],
      ['https://zones.test/zones', 'Bearer access-1'],
      ['https://dl.dev.test/deeplink/REF1', null],
      ['https://users.test/auth/login', null],
    ]);
  });

  it('adds the client credentials to every sign-in body', async () => {
    await Api.auth.authApi.post('auth/refresh-token', { refreshToken: 'r1' });
    expect(seen[0].body).toEqual({ refreshToken: 'r1', clientId: 'wexo', clientSecret: 'test-client-secret' });
  });

  it('fails a signed-in request when no token can be had', async () => {
    setTokenSource(() => Promise.reject(new Error('refresh failed')));
    await expect(Api.kyc.kycApi.get('status')).rejects.toThrow('refresh failed');
    // The token is asked for before the request leaves, so the server must have seen nothing.
    expect(seen).toEqual([]);
  });
});
