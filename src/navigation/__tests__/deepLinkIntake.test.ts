/*
 * Covers a deep link's way from URL to screen: taking the reference out of the address, debouncing
 * quick calls, and asking the service which page to open. The service is played by a local mock
 * server and the router by a mock, so the tests see only what would be opened or shown.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { showMessage } from 'react-native-flash-message';

import { navigateToScreen } from '../deeplinkRouter';
import { acceptedHosts, debounce, openDeepLink, referenceOf } from '../deepLinkIntake';

jest.mock('../deeplinkRouter', () => ({ navigateToScreen: jest.fn(() => Promise.resolve()) }));

/**
 * The reference picks the answer: `GONE` is refused with a message, `BARE` is refused without one,
 * and anything else gets a page record.
 */
const server = setupServer(
  http.patch('https://dl.dev.test/deeplink/v1/deeplink', async ({ request }) => {
    const { refNo } = (await request.json()) as { refNo: string };
    if (refNo === 'GONE') return HttpResponse.json({ Message: 'This link is no longer valid' }, { status: 404 });
    if (refNo === 'BARE') return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json({ param: { page: 'myjobs/active', extra: 1 } });
  }),
);
// A request to any other address is an error, so a changed endpoint cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// This forgets recorded calls but keeps the mocked router's resolved promise.
afterEach(() => jest.clearAllMocks());
afterAll(() => server.close());

describe('link form', () => {
  const hosts = acceptedHosts('velko.my');
  it.each([
    ['https://velko.my/dl/REF123', 'REF123'],
    ['wexo://open/dl/REF123', 'REF123'],
    ['https://VELKO.my/dl/REF123/more/parts', 'REF123'],
    ['https://velko.my/dl/REF123?utm=x', 'REF123'],
    ['https://velko.my/dl/REF123#top', 'REF123'],
    ['https://www.velko.my/dl/REF123', undefined],
    ['https://velko.my/link/REF123', undefined],
    ['https://velko.my/dl/', undefined],
    ['https://velko.my/dl', undefined],
    ['https://elsewhere.my/dl/REF123', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (url, reference) => {
    expect(referenceOf(url, hosts)).toBe(reference);
  });
});

describe('link handler', () => {
  it('runs once, 1000 ms after the last of quick calls, with the last value', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const handler = debounce(run, 1000);
    handler.call('launch');
    jest.advanceTimersByTime(600);
    // This call at 600 ms restarts the wait, so the run is due at 1600 ms: nothing has happened at
    // 1599, and one step later it runs with `event`.
    handler.call('event');
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('event');
    handler.call('later');
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenLastCalledWith('later');
    // The tests below wait for real responses, so the real clock has to be back.
    jest.useRealTimers();
  });

  it('opens the page the service names, with the whole record', async () => {
    await openDeepLink('https://velko.my/dl/MYJ001');
    expect(navigateToScreen).toHaveBeenCalledWith('myjobs/active', { page: 'myjobs/active', extra: 1 });
  });

  it.each([
    ['GONE', 'This link is no longer valid'],
    ['BARE', ''],
  ])('shows the service refusal for %s as a danger message', async (ref, message) => {
    await openDeepLink(`https://velko.my/dl/${ref}`);
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
  });

  it('ignores a URL that is not a deep link without asking the service', async () => {
    // Had the service been asked, the mock server would have answered with a page or a refusal,
    // and one of the two mocks would have been called.
    await openDeepLink('https://velko.my/about');
    expect(showMessage).not.toHaveBeenCalled();
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});
