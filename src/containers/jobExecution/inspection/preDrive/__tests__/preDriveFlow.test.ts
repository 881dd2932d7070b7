/*
 * Drives the pre-drive step's decision function through sequences of events and checks the state
 * it ends in and the effects it asks for. No effect is carried out: a test plays the outside world
 * by feeding in the answer itself, such as an upload result or the outcome of a post. The first
 * group covers marking spots, uploading photos and restoring kept ones, the second submitting and
 * the dialogs. Order matters throughout, since the same event is acted on or ignored depending on
 * the phase and on whether the kept photos are back.
 */
import type { ImageFilePart } from '../../../../../services/media/photoFile';
import type { DamageEntry, PendingSpot } from '../damage';
import { decidePreDrive, preDriveStart, type PreDriveEffect, type PreDriveEvent, type PreDriveState } from '../preDriveFlow';
import { walkStep } from '../../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/1.jpg', type: 'image/jpeg', name: '1.jpg' };
const SPOT: PendingSpot = { side: 'frontView', area: { locationX: 1, locationY: 2 } };
/**
 * The media id differs from the key, as in key 1 with media 101, so a mix-up of the two shows in
 * the expected values.
 */
const entry = (key: number): DamageEntry => ({ key, mediaId: 100 + key, url: `https://media.test/${key}.jpg`, file: FILE, ...SPOT });
/**
 * An entry as the job's progress stores it. The key is dropped because restoring hands out new
 * ones.
 */
const kept = (key: number) => {
  const { key: _key, ...rest } = entry(key);
  return rest;
};

const START = preDriveStart('job/7', false, false);
/**
 * The kept photos are back here, so changes of the list are written. nextKey lies above both used
 * keys; a repeated key would make one removal take two entries.
 */
const READY: PreDriveState = { ...START, restored: true, entries: [entry(1), entry(2)], nextKey: 3 };

function walk(from: PreDriveState, ...events: PreDriveEvent[]) {
  const walked = walkStep(decidePreDrive, from, events);
  return { ...walked, kinds: walked.effects.map((effect) => effect.kind) };
}

describe('spots and their photos', () => {
  // Each row gives the start state, the events, the state fields that matter and the full ordered
  // list of effect kinds. An empty list therefore asserts that nothing was asked for. In the
  // removal row the upload takes key 3 and moves nextKey to 4, and both changes of the list write
  // it. In the last row one kept photo takes key 1 and leaves nextKey at 2; a second restore that
  // was not ignored would move it on.
  test.each<[string, PreDriveState, PreDriveEvent[], Partial<PreDriveState>, PreDriveEffect['kind'][]]>([
    [
      'the first spot of a visit opens the drawer, its button the camera',
      START,
      [{ type: 'mark', spot: SPOT }, { type: 'launch' }],
      { drawer: false, drawerSeen: true },
      ['camera'],
    ],
    ['later spots go straight to the camera', { ...START, drawerSeen: true }, [{ type: 'mark', spot: SPOT }], { drawer: false }, ['camera']],
    [
      'a drawer closed without the camera opens nothing',
      START,
      [{ type: 'mark', spot: SPOT }, { type: 'closeDrawer' }],
      { drawer: false, drawerSeen: true },
      [],
    ],
    ['a photo handed over is uploaded', START, [{ type: 'photo', spot: SPOT, file: FILE }], {}, ['upload']],
    [
      'a failed upload asks for the photo again and adds nothing',
      READY,
      [{ type: 'uploaded', spot: SPOT, file: FILE, result: { code: '102', error: true } }],
      { error: 'Please recapture image', entries: READY.entries },
      [],
    ],
    [
      'an upload ending after a removal joins the list as it is then, and the list is kept',
      READY,
      [
        { type: 'remove', key: 1 },
        { type: 'uploaded', spot: SPOT, file: FILE, result: { id: 555, url: 'u', error: false } },
      ],
      { nextKey: 4 },
      ['keep', 'keep'],
    ],
    ['before the kept photos are back nothing is written over them', START, [{ type: 'clearAll' }], { entries: [] }, []],
    [
      'a failed read of the kept photos is told, writes nothing over them, and is read again on Try again',
      START,
      [
        { type: 'readKept' },
        { type: 'readKeptFailed', failure: 'broken' },
        { type: 'uploaded', spot: SPOT, file: FILE, result: { id: 900, url: 'u', error: false } },
      ],
      { keptFailure: 'broken', restored: false },
      ['readKept'],
    ],
    [
      'Try again clears the failure; once the photos are back a late answer or another read changes nothing',
      { ...START, keptFailure: 'broken' },
      [
        { type: 'readKept' },
        { type: 'restored', kept: [kept(1)] },
        { type: 'readKeptFailed', failure: 'late' },
        { type: 'readKept' },
        { type: 'restored', kept: [kept(2)] },
      ],
      { keptFailure: null, restored: true, nextKey: 2 },
      ['readKept', 'keep'],
    ],
  ])('%s', (_case, from, events, expected, kinds) => {
    const walked = walk(from, ...events);
    expect(walked.state).toEqual(expect.objectContaining(expected));
    expect(walked.kinds).toEqual(kinds);
  });

  test('kept photos come back before those taken meanwhile, each with a key of its own, and are kept again', () => {
    // Taken before the restore, this photo gets key 1 and leaves nextKey at 2, so the two kept
    // ones are numbered 2 and 3.
    const taken = walk(START, { type: 'uploaded', spot: SPOT, file: FILE, result: { id: 900, url: 'u', error: false } });
    const { state, effects } = walk(taken.state, { type: 'restored', kept: [kept(1), kept(2)] });
    // Kept photos stand first in the list although their keys are higher: keys are unique but say
    // nothing about order.
    expect(state.entries.map(({ key, mediaId }) => [key, mediaId])).toEqual([
      [2, 101],
      [3, 102],
      [1, 900],
    ]);
    // The single write holds the merged list, so the photo taken before the restore, not written
    // at the time, is stored now.
    expect(effects).toEqual([{ kind: 'keep', entries: state.entries.map(({ key: _key, ...rest }) => rest) }]);
  });
});

