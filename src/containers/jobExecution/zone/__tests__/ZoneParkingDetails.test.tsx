/*
 * Checks the parking zone screen inside a navigation stack, and its reading of the meta text on
 * its own. The cases cover a full zone, one with broken or absent fields, and no zone at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../test/stack';
import ZoneParkingDetails, { zoneNotice } from '../ZoneParkingDetails';

/**
 * The gallery is registered as a route that can be opened, so a press can be followed to the
 * params it sends.
 */
const open = (zone?: object) => renderInStack('ZoneParkingDetails', ZoneParkingDetails, { params: { zone }, opens: ['ImageGallery'] });
const pictures = [1, 2, 3].map((id) => ({ id, url: `https://img.test/zone-${id}.jpg` }));

test.each([
  ['{"notice":"Level 2, bay 14"}', 'Level 2, bay 14'],
  ['{"other":1}', undefined],
  ['not json', undefined],
  [undefined, undefined],
])('the instruction of meta %p is %p', (meta, notice) => {
  expect(zoneNotice(meta)).toBe(notice);
});

// The third thumbnail is pressed because its index, 2, differs from a default of 0. The expected
// params hold urls without ids, as the screen strips the rest.
test('shows the notes and instruction, and a thumbnail opens the gallery on its own picture', async () => {
  const { opened } = open({
    name: 'KL Sentral',
    addressLine1: 'Jalan Stesen',
    description: 'Ask the guard',
    meta: '{"notice":"Bay 14"}',
    zoneImages: pictures,
  });
  expect(screen.getByText('Ask the guard')).toBeTruthy();
  expect(screen.getByText('Bay 14')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zone-picture-2'));
  expect(await opened()).toBe(`ImageGallery ${JSON.stringify({ images: pictures.map(({ url }) => ({ url })), fromNotes: false, initialIndex: 2 })}`);
});

test('a zone without meta, description or pictures keeps the pictures label only; no zone at all draws empty', () => {
  open({ name: 'Mid Valley', meta: 'broken' });
  expect(screen.queryByTestId('zoneItem-Zone Notes')).toBeNull();
  expect(screen.queryByTestId('zoneItem-Zone Instruction')).toBeNull();
  expect(screen.getByText('Zone Pictures')).toBeTruthy();
  screen.unmount();
  open(undefined);
  expect(screen.getByText('Zone Details')).toBeTruthy();
});
