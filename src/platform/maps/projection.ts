import type { EdgePadding, LatLng, Region } from './types';

// The browser's maps are flat drawings: one scale for both axes, so distances and circles keep their shape
// over the few kilometres a map here shows.

export interface Frame {
  width: number;
  height: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** Where the map stands: the geographic point drawn at a point of the frame, and the scale around it. */
export interface Camera {
  anchor: LatLng;
  at: ScreenPoint;
  pointsPerDegree: number;
}

export const METRES_PER_DEGREE = 111_320;
/** The closest a map zooms in unless told otherwise, as a phone map's highest zoom level. */
export const MAX_ZOOM = 20;

/** The scale of a zoom level: at level 0 the world's 360 degrees span one 256-point tile. */
export const pointsPerDegreeAtZoom = (zoom: number) => (256 * 2 ** zoom) / 360;

export function project(camera: Camera, point: LatLng): ScreenPoint {
  return {
    x: camera.at.x + (point.longitude - camera.anchor.longitude) * camera.pointsPerDegree,
    y: camera.at.y - (point.latitude - camera.anchor.latitude) * camera.pointsPerDegree,
  };
}

export function unproject(camera: Camera, point: ScreenPoint): LatLng {
  return {
    latitude: camera.anchor.latitude - (point.y - camera.at.y) / camera.pointsPerDegree,
    longitude: camera.anchor.longitude + (point.x - camera.at.x) / camera.pointsPerDegree,
  };
}

/** The camera that shows the whole region in the frame, centred. */
export function regionCamera(region: Region, frame: Frame): Camera {
  const scale = Math.min(frame.width / (region.longitudeDelta || 1), frame.height / (region.latitudeDelta || 1));
  return {
    anchor: { latitude: region.latitude, longitude: region.longitude },
    at: { x: frame.width / 2, y: frame.height / 2 },
    pointsPerDegree: scale,
  };
}

/**
 * The camera that shows every point inside the frame's edge padding, zoomed in no further than `maxZoom`. A
 * padding that would leave less than a third of the frame leaves that third, so the points stay in sight.
 */
export function fitCamera(points: readonly LatLng[], frame: Frame, padding: EdgePadding, maxZoom = MAX_ZOOM): Camera {
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  const inner = {
    width: Math.max(frame.width - padding.left - padding.right, frame.width / 3, 1),
    height: Math.max(frame.height - padding.top - padding.bottom, frame.height / 3, 1),
  };
  const left = Math.min(padding.left, frame.width - inner.width);
  const top = Math.min(padding.top, frame.height - inner.height);
  const maxScale = pointsPerDegreeAtZoom(maxZoom);
  // A single point has no span: it shows at the highest zoom.
  const across = (room: number, span: number) => (span > 0 ? room / span : Infinity);
  const scale = Math.min(across(inner.width, east - west), across(inner.height, north - south), maxScale);
  return {
    anchor: { latitude: (north + south) / 2, longitude: (east + west) / 2 },
    at: { x: left + inner.width / 2, y: top + inner.height / 2 },
    pointsPerDegree: scale,
  };
}

/** A length on the ground in points at the camera's scale. */
export const metresToPoints = (camera: Camera, metres: number) => (metres / METRES_PER_DEGREE) * camera.pointsPerDegree;
