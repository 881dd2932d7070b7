/*
 * Runs the browser's `openPdf` with `fetch`, `open` and the object URL functions replaced,
 * checking the address that is opened and the reason given on failure.
 */
import { fileDownload } from '../index.web';

const request = { url: 'http://127.0.0.1:9/statement', headers: { Authorization: 'Bearer fresh' }, fileName: 'Wexo Statement.pdf' };
let open: jest.Mock;

beforeEach(() => {
  // A truthy result stands for an opened tab, so the code does not fall back to saving through a
  // link.
  open = jest.fn(() => ({}));
  Object.assign(globalThis, { open });
  URL.createObjectURL = jest.fn(() => 'blob:statement');
  URL.revokeObjectURL = jest.fn();
  // Keeps the 60-second timer that revokes the address from running on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (status: number, body: string) => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

test('a PDF opens in a new tab, fetched with the given headers', async () => {
  const fetch = answer(200, '%PDF-1.4 statement');
  await expect(fileDownload.openPdf(request)).resolves.toEqual({ uri: 'blob:statement' });
  expect(fetch).toHaveBeenCalledWith(request.url, expect.objectContaining({ headers: request.headers }));
  expect(open).toHaveBeenCalledWith('blob:statement', '_blank');
});

// The 401 is refused before its body is read; the HTML page passes the status check and fails on
// its first five bytes.
test.each([
  ['a refused token', 401, '{"message":"Unauthorized"}', 'http'],
  ['an error page sent as 200', 200, '<html></html>', 'not-pdf'],
])('%s is a failure and opens nothing', async (_case, status, body, reason) => {
  answer(status, body);
  await expect(fileDownload.openPdf(request)).rejects.toMatchObject({ reason });
  expect(open).not.toHaveBeenCalled();
});

test('no connection is a network failure', async () => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(fileDownload.openPdf(request)).rejects.toMatchObject({ reason: 'network' });
});
