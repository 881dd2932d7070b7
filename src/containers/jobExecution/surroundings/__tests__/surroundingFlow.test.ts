/*
 * Checks the flow's decisions without rendering anything: each row names a starting state, the
 * events sent in, the part of the final state that matters and the effects asked for. Nothing
 * carries the effects out, so the outcome of an upload, a post or a read is written into the row
 * as an event of its own. This lets a row put events in an order that is hard to time on a screen,
 * such as a removal while an upload runs.
 */
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { decideSurrounding, SURROUNDING_START, type SurroundingEvent, type SurroundingState } from '../surroundingFlow';
import { walkStep } from '../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/1.jpg', type: 'image/jpeg', name: '1.jpg' };
/**
 * One photo and some notes, ready to submit. The kept notes have not been read in this state,
 * which is why the row that changes the notes to 'Level 3' lists no `keep` effect.
 */
const READY: SurroundingState = { ...SURROUNDING_START, photos: [{ id: 1, url: 'u1' }], notes: 'Level 2' };

/**
 * Sends the events in one after another, each meeting the state the previous one left, and gathers
 * the effects in order.
 */
const walk = (from: SurroundingState, ...events: SurroundingEvent[]) => walkStep(decideSurrounding, from, events);

/**
 * The 500 is written out and not imported, so a change to the flow's delay makes the row fail.
 */
const DELAYED_102 = { kind: 'after', ms: 500, event: { type: 'showError', code: '102' } };

// The expected state is partial, but the effects must be complete and in order. In the row on a
// failure told after the delay, the first submit gives `post`, the failed post gives the delayed
// event, the second submit is dropped because the phase is still 'posting', `showError` makes it
// 'idle', and the last submit gives `post` again: five events, three effects.
test.each<[string, SurroundingState, SurroundingEvent[], Partial<SurroundingState>, unknown[]]>([
  [
    'the first press shows the guideline, its button the camera',
    SURROUNDING_START,
    [{ type: 'takePicture' }, { type: 'launch' }],
    { guideline: false, guidelineSeen: true },
    ['camera'],
  ],
  [
    'a guideline closed leaves the next press to open the camera',
    SURROUNDING_START,
    [{ type: 'takePicture' }, { type: 'closeGuideline' }, { type: 'takePicture' }],
    { guideline: false },
    ['camera'],
  ],
  [
    'a photo is uploaded and joins the list as it is when the upload ends',
    READY,
    [
      { type: 'photo', file: FILE },
      { type: 'remove', id: 1 },
      { type: 'uploaded', file: FILE, result: { id: 2, url: 'u2', error: false } },
    ],
    { photos: [{ id: 2, url: 'u2' }] },
    ['upload'],
  ],
  [
    'a failed upload adds nothing and asks for the photo again',
    READY,
    [{ type: 'uploaded', file: FILE, result: { code: '102', error: true } }],
    { photos: READY.photos, error: 'Please recapture image' },
    [],
  ],
  [
    'posts photos and notes, then hands back to the completion',
    READY,
    [{ type: 'submit' }, { type: 'posted', ok: true }],
    { phase: 'idle', recorded: true },
    [{ kind: 'post', photos: READY.photos, notes: 'Level 2' }, 'clearKept', 'complete'],
  ],
  ['a second press while posting sends nothing', READY, [{ type: 'submit' }, { type: 'submit' }], { phase: 'posting' }, ['post']],
  [
    'a failure is told after the delay, the button busy until then; photos and notes stay for another try',
    READY,
    [{ type: 'submit' }, { type: 'posted', ok: false }, { type: 'submit' }, { type: 'showError', code: '102' }, { type: 'submit' }],
    { phase: 'posting', error: '102', notes: 'Level 2', photos: READY.photos },
    ['post', DELAYED_102, 'post'],
  ],
  [
    'once recorded, a new press only runs the completion again',
    READY,
    [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'submit' }],
    { phase: 'idle' },
    ['post', 'clearKept', 'complete', 'complete'],
  ],
  [
    'notes changed after recording are posted again',
    READY,
    [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'notes', text: 'Level 3' }, { type: 'submit' }],
    { phase: 'posting', recorded: false },
    ['post', 'clearKept', 'complete', { kind: 'post', photos: READY.photos, notes: 'Level 3' }],
  ],
  [
    'notes written before come back, those written meanwhile winning, and each change is kept from then on',
    SURROUNDING_START,
    [{ type: 'readKept' }, { type: 'restored', kept: 'Bay C14' }, { type: 'restored', kept: 'late' }, { type: 'notes', text: 'Bay C15' }],
    { notes: 'Bay C15', restored: true },
    ['readKept', { kind: 'keep', notes: 'Bay C14' }, { kind: 'keep', notes: 'Bay C15' }],
  ],
  [
    'a failed read is told, writes nothing over the notes kept, and Try again reads them again',
    SURROUNDING_START,
    [{ type: 'readKept' }, { type: 'readKeptFailed', failure: 'broken' }, { type: 'notes', text: 'x' }, { type: 'readKept' }],
    { keptFailure: null, restored: false, notes: 'x' },
    ['readKept', 'readKept'],
  ],
])('%s', (_case, from, events, expected, effects) => {
  // The mapping keeps the length of the real list, so an effect too many or too few fails the
  // comparison.
  const walked = walk(from, ...events);
  expect(walked.state).toEqual(expect.objectContaining(expected));
  // A kind alone where its details do not matter.
  expect(walked.effects.map((effect, index) => (typeof effects[index] === 'string' ? effect.kind : effect))).toEqual(effects);
});
