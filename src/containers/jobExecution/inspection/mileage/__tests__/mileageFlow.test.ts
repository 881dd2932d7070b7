import type { ImageFilePart } from '../../../../../services/media/photoFile';
import { decideMileage, MILEAGE_START, type MileageEffect, type MileageEvent, type MileageState } from '../mileage';
import { walkStep } from '../../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/odometer.jpg', type: 'image/jpeg', name: 'odometer.jpg' };
const READY: MileageState = { ...MILEAGE_START, photo: { file: FILE, timestamp: '09:05PM' }, mileage: '4321', confirm: true };
const STORED = { id: 77, url: 'u', error: false as const };

const walk = (from: MileageState, ...events: MileageEvent[]) => walkStep(decideMileage, from, events);

test.each<[string, MileageState, MileageEvent[], Partial<MileageState>, MileageEffect[]]>([
  [
    'uploads the photo, records it with the reading, deletes the copy and moves on',
    READY,
    [{ type: 'submit' }, { type: 'uploaded', result: STORED }, { type: 'posted', ok: true }],
    { phase: 'idle', confirm: false },
    [{ kind: 'upload', file: FILE }, { kind: 'post', mediaId: 77, mileage: '4321' }, { kind: 'discard', uri: FILE.uri }, { kind: 'leave' }],
  ],
  [
    'a second press while the first runs sends nothing',
    READY,
    [{ type: 'submit' }, { type: 'submit' }],
    { phase: 'uploading' },
    [{ kind: 'upload', file: FILE }],
  ],
  [
    'a failed upload asks for the photo again; photo and reading stay for the retry, which uploads again',
    READY,
    [{ type: 'submit' }, { type: 'uploaded', result: { code: '102', error: true } }, { type: 'submit' }],
    { photo: READY.photo, mileage: '4321', error: 'Please recapture image', confirm: false, phase: 'uploading' },
    [
      { kind: 'upload', file: FILE },
      { kind: 'upload', file: FILE },
    ],
  ],
  [
    'a refused record is "102"; photo and reading stay',
    READY,
    [{ type: 'submit' }, { type: 'uploaded', result: STORED }, { type: 'posted', ok: false }],
    { photo: READY.photo, mileage: '4321', error: '102', phase: 'idle' },
    [
      { kind: 'upload', file: FILE },
      { kind: 'post', mediaId: 77, mileage: '4321' },
    ],
  ],
  [
    'deleting asks first, keeps the reading',
    READY,
    [{ type: 'askDelete' }, { type: 'deletePhoto' }],
    { photo: null, mileage: '4321', confirmDelete: false },
    [],
  ],
  [
    'a photo being sent is not deleted under it',
    READY,
    [{ type: 'submit' }, { type: 'askDelete' }, { type: 'deletePhoto' }],
    { photo: READY.photo },
    [{ kind: 'upload', file: FILE }],
  ],
  ['the reading is kept without blanks around it', MILEAGE_START, [{ type: 'mileage', text: ' 00123 ' }], { mileage: '00123' }, []],
  ['no photo, nothing to send', { ...READY, photo: null }, [{ type: 'submit' }], { phase: 'idle' }, []],
])('%s', (_case, from, events, expected, effects) => {
  const walked = walk(from, ...events);
  expect(walked.state).toEqual(expect.objectContaining(expected));
  expect(walked.effects).toEqual(effects);
});
