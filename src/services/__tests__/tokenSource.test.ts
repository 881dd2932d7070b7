import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { store } from '../../store';
import { setAuth } from '../../store/slices/auth';
import { AuthApi } from '../api/AuthApi';
import { createHttpInstance } from '../http/createHttpInstance';

const seen: (string | null)[] = [];
const server = setupServer(
  http.all('https://*.test/*', ({ request }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('loading the sign-in client gives signed-in clients the session token, and none to sign-in requests', async () => {
  const expiresIn = new Date(Date.now() + 3 * 60 * 60 * 1000).toISOString();
  store.dispatch(setAuth({ token: { accessToken: 'live-access', refreshToken: 'r', expiresIn } }));
  await createHttpInstance('https://wexo.test/v1', { withToken: true }).get('tasks');
  await new AuthApi().validateEmail({ email: 'a@b.my' });
  expect(seen).toEqual(['Bearer live-access', null]);
});
