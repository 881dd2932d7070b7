/*
 * Checks the decisions of the post-drive step without a screen, a service or a clock. Each row
 * starts from a state, feeds events through decidePostDrive and compares the final state and the
 * effects asked for along the way. Effects are only descriptions, so a row plays the outside world
 * itself: after "post" it supplies "posted", after "returnCar" it supplies "carReturned". An event
 * left out stands for work that has not ended yet.
 */
import type { ImageFilePart } from '../../../../../services/media/photoFile';
import { decidePostDrive, postDriveStart, type PostDriveEvent, type PostDrivePhoto, type PostDriveState } from '../postDriveFlow';
import { walkStep } from '../../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/1.jpg', type: 'image/jpeg', name: '1.jpg' };
/**
 * Built the way an uploaded photo is expected to look: the name and type of the local file, with
 * the id and address from the upload. That lets photo(9) match the result of an upload answered
 * with id 9.
 */
const photo = (id: number): PostDrivePhoto => ({ ...FILE, id, uri: `https://media.test/${id}.jpg` });
/**
 * A step whose kept photos have been read and which has four photos. Marking it restored matters:
 * before that, changes to the list are not written to the store.
 */
const READY: PostDriveState = { ...postDriveStart(false), restored: true, photos: [photo(1), photo(2), photo(3), photo(4)] };
/**
 * Differs from READY in one flag, so a different outcome for the same events comes from the
 * handover alone.
 */
const SURROUNDINGS: PostDriveState = { ...READY, viaSurroundings: true };

/**
 * Applies the events in order, each to the state left by the one before, and gathers the effects
 * of the whole walk.
 */
const walk = (from: PostDriveState, ...events: PostDriveEvent[]) => walkStep(decidePostDrive, from, events);

const ok = { failure: null };
/**
 * The delay is an effect that carries the event to send later. Nothing waits here: a row that
 * needs the dialog sends showError itself.
 */
const DELAYED_102 = { kind: 'after', ms: 500, event: { type: 'showError', code: '102' } };

describe('the post-drive step', () => {
  // The columns are the case name, the starting state, the events, the state fields to check and
  // the effects in order. An effect given as a string is compared by kind, one given as an object
  // in full. For the kept photos, the list [2, 5] restored with [1, 2] gives [1, 2, 5]: kept ones
  // first, the double dropped.
  test.each<[string, PostDriveState, PostDriveEvent[], Partial<PostDriveState>, unknown[]]>([
    [
      'posts the photos, then returns the car, forgets its key, records the drop-off and opens the rating',
      READY,
      [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'carReturned', ...ok }, { type: 'droppedOff', ...ok }],
      { phase: 'idle', returned: true },
      ['post', 'clearKept', 'log', 'returnCar', 'forgetKey', 'dropOff', 'completed', 'toRating'],
    ],
    ['a second press while posting sends nothing', READY, [{ type: 'submit' }, { type: 'submit' }], { phase: 'posting' }, ['post']],
    [
      'a refused post is told after the delay, the button busy until then; the photos stay for a new press',
      READY,
      [{ type: 'submit' }, { type: 'posted', ok: false }, { type: 'submit' }],
      { phase: 'posting', photos: READY.photos },
      ['post', DELAYED_102],
    ],
    [
      'the dialog frees the button for another try',
      READY,
      [{ type: 'submit' }, { type: 'posted', ok: false }, { type: 'showError', code: '102' }, { type: 'submit' }],
      { phase: 'posting', error: '102' },
      ['post', DELAYED_102, 'post'],
    ],
    [
      'a refused return is told and leaves the car to return at the next try',
      READY,
      [
        { type: 'submit' },
        { type: 'posted', ok: true },
        { type: 'carReturned', failure: 'This job has not started' },
        { type: 'submit' },
        { type: 'posted', ok: true },
      ],
      { phase: 'completing', returned: false },
      ['post', 'clearKept', 'log', 'returnCar', { kind: 'alert', message: 'This job has not started' }, 'post', 'clearKept', 'log', 'returnCar'],
    ],
    [
      'after a refused drop-off record the retry records it without returning the car again',
      READY,
      [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'carReturned', ...ok }, { type: 'droppedOff', failure: 'x' }, { type: 'complete' }],
      { phase: 'completing', returned: true },
      ['post', 'clearKept', 'log', 'returnCar', 'forgetKey', 'dropOff', { kind: 'alert', message: 'x' }, 'forgetKey', 'dropOff'],
    ],
    [
      'job type 1 hands the completion to the surroundings photos, which run it later',
      SURROUNDINGS,
      [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'complete' }],
      { phase: 'completing' },
      ['post', 'clearKept', 'log', 'handOver', 'returnCar'],
    ],
    [
      'coming back from the surroundings photos frees "Next"; coming back while completing does not',
      SURROUNDINGS,
      [{ type: 'submit' }, { type: 'posted', ok: true }, { type: 'focus' }],
      { phase: 'idle' },
      ['post', 'clearKept', 'log', 'handOver'],
    ],
    [
      'a second completion while one runs sends nothing',
      READY,
      [{ type: 'complete' }, { type: 'complete' }, { type: 'focus' }],
      { phase: 'completing' },
      ['returnCar'],
    ],
    [
      'an upload ending after a removal joins the list as it is then, and the list is kept',
      READY,
      [
        { type: 'remove', id: 2 },
        { type: 'uploaded', file: FILE, result: { id: 9, url: 'https://media.test/9.jpg', error: false } },
      ],
      { photos: [photo(1), photo(3), photo(4), photo(9)] },
      ['keep', 'keep'],
    ],
    [
      'a failed upload adds nothing and asks for the photo again',
      READY,
      [{ type: 'uploaded', file: FILE, result: { code: '101', error: true } }],
      { photos: READY.photos, error: 'Please recapture image' },
      [],
    ],
    [
      'kept photos come back first, without doubles',
      { ...postDriveStart(false), photos: [photo(2), photo(5)] },
      [{ type: 'restored', kept: [photo(1), photo(2)] }],
      { photos: [photo(1), photo(2), photo(5)], restored: true },
      ['keep'],
    ],
    [
      'a failed read of the kept photos is told and writes nothing over them until Try again reads them',
      postDriveStart(false),
      [
        { type: 'readKept' },
        { type: 'readKeptFailed', failure: 'broken' },
        { type: 'uploaded', file: FILE, result: { id: 9, url: 'https://media.test/9.jpg', error: false } },
        { type: 'readKept' },
        { type: 'restored', kept: [photo(1)] },
        { type: 'restored', kept: [photo(2)] },
      ],
      { photos: [photo(1), photo(9)], restored: true, keptFailure: null },
      ['readKept', 'readKept', 'keep'],
    ],
  ])('%s', (_case, from, events, expected, effects) => {
    const walked = walk(from, ...events);
    // Only the fields named in the row are compared, so a row stays valid when the state holds
    // more. The effects below must match completely: one too many has no partner in the list and
    // fails the case.
    expect(walked.state).toEqual(expect.objectContaining(expected));
    // A kind alone where its details do not matter.
    expect(walked.effects.map((effect, index) => (typeof effects[index] === 'string' ? effect.kind : effect))).toEqual(effects);
  });
});
