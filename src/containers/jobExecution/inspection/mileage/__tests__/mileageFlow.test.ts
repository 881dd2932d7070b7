/*
 * Checks the decisions of the mileage step as plain data, without rendering, network or storage.
 * Each row feeds a list of events to `decideMileage` through `walkStep`, starting from a given
 * state, and compares the resulting state and the collected effects. Answers that would come from
 * the upload, the post or the store are written as events in the row.
 */
import type { ImageFilePart } from '../../../../../services/media/photoFile';
import { decideMileage, MILEAGE_START, type MileageEffect, type MileageEvent, type MileageState } from '../mileage';
import { walkStep } from '../../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/odometer.jpg', type: 'image/jpeg', name: 'odometer.jpg' };
/**
 * `restored` is still false here, taken over from `MILEAGE_START`. Changes made from this state
 * therefore give no `keep` effect; the row about keeping a deletion sets `restored` to true for
 * that reason.
 */
const READY: MileageState = { ...MILEAGE_START, photo: { file: FILE, timestamp: '09:05PM' }, mileage: '4321', confirm: true };
const PHOTO = { file: FILE, timestamp: '09:05PM' };
/**
 * `false as const` keeps the literal type, which is needed to match the successful side of the
 * upload result.
 */
const STORED = { id: 77, url: 'u', error: false as const };

const walk = (from: MileageState, ...events: MileageEvent[]) => walkStep(decideMileage, from, events);

// Columns are the name, start state, events, expected part of the state, and expected effects. In
// the row on restoring, `99` is typed before the read returns `4321`: the typed reading wins, the
// kept photo fills the empty place, and `{ PHOTO, '99' }` is kept. The second `restored` changes
// nothing, and typing `990` is kept as a further change.
test.each<[string, MileageState, MileageEvent[], Partial<MileageState>, MileageEffect[]]>([
  [
    'uploads the photo, records it with the reading, deletes the copy and moves on',
    READY,
    [{ type: 'submit' }, { type: 'uploaded', result: STORED }, { type: 'posted', ok: true }],
    { phase: 'idle', confirm: false },
    [
      { kind: 'upload', file: FILE },
      { kind: 'post', mediaId: 77, mileage: '4321' },
      { kind: 'clearKept' },
      { kind: 'discard', uri: FILE.uri },
      { kind: 'leave' },
    ],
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
  [
    'photo and reading kept before come back, what was typed meanwhile winning, and every change is kept from then on',
    MILEAGE_START,
    [
      { type: 'readKept' },
      { type: 'mileage', text: '99' },
      { type: 'restored', kept: { photo: PHOTO, mileage: '4321' } },
      { type: 'restored', kept: { photo: null, mileage: '1' } },
      { type: 'mileage', text: '990' },
    ],
    { photo: PHOTO, mileage: '990', restored: true },
    [{ kind: 'readKept' }, { kind: 'keep', kept: { photo: PHOTO, mileage: '99' } }, { kind: 'keep', kept: { photo: PHOTO, mileage: '990' } }],
  ],
  [
    'a failed read is told and writes nothing over what was kept; Try again reads it again',
    MILEAGE_START,
    [{ type: 'readKept' }, { type: 'readKeptFailed', failure: 'broken' }, { type: 'photo', photo: PHOTO }, { type: 'deletePhoto' }],
    { keptFailure: 'broken', restored: false, photo: null },
    [{ kind: 'readKept' }],
  ],
  [
    'deleting the photo is kept too',
    { ...READY, restored: true },
    [{ type: 'deletePhoto' }],
    { photo: null },
    [{ kind: 'keep', kept: { photo: null, mileage: '4321' } }],
  ],
])('%s', (_case, from, events, expected, effects) => {
  const walked = walk(from, ...events);
  // Only the fields named in the row are compared, so a row says nothing about the rest of the
  // state.
  expect(walked.state).toEqual(expect.objectContaining(expected));
  // The effects must match in full and in order. An extra upload, or leaving before the kept entry
  // is cleared, fails the row.
  expect(walked.effects).toEqual(effects);
});
