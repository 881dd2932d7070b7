import { AxiosError, AxiosHeaders } from 'axios';

import { logger, redact, type LogSink } from '../logger';
import { Tokenizer } from '../Tokenizer';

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

  it.each([
    ['an identity number', 'KYC refused for 900101-14-5678', '900101-14-5678'],
    ['an account number', 'payout to 1234567890123', '1234567890123'],
    ['a phone number', 'calling +60 12-345 6789 now', '345 6789'],
    ['an e-mail address', 'no account for Ali.Abu@Example.com.my', 'Ali.Abu@Example.com.my'],
    ['a position', 'too far at 3.139012, 101.686855', '101.686855'],
    ['a token-like text', 'reset with sbx-reset-0a771c6c408abff5467b39c36da6d7058f63df5a', '0a771c6c408abff5467b39c36da6d7058f63df5a'],
  ])('redacts %s in any text', (_name, text, secret) => {
    expect(JSON.stringify(redact({ message: text }))).not.toContain(secret);
  });

  it.each([
    ['a short refresh token named in free text', 'refresh failed for refreshToken=Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B', 'Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B'],
    ['a token in a body written as text', 'answer {"refresh_token":"Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B","ok":1}', 'Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B'],
    ['a bare refresh value', 'refresh: r-1a2b', 'r-1a2b'],
    ['a short bearer value', 'sent Authorization: Bearer r1a2b3', 'r1a2b3'],
    ['a bearer value in an address', 'GET /x?auth=Bearer%20Zx81kQp0aLm3', 'Zx81kQp0aLm3'],
  ])('redacts %s by its shape, whatever its length', (_name, text, secret) => {
    const line = JSON.stringify(redact({ message: text }));
    expect(line).not.toContain(secret);
    expect(line).toContain('[redacted]');
  });

  it('redacts a value the session holds wherever it appears, and only while it is held', () => {
    const held = ['Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B', 'short'];
    const remove = logger.redactHeld(() => held);
    expect(redact('retrying Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B now, short of time')).toBe('retrying [redacted] now, short of time');
    remove();
    expect(redact('retrying Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B')).toBe('retrying Zx81kQp0aLm3Nd7Rt2Yv5Wc9Hj4B');
  });

  it('redacts the signed-in session’s tokens in any text', () => {
    Tokenizer.setToken({ token: { accessToken: 'acc9Qw2Er4Ty6Ui8Op0As', refreshToken: 'ref7Zx5Cv3Bn1Mq9Wk2Lp', expiresIn: '3600' } });
    try {
      expect(redact('kept acc9Qw2Er4Ty6Ui8Op0As and ref7Zx5Cv3Bn1Mq9Wk2Lp')).toBe('kept [redacted] and [redacted]');
    } finally {
      Tokenizer.clearToken();
    }
  });

  it.each([
    ['idNumber', '900101145678'],
    ['accountNumber', '12345'],
    ['phoneNumber', '123456'],
    ['email', 'ali@wexo.my'],
    ['latitude', 3.139],
    ['coordinates', { latitude: 3.1, longitude: 101.6 }],
  ])('redacts the field %s whatever it holds', (key, value) => {
    expect(redact({ [key]: value })).toEqual({ [key]: '[redacted]' });
  });

  it('keeps what a line needs to be read: ids, counts, statuses, times and addresses', () => {
    const line = { taskId: 1012, status: 500, at: '2026-12-30T10:00:00.000Z', url: 'https://wexo.test/v1/tasks/1012', count: 3 };
    expect(redact(line)).toEqual(line);
  });
});
