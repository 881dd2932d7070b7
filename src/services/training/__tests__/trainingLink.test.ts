import { trainingPageUrl, trainingTokenText } from '../trainingLink';

const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as unknown;

describe('training page address', () => {
  it('carries the Base64 of {token, expires} percent-encoded in its own path segment', () => {
    // This token's Base64 holds both "/" and "+".
    const token = { accessToken: 'ÿ?>~~~ÿ', expiresIn: '2026-01-05T03:00:00.500Z' };
    const text = trainingTokenText(token);
    expect(text).toMatch(/[/+]/);
    const url = trainingPageUrl('velko-plus', token, 'https://site.test/dev/training');
    const [, , , , , track, last, ...rest] = url.split('/');
    expect([track, rest]).toEqual(['velko-plus', []]);
    expect(decodeURIComponent(last)).toBe(text);
    expect(decode(text)).toEqual({ token: 'ÿ?>~~~ÿ', expires: 1767582000 });
  });

  it('gives an expiry that is not a date as 0 instead of breaking the text', () => {
    expect(decode(trainingTokenText({ accessToken: 'a', expiresIn: 'later' }))).toEqual({ token: 'a', expires: 0 });
  });
});
