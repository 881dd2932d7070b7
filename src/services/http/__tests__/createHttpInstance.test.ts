import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHttpInstance } from '../createHttpInstance';
import { toApiFailure } from '../failure';

const seen: { url: string; headers: Record<string, string> }[] = [];
const server = setupServer(
  http.all('https://svc.test/*', ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    if (request.url.endsWith('/refuse')) return HttpResponse.json({ message: 'No' }, { status: 422 });
    if (request.url.endsWith('/text')) return new HttpResponse('plain words', { status: 200 });
    return HttpResponse.json({ ok: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe('path joining', () => {
  it.each([
    ['https://svc.test/v1', 'tasks', 'https://svc.test/v1/tasks'],
    ['https://svc.test/v1/', 'tasks', 'https://svc.test/v1/tasks'],
    ['https://svc.test/v1', '/tasks', 'https://svc.test/v1/tasks'],
    ['https://svc.test/v1/', '/tasks', 'https://svc.test/v1/tasks'],
    ['https://svc.test/v1', '', 'https://svc.test/v1'],
    ['https://svc.test/v1', 'https://elsewhere.test/x', 'https://svc.test/v1/https://elsewhere.test/x'],
  ])('%s + %s → %s', async (base, path, expected) => {
    await createHttpInstance(base).get(path);
    expect(seen[0].url).toBe(expected);
  });
});

describe('headers', () => {
  it('sends the defaults and lets a call replace one without losing the others', async () => {
    await createHttpInstance('https://svc.test/v1').get('a', { headers: { 'X-App': '' } });
    expect(seen[0].headers).toMatchObject({
      'x-app': '',
      'x-app-version': '1.2.3 (0)',
      'x-client': 'wexo',
      'x-country-code': 'MY',
      'content-type': 'application/json',
    });
  });
});

describe('answers', () => {
  it('gives a text body as text and a refusal with its status and body', async () => {
    const instance = createHttpInstance('https://svc.test/v1');
    await expect(instance.get('text')).resolves.toMatchObject({ status: 200, data: 'plain words' });
    const failure = await instance.get('refuse').catch(toApiFailure);
    expect(failure).toEqual({ kind: 'http', status: 422, body: { message: 'No' }, statusText: 'Unprocessable Entity' });
  });
});
