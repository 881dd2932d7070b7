/*
 * Tests vendor paging first as plain functions, then through the rendered screens with the API
 * client spied on. The screen tests queue answers in the order the requests are expected, so an
 * extra or missing request shows up in the recorded calls. The last one follows a tap from list to
 * detail and on to a remote command.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../services/Api';
import { nextVendorPage } from '../../../services/data/vendor';
import { MalformedAnswer } from '../../../services/http/failure';
import { readVendorCarPage, type VendorCarPage } from '../../../services/records/fleetReaders';
import type { VendorCar } from '../../../services/records/fleetPartners';
import { failures, ok } from '../../../test/fleet';
import { renderInStackOf } from '../../../test/stack';
import VendorDetail from '../screens/VendorDetail';
import VendorMain from '../screens/VendorMain';
import type { VendorStackParamList } from '../params';
import { VendorProvider } from '../VendorContext';

/**
 * Ids run upwards from the given start, so neighbouring pages never overlap: cars(20, 5) gives ids
 * 20 to 24.
 */
const cars = (from: number, count: number): VendorCar[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, registrationNo: `VW ${from + i}`, model: { name: 'Myvi', brand: { name: 'Perodua' } } }));

describe('vendor car pages', () => {
  // Without a total the key is left out altogether, rather than being sent as undefined.
  const read = (results: VendorCar[], total?: unknown) => readVendorCarPage(total === undefined ? { results } : { total, results });

  it('asks for pages 1, 2 and 3 of a 45-car list and then no more', () => {
    const pages: VendorCarPage[] = [];
    const asked: number[] = [];
    // The limit of five requests ends the loop if the paging never says stop, so the test fails
    // instead of hanging.
    for (let wanted: number | undefined = 1; wanted !== undefined && asked.length < 5; wanted = nextVendorPage(pages, wanted)) {
      asked.push(wanted);
      // Page 3 starts at id 40 and holds min(20, 45 - 40) = 5 cars.
      pages.push(read(cars((wanted - 1) * 20, Math.min(20, 45 - (wanted - 1) * 20)), 45));
    }
    expect(asked).toEqual([1, 2, 3]);
  });

  it.each([
    ['a page without a total', [read(cars(0, 20))]],
    ['a vendor without cars', [read([], 0)]],
    ['a page without rows short of the total', [read(cars(0, 20), 45), read([], 45)]],
  ])('stops on %s', (_case, pages) => {
    // The number of pages doubles as the number of the last page asked for.
    expect(nextVendorPage(pages, pages.length)).toBeUndefined();
  });

  it.each([
    ['an empty body (204)', ''],
    ['no body', null],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a page without its list', { total: 45 }],
    ['a total that is text', { total: '45', results: [] }],
  ])('refuses %s', (_case, body) => {
    expect(() => readVendorCarPage(body)).toThrow(MalformedAnswer);
  });

  it('counts the cars without an id', () => {
    // An empty id and a null row both count as unreadable, while the total stays as the server
    // gave it.
    expect(readVendorCarPage({ total: 3, results: [{ id: 1 }, { id: '' }, null] })).toEqual({ items: [{ id: 1 }], unreadable: 2, total: 3 });
  });
});

/**
 * The provider wraps the whole stack, so a car chosen in the list is still there in the detail
 * screen.
 */
const renderVendor = () => renderInStackOf<VendorStackParamList>()('VendorMain', VendorMain, { screens: { VendorDetail }, wrap: VendorProvider });

