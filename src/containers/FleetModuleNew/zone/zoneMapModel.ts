import { percentageToPixelH } from '../../../services/utils/scaling';

export const ZONE_MAP_HEIGHT = percentageToPixelH(375);

export interface ZoneMapProps {
  position: { latitude: number; longitude: number };
}

/** The map's starting region: the zone, 0.01 degrees each way. */
export const zoneRegion = (position: ZoneMapProps['position']) => ({ ...position, latitudeDelta: 0.01, longitudeDelta: 0.01 });
