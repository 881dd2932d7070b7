/*
 * Checks the flat map projection by its numbers, then the browser map built on it. The first suite
 * calls the camera functions directly. The second renders the map, feeds it a layout by hand, and
 * compares the drawn styles with a camera computed separately from the same frame and padding, so
 * both sides must use the same inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fitCamera, metresToPoints, pointsPerDegreeAtZoom, project, regionCamera, unproject } from '../projection';
import type { EdgePadding, LatLng, MapHandle } from '../types';

const KL = { latitude: 3.139, longitude: 101.6869 };
/**
 * The stops span 0.06 degrees of longitude and 0.04 of latitude, so the frame's shape decides
 * which axis limits the scale.
 */
const STOPS: LatLng[] = [
  { latitude: 3.17, longitude: 101.65 },
  { latitude: 3.15, longitude: 101.71 },
  { latitude: 3.13, longitude: 101.67 },
];
const PADDING: EdgePadding = { top: 80, right: 50, bottom: 100, left: 50 };

describe('the projection', () => {
  // The rows are the top and bottom of the area actually used. In the last case 150 less 200 of
  // padding is negative, so a third, 50 points, is kept, and the top stays at 100 because 150 - 50
  // leaves just that.
  it.each([
    ['a phone-sized frame', { width: 375, height: 400 }, PADDING, { top: 80, bottom: 300 }],
    // The padding would leave 86 points: a third of the frame is kept instead.
    ['a frame the padding nearly fills', { width: 375, height: 266 }, PADDING, { top: 80, bottom: 80 + 266 / 3 }],
    ['a frame the padding overfills', { width: 300, height: 150 }, { top: 100, right: 50, bottom: 100, left: 50 }, { top: 100, bottom: 150 }],
  ])('fits every point inside the padding of %s, and reads each back', (_case, frame, padding, rows) => {
    const camera = fitCamera(STOPS, frame, padding);
    for (const stop of STOPS) {
      const { x, y } = project(camera, stop);
      // The outermost stops land exactly on an edge of the limiting axis, so the bounds allow for
      // floating-point rounding. In the first frame the width limits: 275 / 0.06 is less than 220
      // / 0.04, which puts the western stop at x = 50 and the eastern at 325.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(frame.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(rows.top - 1e-6);
      expect(y).toBeLessThanOrEqual(rows.bottom + 1e-6);
      const back = unproject(camera, { x, y });
      expect(back.latitude).toBeCloseTo(stop.latitude, 9);
      expect(back.longitude).toBeCloseTo(stop.longitude, 9);
    }
  });

  it('keeps one scale for both axes, so a circle stays round', () => {
    const camera = fitCamera(STOPS, { width: 375, height: 400 }, PADDING);
    const east = project(camera, { latitude: KL.latitude, longitude: KL.longitude + 0.01 });
    const north = project(camera, { latitude: KL.latitude + 0.01, longitude: KL.longitude });
    const centre = project(camera, KL);
    // Screen y grows downwards while latitude grows northwards, hence the swapped subtraction.
    expect(east.x - centre.x).toBeCloseTo(centre.y - north.y, 9);
    // 111,320 is the projection's metres per degree, so that length must measure one degree's
    // worth of points.
    expect(metresToPoints(camera, 111_320)).toBeCloseTo(camera.pointsPerDegree, 9);
  });

  it('zooms no further than the highest level: a single point shows at it, in the middle of the padded area', () => {
    // A single point has no span on either axis, so only the zoom limit sets the scale. The middle
    // is 50 + 200 / 2 = 150 both ways.
    const camera = fitCamera([KL], { width: 300, height: 300 }, { top: 50, right: 50, bottom: 50, left: 50 }, 12);
    expect(camera.pointsPerDegree).toBe(pointsPerDegreeAtZoom(12));
    expect(project(camera, KL)).toEqual({ x: 150, y: 150 });
    // A tiny span must meet the limit too: 120 points of free height over 0.00001 degrees would
    // ask for 12 million points per degree, against about 2,913 at level 12.
    const close = fitCamera([KL, { latitude: KL.latitude + 1e-5, longitude: KL.longitude }], { width: 300, height: 300 }, PADDING, 12);
    expect(close.pointsPerDegree).toBe(pointsPerDegreeAtZoom(12));
  });

  it('shows a region whole, centred', () => {
    const frame = { width: 375, height: 300 };
    const camera = regionCamera({ ...KL, latitudeDelta: 0.01, longitudeDelta: 0.01 }, frame);
    expect(project(camera, KL)).toEqual({ x: 187.5, y: 150 });
    // The height limits here: 300 / 0.01 gives 30,000 points per degree against 37,500 for the
    // width. Half the span is then 150 points, which puts the corner at y = 0 and x = 337.5,
    // inside the frame.
    const corner = project(camera, { latitude: KL.latitude + 0.005, longitude: KL.longitude + 0.005 });
    expect(corner.y).toBeCloseTo(0, 9);
    expect(corner.x).toBeLessThanOrEqual(375);
  });
});