describe('vendor screens', () => {
  let getListings: jest.SpyInstance;
  beforeEach(() => {
    // Has no default answer here; each test must queue its own before rendering.
    getListings = jest.spyOn(Api.vendor, 'getListings');
    jest.spyOn(Api.vendor, 'getDevice').mockResolvedValue(ok({ total: 1 }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Also wipes calls recorded by mocks that are not spies, such as showMessage, so they do not
    // carry over.
    jest.clearAllMocks();
  });
  const endOfList = () => fireEvent(screen.getByTestId('vendor-cars'), 'onEndReached', { distanceFromEnd: 0 });

  it('loads the next page at the end of the list, one request at a time, and shows the total', async () => {
    // 20 and 5 cars make up the total of 25, so nothing is left to ask for after page 2.
    getListings.mockResolvedValueOnce(ok({ total: 25, results: cars(0, 20) })).mockResolvedValueOnce(ok({ total: 25, results: cars(20, 5) }));
    renderVendor();
    expect(await screen.findByTestId('vendorCar-0')).toBeTruthy();
    expect(screen.getByTestId('vendor-total')).toHaveTextContent('RESULTS 25');
    endOfList();
    // A second end event straight after the first must not start another request.
    endOfList();
    await waitFor(() => expect(getListings).toHaveBeenCalledTimes(2));
    // Whether page 2 is still on its way or has arrived, this must not lead to a page 3.
    endOfList();
    expect(getListings.mock.calls).toEqual([[{ page: 1, limit: 20 }], [{ page: 2, limit: 20 }]]);
  });

  it('tells a failed first page instead of "no car", and loads it from "Try again"', async () => {
    getListings.mockRejectedValueOnce(failures.network()).mockResolvedValueOnce(ok({ total: 1, results: cars(7, 1) }));
    renderVendor();
    expect(await screen.findByText("Couldn't load your cars")).toBeTruthy();
    expect(screen.queryByText('There is no car assigned to you')).toBeNull();
    // The total needs a loaded page, so a failed first page must not show "RESULTS 0".
    expect(screen.queryByTestId('vendor-total')).toBeNull();
    fireEvent.press(screen.getByTestId('vendor-retry'));
    expect(await screen.findByTestId('vendorCar-7')).toBeTruthy();
    // No page was kept, so the retry asks for page 1 again rather than moving on to page 2.
    expect(getListings.mock.calls).toEqual([[{ page: 1, limit: 20 }], [{ page: 1, limit: 20 }]]);
  });

  it.each([
    ['a 201 answer', { status: 201, data: { total: 45, results: cars(0, 20) } }],
    ['a 204 answer', { status: 204, data: '' }],
    ['an HTML page', { status: 200, data: '<html>Bad gateway</html>' }],
  ])('tells %s as a failed page with its words, never as "no car"', async (_case, answer) => {
    // The promise resolves in these cases: the failure has to come from checking status and body,
    // not from a rejected request.
    getListings.mockResolvedValueOnce(answer);
    renderVendor();
    expect(await screen.findByText("Couldn't load your cars")).toBeTruthy();
    expect(screen.getByTestId('vendor-hint')).toHaveTextContent('The service answered something the app does not understand. Please try again later.');
    expect(screen.queryByText('There is no car assigned to you')).toBeNull();
  });

  it('says so for a vendor without cars', async () => {
    getListings.mockResolvedValueOnce(ok({ total: 0, results: [] }));
    renderVendor();
    expect(await screen.findByText('There is no car assigned to you')).toBeTruthy();
    expect(screen.getByTestId('vendor-total')).toHaveTextContent('RESULTS 0');
  });

  it('opens the tapped car and unlocks it through the vendor client', async () => {
    // The null model also checks that both screens cope with a car that has no name.
    getListings.mockResolvedValueOnce(ok({ total: 1, results: [{ id: 42, registrationNo: 'VWA 1000', model: null }] }));
    const sendCommand = jest.spyOn(Api.vendor, 'sendCommand').mockResolvedValue(ok({}));
    // Watched only to prove that the command does not go through the fleet client.
    const fleetCommand = jest.spyOn(Api.fleet, 'sendCommand');
    renderVendor();
    fireEvent.press(await screen.findByTestId('vendorCar-42'));
    expect(await screen.findByTestId('vendorDetail')).toBeTruthy();
    const unlock = screen.getByTestId('smartKey-doorUnlock');
    // Pressing a disabled button does nothing, so the test waits until the key can be used.
    await waitFor(() => expect(unlock).toBeEnabled());
    fireEvent.press(unlock);
    await waitFor(() => expect(sendCommand).toHaveBeenCalledWith({ listingId: 42, commandKey: 'doorUnlock' }));
    expect(fleetCommand).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Unlock command sent' });
  });
});
