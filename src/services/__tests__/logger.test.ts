import { AxiosError, AxiosHeaders } from 'axios';

import { logger, redact, type LogSink } from '../logger';

describe('logger', () => {
  it('never lets a token, password, header or body through', () => {
    const lines: string[] = [];
    const sink: LogSink = (_level, message, details) => lines.push(message + JSON.stringify(details));
    const previous = logger.setSink(sink);
    const error = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      headers: new AxiosHeaders({ Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' }),
      method: 'post',
      baseURL: 'https://users.test',
      url: 'auth/login?email=a@b.c',
      data: '{"password":"hunter2"}',
    });
    logger.error('sign-in failed for Bearer abc.def', error, {
      password: 'hunter2',
      refreshToken: 'r-123',
      nested: { clientSecret: 's-1', accessToken: 't-1', ok: 'visible' },
      note: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl',
    });
    logger.setSink(previous);
    const text = lines.join('\n');
    for (const secret of ['hunter2', 'r-123', 's-1', 't-1', 'eyJhbGciOi', 'abc.def', 'a@b.c']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('visible');
    expect(text).toContain('https://users.test/auth/login');
  });

  it('keeps what says which request failed', () => {
    const error = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', { method: 'get', url: 'tasks', headers: new AxiosHeaders() });
    expect(redact(error)).toMatchObject({ name: 'HttpError', code: 'ECONNABORTED', method: 'GET' });
  });
});
