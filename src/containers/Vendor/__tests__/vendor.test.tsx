import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../services/Api';
import type { VendorCar } from '../../../services/records/fleetPartners';
import { failures, ok } from '../../../test/fleet';
import { renderWithProviders } from '../../../test/render';
import VendorDetail from '../screens/VendorDetail';
import VendorMain from '../screens/VendorMain';
import { VendorProvider } from '../VendorContext';
import { initialPages, nextPage, withPage, type CarPages } from '../vendorPaging';

const cars = (from: number, count: number): VendorCar[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, registrationNo: `VW ${from + i}`, model: { name: 'Myvi', brand: { name: 'Perodua' } } }));
const page = (results: VendorCar[], total: number, status = 200) => ({ status, data: { total, results } });

describe('vendor car pages', () => {
  it('asks for pages 1, 2 and 3 of a 45-car list and then no more', () => {
    let state: CarPages = initialPages;
    const asked: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      const wanted = nextPage(state);
      if (wanted === undefined) break;
      asked.push(wanted);
      state = withPage(state, wanted, page(cars((wanted - 1) * 20, Math.min(20, 45 - (wanted - 1) * 20)), 45));
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.cars).toHaveLength(45);
  });

  it.each([
    ['a 201 answer', page(cars(0, 20), 45, 201)],
    ['a 204 answer', { status: 204, data: '' }],
    ['a 200 without a body', { status: 200, data: null }],
  ])('takes %s as a failure: nothing added, the same page asked again', (_case, answer) => {
    const after = withPage(initialPages, 1, answer);
    expect(after).toBe(initialPages);
    expect(nextPage(after)).toBe(1);
  });

  it('lists a car once when the server list shifted between pages, and stops on a page without a total', () => {
    const first = withPage(initialPages, 1, page(cars(0, 20), 45));
    const second = withPage(first, 2, { status: 200, data: { results: [...cars(19, 3)] } });
    expect(second.cars.map((car) => car.id)).toEqual([...cars(0, 22)].map((car) => car.id));
    expect(nextPage(second)).toBeUndefined();
  });

  it('asks once for a vendor without cars', () => {
    const after = withPage(initialPages, 1, page([], 0));
    expect(after).toMatchObject({ cars: [], total: 0, page: 1 });
    expect(nextPage(after)).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();
const renderVendor = () =>
  renderWithProviders(
    <VendorProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VendorMain" component={VendorMain} />
          <Stack.Screen name="VendorDetail" component={VendorDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </VendorProvider>,
  );

describe('vendor screens', () => {
  let getListings: jest.SpyInstance;
  beforeEach(() => {
    getListings = jest.spyOn(Api.vendor, 'getListings');
    jest.spyOn(Api.vendor, 'getDevice').mockResolvedValue(ok({ total: 1 }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  const endOfList = () => fireEvent(screen.getByTestId('vendor-cars'), 'onEndReached', { distanceFromEnd: 0 });

  it('loads the next page at the end of the list, one request at a time, and shows the total', async () => {
    getListings.mockResolvedValueOnce(ok({ total: 25, results: cars(0, 20) })).mockResolvedValueOnce(ok({ total: 25, results: cars(20, 5) }));
    renderVendor();
    expect(await screen.findByTestId('vendorCar-0')).toBeTruthy();
    expect(screen.getByTestId('vendor-total')).toHaveTextContent('RESULTS 25');
    endOfList();
    endOfList();
    await waitFor(() => expect(getListings).toHaveBeenCalledTimes(2));
    endOfList();
    expect(getListings.mock.calls).toEqual([[{ page: 1, limit: 20 }], [{ page: 2, limit: 20 }]]);
  });

  it('tells a failed first page instead of "no car", and loads it from "Try again"', async () => {
    getListings.mockRejectedValueOnce(failures.network()).mockResolvedValueOnce(ok({ total: 1, results: cars(7, 1) }));
    renderVendor();
    expect(await screen.findByText("Couldn't load your cars")).toBeTruthy();
    expect(screen.queryByText('There is no car assigned to you')).toBeNull();
    expect(screen.queryByTestId('vendor-total')).toBeNull();
    fireEvent.press(screen.getByTestId('vendor-retry'));
    expect(await screen.findByTestId('vendorCar-7')).toBeTruthy();
    expect(getListings.mock.calls).toEqual([[{ page: 1, limit: 20 }], [{ page: 1, limit: 20 }]]);
  });

  it('says so for a vendor without cars', async () => {
    getListings.mockResolvedValueOnce(ok({ total: 0, results: [] }));
    renderVendor();
    expect(await screen.findByText('There is no car assigned to you')).toBeTruthy();
    expect(screen.getByTestId('vendor-total')).toHaveTextContent('RESULTS 0');
  });

  it('opens the tapped car and unlocks it through the vendor client', async () => {
    getListings.mockResolvedValueOnce(ok({ total: 1, results: [{ id: 42, registrationNo: 'VWA 1000', model: null }] }));
    const sendCommand = jest.spyOn(Api.vendor, 'sendCommand').mockResolvedValue(ok({}));
    const fleetCommand = jest.spyOn(Api.fleet, 'sendCommand');
    renderVendor();
    fireEvent.press(await screen.findByTestId('vendorCar-42'));
    expect(await screen.findByTestId('vendorDetail')).toBeTruthy();
    const unlock = screen.getByTestId('smartKey-doorUnlock');
    await waitFor(() => expect(unlock).toBeEnabled());
    fireEvent.press(unlock);
    await waitFor(() => expect(sendCommand).toHaveBeenCalledWith({ listingId: 42, commandKey: 'doorUnlock' }));
    expect(fleetCommand).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Unlock command sent' });
  });
});