describe('the browser map', () => {
  // Loaded by name, as the web bundler would; the suites of the screens get the fake.
  const { MapView, Marker, Circle } = jest.requireActual<typeof import('../index.web')>('../index.web');
  const FRAME = { width: 375, height: 400 };

  const draw = ({ laidOut = true } = {}) => {
    const map = createRef<MapHandle>();
    render(
      <MapView ref={map} testID="map" initialRegion={{ ...KL, latitudeDelta: 1, longitudeDelta: 1 }}>
        {STOPS.map((stop, index) => (
          <Marker key={index} testID={`pin-${index}`} coordinate={stop} image={1} size={{ width: 36, height: 36 }} />
        ))}
        <Circle testID="circle" center={KL} radius={300} fillColor="red" strokeColor="blue" strokeWidth={3} />
      </MapView>,
    );
    if (laidOut) layOut();
    return map;
  };
  // The test renderer does no layout, so the size has to be sent in. It goes to the parent because
  // the map puts its `testID` on the inner, draggable view and listens for layout on the outer
  // one.
  const layOut = () => fireEvent(screen.getByTestId('map').parent!, 'layout', { nativeEvent: { layout: FRAME } });
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws nothing before the area has a size, then places each marker by its foot on the fitted point', () => {
    const map = draw({ laidOut: false });
    // The markers need a camera, and there is none until the frame has a size, so the map holds
    // its children back.
    expect(screen.queryByTestId('pin-0')).toBeNull();
    layOut();
    act(() => map.current?.fitToCoordinates(STOPS, { edgePadding: PADDING, animated: true }));
    const camera = fitCamera(STOPS, FRAME, PADDING);
    STOPS.forEach((stop, index) => {
      const at = project(camera, stop);
      const pin = style(`pin-${index}`);
      // The pin is 36 by 36 and stands on its bottom middle, so adding 18 and 36 to its corner
      // gives back the projected point.
      expect([pin.left + 18, pin.top + 36]).toEqual([at.x, at.y]);
    });
    const circle = style('circle');
    // The radius is in metres, so the drawn width depends on the fitted scale: about 12.35 points
    // for 300 metres here, doubled for the diameter.
    expect(circle.width).toBeCloseTo(2 * metresToPoints(camera, 300), 9);
  });

  it('moves to a region asked for, its centre in the middle of the area', () => {
    const map = draw();
    const region = { ...STOPS[0], latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // The browser map takes no notice of the duration and moves at once, so no timers need
    // advancing before the check.
    act(() => map.current?.animateToRegion(region, 500));
    const pin = style('pin-0');
    // The region is centred on the first stop, so its pin's foot must stand at 187.5, 200 whatever
    // the scale.
    expect([pin.left + 18, pin.top + 36]).toEqual([FRAME.width / 2, FRAME.height / 2]);
  });
});
