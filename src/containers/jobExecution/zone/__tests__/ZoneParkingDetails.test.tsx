import type { LinkedRoute } from '../../../../navigation/typedNavigation';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import ZoneParkingDetails, { zoneNotice } from '../ZoneParkingDetails';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const route = (zone?: object): LinkedRoute<'ZoneParkingDetails'> => ({ key: 'z', name: 'ZoneParkingDetails', params: { zone } });
const pictures = [1, 2, 3].map((id) => ({ id, url: `https://img.test/zone-${id}.jpg` }));

test.each([
  ['{"notice":"Level 2, bay 14"}', 'Level 2, bay 14'],
  ['{"other":1}', undefined],
  ['not json', undefined],
  [undefined, undefined],
])('the instruction of meta %p is %p', (meta, notice) => {
  expect(zoneNotice(meta)).toBe(notice);
});

test('shows the notes and instruction, and a thumbnail opens the gallery on its own picture', () => {
  renderWithProviders(
    <ZoneParkingDetails
      route={route({ name: 'KL Sentral', addressLine1: 'Jalan Stesen', description: 'Ask the guard', meta: '{"notice":"Bay 14"}', zoneImages: pictures })}
    />,
  );
  expect(screen.getByText('Ask the guard')).toBeTruthy();
  expect(screen.getByText('Bay 14')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zone-picture-2'));
  expect(mockNavigate).toHaveBeenCalledWith('ImageGallery', { images: pictures.map(({ url }) => ({ url })), fromNotes: false, initialIndex: 2 });
});

test('a zone without meta, description or pictures keeps the pictures label only; no zone at all draws empty', () => {
  renderWithProviders(<ZoneParkingDetails route={route({ name: 'Mid Valley', meta: 'broken' })} />);
  expect(screen.queryByTestId('zoneItem-Zone Notes')).toBeNull();
  expect(screen.queryByTestId('zoneItem-Zone Instruction')).toBeNull();
  expect(screen.getByText('Zone Pictures')).toBeTruthy();
  screen.unmount();
  renderWithProviders(<ZoneParkingDetails route={route(undefined)} />);
  expect(screen.getByText('Zone Details')).toBeTruthy();
});
