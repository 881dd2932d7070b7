/*
 * Checks the job map against fake location and map platforms: whether a map is shown, which pins
 * it draws and which camera moves it asks for. Each job is built through the real `standardizer`,
 * drawn with `drawn`, and then judged by its markers or by the moves the fake has kept. Both fakes
 * are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { maps } from '../../../../platform/maps/fake';
import { KUALA_LUMPUR, location } from '../../../../platform/location/fake';
import type { TaskRecord } from '../../../../services/records/jobs';
import { images } from '../../../../theme/images';
import { standardizer, type JobDetailsData } from '../../model';
import { FIT_EDGE_PADDING } from '../jobMap';
import { JobMapView, MAP_HEIGHT } from '../JobMapView';

const place = (latitude: number, longitude: number) => ({ name: 'Somewhere', coordinates: { latitude, longitude } });
/**
 * `extra` is spread last, so a case can replace any default, such as the zone's place. The
 * `standardizer` turns the addresses into the route stops that the map draws.
 */
const job = (extra: Partial<TaskRecord>) =>
  ({
    ...standardizer({
      id: 41,
      type: 'chauffeur',
      status: 'assigned',
      pickupAddress: place(3.17, 101.65),
      dropoffAddress: place(3.15, 101.71),
      zone: place(3.13, 101.67),
      ...extra,
    }),
  }) as JobDetailsData;

/**
 * The camera move as the fake keeps it. The padding comes from the constant, whose numbers are
 * checked once in the last case.
 */
const fit = (points: unknown) => ({ method: 'fitToCoordinates', points, options: { edgePadding: FIT_EDGE_PADDING, animated: true } });

const drawn = async (element: React.ReactElement) => {
  render(element);
  // The position arrives through a promise; this empty `act` lets it settle and the state update
  // land before the case looks at the screen.
  await act(() => Promise.resolve());
};

beforeEach(() => {
  location.reset();
  maps.reset();
});

describe('JobMapView', () => {
  it('is 40 % of the window high', () => {
    // Worked through: 667 * 0.4 = 266.8, doubled 533.6, rounded 534, halved 267. The height is
    // thus held to steps of half a point.
    expect(MAP_HEIGHT).toBe(Math.round(667 * 0.4 * 2) / 2);
  });

  // One coordinate at 0 makes the whole position unknown, although the other one is usable.
  it.each([
    ['latitude', { latitude: 0, longitude: 101.69 }],
    ['longitude', { latitude: 3.14, longitude: 0 }],
  ])('shows no map for a position at %s 0 exactly', async (_case, point) => {
    location.set({ current: { give: { ...KUALA_LUMPUR, ...point } } });
    await drawn(<JobMapView job={job({})} />);
    expect(screen.getByTestId('jobMapEmpty')).toBeTruthy();
    expect(screen.queryByTestId('jobMap')).toBeNull();
  });

  it('shows no map while the position cannot be read, and keeps working', async () => {
    location.set({ current: { fail: new Error('denied') }, lastKnown: null });
    await drawn(<JobMapView job={job({})} />);
    expect(screen.getByTestId('jobMapEmpty')).toBeTruthy();
  });

  it.each([
    ['a chauffeur job', 'chauffeur', ['location1', 'location2', 'location3', 'location4']],
    ['a delivery', 'd2d-export', ['location1', 'location2']],
  ] as const)('draws %s with one pin per stop, each later stop above the ones before', async (_case, type, icons) => {
    await drawn(<JobMapView job={job({ type })} />);
    const wexer = screen.getByTestId('wexerMarker');
    expect(wexer.props).toMatchObject({ coordinate: { latitude: KUALA_LUMPUR.latitude, longitude: KUALA_LUMPUR.longitude }, zIndex: 1 });
    const markers = screen.getAllByTestId(/^stopMarker-/);
    // The z-indexes of a chauffeur job come out as 0, 10, 20 and 30.
    expect(markers.map((marker) => [marker.props.image, marker.props.zIndex, marker.props.tracksViewChanges])).toEqual(
      icons.map((icon, index) => [images[`${icon}-pin`], 10 * index, false]),
    );
  });

  it('leaves out stops without usable coordinates and does not fit a job without stops', async () => {
    await drawn(<JobMapView job={job({ zone: place(0, 0) })} />);
    // Two of the four chauffeur stops lie at the zone, so only the pick-up and drop-off pins are
    // left.
    expect(screen.getAllByTestId(/^stopMarker-/)).toHaveLength(2);
    // Forgets the fit of the first job, so the empty list below speaks for the job without stops
    // alone.
    maps.reset();
    await drawn(<JobMapView job={{ ...job({}), route: [] }} />);
    expect(maps.moves).toEqual([]);
  });

  it('fits the stops, not the Wexer; after a drag the re-centre button fits them again and hides', async () => {
    await drawn(<JobMapView job={job({ type: 'd2d-export' })} />);
    const stops = [
      { latitude: 3.17, longitude: 101.65 },
      { latitude: 3.15, longitude: 101.71 },
    ];
    expect(maps.moves.at(-1)).toEqual(fit(stops));
    expect(FIT_EDGE_PADDING).toEqual({ top: 80, left: 50, right: 50, bottom: 100 });
    expect(screen.queryByTestId('jobMapRecentre')).toBeNull();
    fireEvent(screen.getByTestId('jobMap'), 'panDrag');
    // Cleared after the drag, so the fit found below cannot be the one from the first drawing.
    maps.reset();
    fireEvent.press(screen.getByTestId('jobMapRecentre'));
    expect(maps.moves).toContainEqual(fit(stops));
    expect(screen.queryByTestId('jobMapRecentre')).toBeNull();
  });
});
