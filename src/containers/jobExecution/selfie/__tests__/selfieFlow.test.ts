/*
 * Tests the decisions of the selfie check without a screen, clock or service. Each case starts
 * from a built state, feeds events to decideSelfie and compares the resulting state and the
 * effects it asks for. Effects are plain data here and nothing carries them out, so the events
 * that would follow from them are written into the cases by hand. Delays are likewise checked as
 * numbers and not waited for.
 */
import type { CameraPhoto } from '../../../../platform/camera/types';
import { jpegFilePart } from '../../../../services/media/photoFile';
import { FAILURE_TEXTS, MalformedAnswer } from '../../../../services/http/failure';
import { answeredWith, networkFailure, refusedWith, timedOut } from '../../../../test/httpError';
import { walkStep } from '../../__fixtures__/walkStep';
import { decideSelfie, initialSelfie, type SelfieEffect, type SelfieEvent, type SelfieState } from '../selfieFlow';

const JOB = { jobID: 12, startId: 12, jobRef: 'WX-0012', type: 'chauffeur' };
/**
 * The raw and the reduced picture have different uris, so a case can tell which of them is shown.
 */
const RAW = { uri: 'file:///raw.jpg' } as CameraPhoto;
const FILE = jpegFilePart('file:///small.jpg', 'small.jpg');
/**
 * Carries the same id as the mediaId of the verifying state below, so the stored id can be checked
 * against 55.
 */
const UPLOADED: SelfieEvent = { type: 'uploaded', answer: { status: 200, upload: { id: 55, url: '/55.jpg', error: false } } };

/**
 * Builds on the real initial state, so a case names only the fields that matter to it. Attempts
 * are passed to initialSelfie and not overridden, with three as the default.
 */
const at = (overrides: Partial<SelfieState>, attemptsLeft = 3): SelfieState => ({ ...initialSelfie(JOB, attemptsLeft), ...overrides });
/**
 * The state after a successful reduction: the reduced file is both shown and ready to send.
 */
const photo = at({ phase: 'photo', shown: FILE.uri, file: FILE });
/**
 * Already holds a media id, so a verdict can be fed in directly without an upload event first.
 */
const verifying = at({ phase: 'verifying', shown: FILE.uri, file: FILE, mediaId: 55 });
const verified = at({ phase: 'verified', shown: FILE.uri, file: FILE, mediaId: 55 });

/**
 * Feeds the events in order, each to the state left by the one before, and gathers the effects of
 * the whole walk. The kinds alone are enough for most cases; the full effects are kept for
 * checking their contents.
 */
function walk(from: SelfieState, events: SelfieEvent[]) {
  const { state, effects } = walkStep(decideSelfie, from, events);
  return { state, kinds: effects.map((effect) => effect.kind), effects };
}

