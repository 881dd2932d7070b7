import type { TaskZone } from '../../../services/records/jobs';

export const ZONE_PARKING_ROUTE = 'ZoneParkingDetails';

export interface ZoneParkingParams {
  zone?: TaskZone;
}

export type ZoneParamList = { [ZONE_PARKING_ROUTE]: ZoneParkingParams };