describe('submitting', () => {
  const failed = (type: 'posted' | 'pickedUp'): PreDriveEvent => ({ type, ok: false });
  const ok = (type: 'posted' | 'pickedUp'): PreDriveEvent => ({ type, ok: true });

  // An expected effect given as a string is compared by kind alone, one given as an object in
  // full. A failed answer returns the phase to idle, which is what lets the second submit through.
  // What that submit does depends on recorded: true skips straight to the pick-up, while removing
  // a spot resets it, so the remaining ones are posted again. The last row sends answers while
  // idle, and the phase check drops both.
  test.each<[string, PreDriveState, PreDriveEvent[], Partial<PreDriveState>, unknown[]]>([
    [
      'posts every spot, then moves the task to pick-up and leaves for My Jobs',
      READY,
      [{ type: 'submit' }, ok('posted'), ok('pickedUp')],
      { phase: 'idle', recorded: true },
      ['log', 'postDamages', 'pickup', 'clearKept', { kind: 'leave', to: 'myJobs' }],
    ],
    [
      'a mileage job goes on to the mileage photo',
      { ...READY, toMileage: true },
      [{ type: 'submit' }, ok('posted'), ok('pickedUp')],
      {},
      ['log', 'postDamages', 'pickup', 'clearKept', { kind: 'leave', to: 'mileage' }],
    ],
    [
      'a distance booking asks for the recalculation with every submit',
      { ...READY, recalculates: true },
      [{ type: 'submit' }],
      { phase: 'posting' },
      ['log', 'recalculate', 'postDamages'],
    ],
    ['a second press while posting sends nothing', READY, [{ type: 'submit' }, { type: 'submit' }], { phase: 'posting' }, ['log', 'postDamages']],
    [
      'a failed post is told after the delay; the retry posts every spot again',
      READY,
      [{ type: 'submit' }, failed('posted'), { type: 'submit' }],
      { phase: 'posting', recorded: false },
      ['log', 'postDamages', { kind: 'after', ms: 500, event: { type: 'showError', code: '102' } }, 'log', 'postDamages'],
    ],
    [
      'after a failed pick-up the retry only moves the task on',
      READY,
      [{ type: 'submit' }, ok('posted'), failed('pickedUp'), { type: 'submit' }],
      { phase: 'pickup', recorded: true },
      ['log', 'postDamages', 'pickup', { kind: 'after', ms: 500, event: { type: 'showError', code: '104' } }, 'log', 'pickup'],
    ],
    [
      'a spot changed after a failed pick-up is posted again with the rest',
      { ...READY, recorded: true },
      [{ type: 'remove', key: 2 }, { type: 'submit' }],
      { phase: 'posting' },
      ['keep', 'log', 'postDamages'],
    ],
    ['an answer nobody waits for changes nothing', READY, [ok('pickedUp'), ok('posted')], { phase: 'idle', recorded: false }, []],
  ])('%s', (_case, from, events, expected, effects) => {
    const walked = walk(from, ...events);
    // Submitting closes the confirm dialog on every path, including a second press that is
    // otherwise dropped.
    expect(walked.state).toEqual(expect.objectContaining({ ...expected, confirm: false }));
    // A kind alone where its details do not matter.
    expect(walked.effects.map((effect, index) => (typeof effects[index] === 'string' ? effect.kind : effect))).toEqual(effects);
  });

  test('"Contact Support" closes the dialog and opens the chat once the delay has passed', () => {
    const shown = walk(READY, { type: 'showError', code: '104' });
    expect(shown.state.error).toBe('104');
    const pressed = walk(shown.state, { type: 'contactSupport' });
    expect(pressed.state.error).toBeNull();
    // The chat is not opened by the press itself. The delayed event is only described here, so the
    // next step feeds it in by hand.
    expect(pressed.effects).toEqual([{ kind: 'after', ms: 500, event: { type: 'openChat' } }]);
    expect(walk(pressed.state, { type: 'openChat' }).kinds).toEqual(['chat']);
  });
});