describe('the selfie check decides', () => {
  // Each row holds a name, the starting state, the events, the expected part of the state and the
  // effect kinds in order. Rows that repeat an event show that the phase guards against double
  // work: the first proceed moves to verifying, so the second asks for no upload. Only a fail
  // verdict takes an attempt, 3 to 2; codes and unreadable answers leave the count alone. Where
  // the reduced file is no longer needed, a discard comes before the chat or the return home.
  it.each<[string, SelfieState, SelfieEvent[], Partial<SelfieState>, SelfieEffect['kind'][]]>([
    ['a double press of the shutter takes one picture', at({}), [{ type: 'shutter' }, { type: 'shutter' }], { phase: 'taking' }, ['takePicture']],
    [
      'no attempts left: the shutter only says so',
      at({}, 0),
      [{ type: 'shutter' }],
      { phase: 'camera', attemptDialog: { visible: true, title: 'Maximum Attempt Reached' } },
      [],
    ],
    ['a picture not taken leaves the camera open', at({ phase: 'taking' }), [{ type: 'notTaken' }], { phase: 'camera' }, []],
    [
      'a taken picture is shown while it is reduced',
      at({ phase: 'taking' }),
      [{ type: 'taken', photo: RAW }],
      { phase: 'resizing', shown: RAW.uri },
      ['reduce'],
    ],
    [
      'a failed reduction offers only a retake',
      at({ phase: 'resizing', shown: RAW.uri }),
      [{ type: 'failed', step: 'reduce', error: new Error('no space') }, { type: 'proceed' }],
      { phase: 'photo', file: null, codeDialog: { visible: true, code: '105' } },
      ['recordError'],
    ],
    ['a retake drops the reduced copy', photo, [{ type: 'retake' }], { phase: 'camera', shown: null, file: null }, ['discard']],
    ['a double press of Proceed uploads once', photo, [{ type: 'proceed' }, { type: 'proceed' }], { phase: 'verifying' }, ['upload']],
    ['a stored upload is posted, logged and polled', verifying, [UPLOADED, { type: 'posted' }], { mediaId: 55 }, ['postSelfie', 'logSelfie', 'poll']],
    [
      'an upload answered with another status raises 101 and keeps the photo',
      verifying,
      [{ type: 'uploaded', answer: { status: 201, upload: { id: 55, url: '', error: false } } }],
      { phase: 'photo', file: FILE, codeDialog: { visible: true, code: '101' } },
      ['recordError'],
    ],
    [
      'a fail uses an attempt and says why',
      verifying,
      [{ type: 'verdict', verdict: { kind: 'fail', title: 'Face not detected' } }],
      { phase: 'photo', attemptsLeft: 2, attemptDialog: { visible: true, title: 'Face not detected' } },
      [],
    ],
    [
      'a pass starts the task, then reads the profile',
      verifying,
      [{ type: 'verdict', verdict: { kind: 'pass' } }, { type: 'started' }],
      { phase: 'verified' },
      ['startTask', 'readProfile'],
    ],
    [
      'a failed start raises 106 and stays',
      verified,
      [{ type: 'failed', step: 'start', error: new Error('offline') }],
      { phase: 'verified', codeDialog: { visible: true, code: '106' } },
      ['recordError'],
    ],
    [
      'a profile without a picture gets the selfie, then the Wexer goes home',
      verified,
      [{ type: 'profile', picture: 'missing' }, { type: 'pictureSet' }],
      {},
      ['setPicture', 'discard', 'home'],
    ],
    ['a profile with a picture keeps it', verified, [{ type: 'profile', picture: 'kept' }], {}, ['discard', 'home']],
    [
      'a failed picture raises 107 and still goes home',
      verified,
      [{ type: 'failed', step: 'profile', error: new Error('x') }],
      { codeDialog: { visible: true, code: '107' } },
      ['recordError', 'discard', 'home'],
    ],
    [
      'closing a fail with attempts left brings the camera back',
      { ...photo, attemptDialog: { visible: true, title: 'x' } },
      [{ type: 'closeAttempt' }],
      { phase: 'camera', file: null },
      ['discard'],
    ],
    [
      'closing the last fail leads to the support chat and Upcoming',
      at({ phase: 'photo', file: FILE, attemptDialog: { visible: true, title: 'x' } }, 0),
      [{ type: 'closeAttempt' }],
      { phase: 'camera' },
      ['discard', 'chat', 'home'],
    ],
    [
      'an unreadable status answer is told with Try again, and no attempt is used',
      verifying,
      [{ type: 'verdict', verdict: { kind: 'error', error: new MalformedAnswer('Selfie status: not an object') } }],
      {
        phase: 'photo',
        attemptsLeft: 3,
        mediaId: 55,
        statusDialog: { visible: true, message: FAILURE_TEXTS.malformed },
        codeDialog: { visible: false, code: '' },
      },
      ['recordError'],
    ],
    [
      'Try again checks the selfie already sent once, for any number of taps',
      { ...photo, mediaId: 55, statusDialog: { visible: true, message: FAILURE_TEXTS.malformed } },
      [{ type: 'retryStatus' }, { type: 'retryStatus' }],
      { phase: 'verifying', mediaId: 55, statusDialog: { visible: false, message: FAILURE_TEXTS.malformed } },
      ['poll'],
    ],
    [
      'closing it leaves the photo to send again',
      { ...photo, mediaId: 55, statusDialog: { visible: true, message: FAILURE_TEXTS.malformed } },
      [{ type: 'closeStatus' }, { type: 'retryStatus' }],
      { phase: 'photo', statusDialog: { visible: false, message: FAILURE_TEXTS.malformed } },
      [],
    ],
    ['an answer for a check no longer running is dropped', photo, [UPLOADED, { type: 'verdict', verdict: { kind: 'pass' } }], { phase: 'photo' }, []],
  ])('%s', (_, from, events, expected, kinds) => {
    const walked = walk(from, events);
    // Compares only the fields named in the row, so a row with an empty object says nothing about
    // the state and rests on its effects.
    expect(walked.state).toMatchObject(expected);
    // Compares the full list, so an extra, missing or reordered effect fails the case.
    expect(walked.kinds).toEqual(kinds);
  });

  // A lost connection, a timeout and a server fault keep 102 and add an explanation as detail. A
  // refusal with a message puts that message in place of the code and needs no detail; one without
  // a message leaves the bare 102.
  it.each<[string, unknown, { visible: boolean; code: string; detail?: string }]>([
    ['a lost connection', networkFailure(), { visible: true, code: '102', detail: FAILURE_TEXTS.network }],
    ['no answer in time', timedOut(), { visible: true, code: '102', detail: FAILURE_TEXTS.timeout }],
    ['a server fault', answeredWith(502), { visible: true, code: '102', detail: FAILURE_TEXTS.server }],
    ["a refusal in the service's words", refusedWith(422, 'Selfie not found'), { visible: true, code: 'Selfie not found' }],
    ['a refusal without words', answeredWith(404), { visible: true, code: '102' }],
  ])("a status check that fails with %s raises its code, with the failure's words under it where they help", (_, error, codeDialog) => {
    const walked = walk(verifying, [{ type: 'verdict', verdict: { kind: 'error', error } }]);
    // Here toEqual treats an undefined detail like an absent one, but a detail with text in a row
    // that expects none would fail.
    expect(walked.state.codeDialog).toEqual(codeDialog);
    // An error is no verdict on the face, so the photo stays for another try and all three
    // attempts remain.
    expect(walked.state).toMatchObject({ phase: 'photo', attemptsLeft: 3 });
    // Closing hides the dialog and drops the detail but keeps the code.
    expect(walk(walked.state, [{ type: 'closeCode' }]).state.codeDialog).toEqual({ visible: false, code: codeDialog.code });
  });

  it('sends the support chat the job and returns to Upcoming, both 500 ms after the dialog closes', () => {
    // This state holds no file, so no discard effect comes first and the list has exactly two
    // entries.
    const { effects } = walk(at({ attemptDialog: { visible: true, title: 'x' } }, 0), [{ type: 'closeAttempt' }]);
    // Both effects carry the same delay of 500 ms, so neither waits for the other. The job
    // reference and type come from JOB by way of the initial state.
    expect(effects).toEqual([
      {
        kind: 'chat',
        options: {
          message: 'Hi, I have took selfie 3 times and all of them failed. This is the Job Ref WX-0012.',
          job: { jobRef: 'WX-0012', type: 'chauffeur' },
        },
        afterMs: 500,
      },
      { kind: 'home', params: { initialTab: 'My Jobs', tab: 1 }, afterMs: 500 },
    ]);
  });
});
