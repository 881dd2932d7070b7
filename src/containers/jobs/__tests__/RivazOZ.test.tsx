/*
 * Checks the RivazOZ screen and its two text helpers. The helpers are called directly, while the
 * screen takes its job from route params and the Wexer from the shared session store. A user is
 * therefore dispatched before each render and cleared after each test, or one test's Wexer would
 * show up in the next.
 */
import { screen } from '@testing-library/react-native';
import type { LinkedRoute } from '../../../navigation/typedNavigation';

import { store } from '../../../store';
import { clearUser, setUser } from '../../../store/slices/user';
import { renderWithProviders } from '../../../test/render';
import { images } from '../../../theme/images';
import RivazOZ, { formatIdNumber, timeLabel } from '../RivazOZ';

// Only useNavigation is replaced, since the screen is rendered here with a hand-made route; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const route = (params: object): LinkedRoute<'RivazOZ'> => ({ key: 'r', name: 'RivazOZ', params });
const card = { carImage: images.no_active_jobs, carNumber: 'VKA 1234', carModel: 'Perodua Myvi', jobStart: "30 Dec'26 10:00", jobEnd: "30 Dec'26 12:00" };

afterEach(() => store.dispatch(clearUser()));

// Twelve digits in a row are split 6-2-4, also in the middle of other text. The eight-digit
// values, with or without a letter, come back unchanged.
test.each([
  ['901231145678', '901231-14-5678'],
  ['IC 901231145678 (MY)', 'IC 901231-14-5678 (MY)'],
  ['12345678', '12345678'],
  ['A12345678', 'A12345678'],
])('identity number %p shows as %p', (raw, shown) => {
  expect(formatIdNumber(raw)).toBe(shown);
});

test('time labels by job type, none for an unknown one', () => {
  expect([timeLabel('d2d-export'), timeLabel('pamik-d2d-export'), timeLabel('lirra-driver-hourly')]).toEqual(['Drop off time', 'Pick up time', undefined]);
});

test('a Pamik job: purple band, Pamik picture, its label and footer, the Wexer with the default photo', () => {
  store.dispatch(setUser({ displayName: 'Aina Wexer', idNumber: '901231145678' }));
  renderWithProviders(<RivazOZ route={route({ ...card, jobType: 'pamik-d2d-export' })} />);
  expect(screen.getByTestId('rivazOZ-band')).toHaveStyle({ backgroundColor: '#8552F2' });
  expect(screen.getByTestId('rivazOZ-pamik')).toBeTruthy();
  expect(screen.getByText('Pick up time')).toBeTruthy();
  expect(screen.getByTestId('rivazOZ-footer')).toHaveTextContent('Pamik Test Sdn. Bhd. 000000000001');
  expect(screen.getByTestId('rivazOZ-idNumber')).toHaveTextContent('901231-14-5678');
  // toBe compares identity: with no picture on the user, the photo must be the bundled image
  // itself.
  expect(screen.getByTestId('rivazOZ-photo').props.source).toBe(images.rivazOZ_default_pic);
});

test('a driver-service job without a car name and a Wexer without an identity number: no car or driver block', () => {
  // The name is set but the identity number is not, which is enough to drop the driver block,
  // while the photo is still drawn from the user's picture.
  store.dispatch(setUser({ displayName: 'Aina Wexer', picture: 'https://img.test/me.png' }));
  renderWithProviders(<RivazOZ route={route({ ...card, carModel: undefined, jobType: 'lirra-driver' })} />);
  expect(screen.queryByTestId('rivazOZ-car')).toBeNull();
  expect(screen.queryByTestId('rivazOZ-driver')).toBeNull();
  expect(screen.getByTestId('rivazOZ-velko')).toBeTruthy();
  expect(screen.getByTestId('rivazOZ-footer')).toHaveTextContent('Velko Test Sdn. Bhd. 000000000002');
  expect(screen.getByTestId('rivazOZ-photo').props.source).toEqual({ uri: 'https://img.test/me.png' });
});
