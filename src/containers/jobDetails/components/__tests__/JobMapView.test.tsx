import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KUALA_LUMPUR, location } from '../../../../platform/location/fake';
import type { TaskRecord } from '../../../../services/records/jobs';
import { images } from '../../../../theme/images';
import { standardizer, type JobDetailsData } from '../../model';
import { FIT_EDGE_PADDING } from '../jobMap';
import { JobMapView, MAP_HEIGHT } from '../JobMapView';

const mockFitToCoordinates = jest.fn();

// The native map cannot run in Jest: a view that keeps the props it was given and the camera moves asked of it.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(({ children, ...props }: { children?: unknown }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFitToCoordinates }));
    return React.createElement(View, props, children);
  });
  const Marker = ({ children, ...props }: { children?: unknown }) => React.createElement(View, props, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const place = (latitude: number, longitude: number) => ({ name: 'Somewhere', coordinates: { latitude, longitude } });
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

const drawn = async (element: React.ReactElement) => {
  render(element);
  await act(() => Promise.resolve());
};

beforeEach(() => {
  location.reset();
  mockFitToCoordinates.mockClear();
});

describe('JobMapView', () => {
  it('is 40 % of the window high', () => {
    expect(MAP_HEIGHT).toBe(Math.round(667 * 0.4 * 2) / 2);
  });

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
    expect(markers.map((marker) => [marker.props.image, marker.props.zIndex, marker.props.tracksViewChanges])).toEqual(
      icons.map((icon, index) => [images[`${icon}-pin`], 10 * index, false]),
    );
  });

  it('leaves out stops without usable coordinates and does not fit a job without stops', async () => {
    await drawn(<JobMapView job={job({ zone: place(0, 0) })} />);
    expect(screen.getAllByTestId(/^stopMarker-/)).toHaveLength(2);
    mockFitToCoordinates.mockClear();
    await drawn(<JobMapView job={{ ...job({}), route: [] }} />);
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
  });

  it('fits the stops, not the Wexer; after a drag the re-centre button fits them again and hides', async () => {
    await drawn(<JobMapView job={job({ type: 'd2d-export' })} />);
    const stops = [
      { latitude: 3.17, longitude: 101.65 },
      { latitude: 3.15, longitude: 101.71 },
    ];
    expect(mockFitToCoordinates).toHaveBeenLastCalledWith(stops, { edgePadding: FIT_EDGE_PADDING, animated: true });
    expect(FIT_EDGE_PADDING).toEqual({ top: 80, left: 50, right: 50, bottom: 100 });
    expect(screen.queryByTestId('jobMapRecentre')).toBeNull();
    fireEvent(screen.getByTestId('jobMap'), 'panDrag');
    mockFitToCoordinates.mockClear();
    fireEvent.press(screen.getByTestId('jobMapRecentre'));
    expect(mockFitToCoordinates).toHaveBeenCalledWith(stops, { edgePadding: FIT_EDGE_PADDING, animated: true });
    expect(screen.queryByTestId('jobMapRecentre')).toBeNull();
  });
});

describe('JobMapView in the browser', () => {
  // The browser build draws on a plain view; it is loaded by name here as the web bundler would.
  const { JobMapView: WebMap } = jest.requireActual<typeof import('../JobMapView.web')>('../JobMapView.web');

  it('places every stop inside the edge margins (keeping a third of the area when the bottom one leaves none) and the Wexer between them', async () => {
    await drawn(<WebMap job={job({})} />);
    fireEvent(screen.getByTestId('jobMap').parent!, 'layout', { nativeEvent: { layout: { width: 375, height: 266 } } });
    const pins = screen.getAllByTestId(/^stopMarker-/).map((pin) => StyleSheet.flatten(pin.props.style));
    expect(pins.map((pin) => pin.zIndex)).toEqual([0, 10, 20, 30]);
    const inside = ({ x, y }: { x: number; y: number }) =>
      x > 49.9 && x < 375 - 49.9 && y > 79.9 && y < 80 + Math.max(266 - 80 - FIT_EDGE_PADDING.bottom, 266 / 3) + 0.1;
    // A pin's foot (its bottom centre) is the stop; the halo's centre is the Wexer.
    for (const pin of pins) expect(inside({ x: pin.left + 18, y: pin.top + 36 })).toBe(true);
    const halo = StyleSheet.flatten(screen.getByTestId('wexerMarker').props.style);
    expect(inside({ x: halo.left + 40, y: halo.top + 40 })).toBe(true);
    expect(screen.getAllByTestId(/^stopMarker-/).map((pin) => pin.props.source)).toEqual(
      ['location1', 'location2', 'location3', 'location4'].map((icon) => images[`${icon}-pin` as keyof typeof images]),
    );
  });

  it('shows nothing without a position', async () => {
    location.set({ current: { give: { ...KUALA_LUMPUR, latitude: 0 } } });
    await drawn(<WebMap job={job({})} />);
    expect(screen.getByTestId('jobMapEmpty')).toBeTruthy();
  });
});
