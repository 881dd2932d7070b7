import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Api } from '../Api';
import { MalformedAnswer } from '../http/failure';
import type { FleetDeviceSummary, FleetId, SmartKeyCommandBody } from '../records/fleet';
import { readDeviceSummary, readVendorCarPage, type VendorCarPage } from '../records/fleetReaders';
import type { AppDispatch } from '../../store';
import { dataApi, fromService, toService } from './dataApi';

/** The size of a page of the vendor's cars. */
export const VENDOR_PAGE_SIZE = 20;

/** The page after the last read, while the pages read so far hold fewer cars than the total they tell. */
export function nextVendorPage(pages: readonly VendorCarPage[], lastParam: number): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.total === undefined) return undefined;
  const listed = pages.reduce((sum, page) => sum + page.items.length + page.unreadable, 0);
  // A page without rows ends the list as well: asking on would not bring the count nearer.
  return listed < last.total && last.items.length + last.unreadable > 0 ? lastParam + 1 : undefined;
}

const vendorApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    vendorCars: build.infiniteQuery<VendorCarPage, void, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: (_last, pages, lastParam) => nextVendorPage(pages, lastParam) },
      queryFn: ({ pageParam }) =>
        fromService(
          'Vendor cars',
          async () => {
            const answer = await Api.vendor.getListings({ page: pageParam, limit: VENDOR_PAGE_SIZE });
            // Only a 200 carries a page: another success status is not one the app reads.
            if (answer.status !== 200) throw new MalformedAnswer(`Vendor cars: status ${answer.status}`);
            return answer;
          },
          readVendorCarPage,
        ),
      providesTags: ['Vendor'],
    }),
    // Looked up as a car's screen opens and commanded from it: kept under no tag.
    vendorDevice: build.query<FleetDeviceSummary, { listingId: FleetId }>({
      queryFn: (query) => fromService('Vendor devices', () => Api.vendor.getDevice(query), readDeviceSummary),
    }),
    vendorCommand: build.mutation<null, SmartKeyCommandBody>({
      queryFn: (body) => toService('Vendor command', () => Api.vendor.sendCommand(body)),
    }),
    fleetDevice: build.query<FleetDeviceSummary, { listingId: FleetId }>({
      queryFn: (query) => fromService('Fleet devices', () => Api.fleet.getDevice(query), readDeviceSummary),
    }),
    fleetCommand: build.mutation<null, SmartKeyCommandBody>({
      queryFn: (body) => toService('Fleet command', () => Api.fleet.sendCommand(body)),
    }),
  }),
});

export const { useVendorCarsInfiniteQuery } = vendorApi;

/** The smart-key requests of the fleet or the vendor module, through the layer, the device count read by shape. */
export function useSmartKeyClient(module: 'fleet' | 'vendor') {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => {
    const { endpoints } = vendorApi;
    const device = module === 'fleet' ? endpoints.fleetDevice : endpoints.vendorDevice;
    const command = module === 'fleet' ? endpoints.fleetCommand : endpoints.vendorCommand;
    return {
      getDevice: (query: { listingId: FleetId }) =>
        dispatch(device.initiate(query, { subscribe: false, forceRefetch: true }))
          .unwrap()
          .then((data) => ({ data })),
      sendCommand: (body: SmartKeyCommandBody) => dispatch(command.initiate(body)).unwrap(),
    };
  }, [dispatch, module]);
}
