/*
 * Names the zone screen's route and ties it to the params it takes.
 */
import type { TaskZone } from '../../../services/records/jobs';

export const ZONE_ROUTES = { ZONE_PARKING_DETAILS: 'ZoneParkingDetails' } as const;

export interface ZoneParkingParams {
  zone?: TaskZone;
}

export type ZoneParamList = { [ZONE_ROUTES.ZONE_PARKING_DETAILS]: ZoneParkingParams };
