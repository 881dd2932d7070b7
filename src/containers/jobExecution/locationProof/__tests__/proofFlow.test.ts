/*
 * Checks the decisions of the proof flow without a screen or services. Each row of the table
 * starts from a state, feeds in events through walkStep and names the state and effects expected
 * at the end. Answers to uploads and requests are simply further events, so nothing here has to
 * wait.
 */
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { decideProof, PROOF_START, type ProofEffect, type ProofEvent, type ProofState } from '../proofFlow';
import { walkStep } from '../../__fixtures__/walkStep';

const FILE: ImageFilePart = { uri: 'file:///cache/selfie.jpg', type: 'image/jpeg', name: 'selfie.jpg' };
/**
 * A state with one uploaded photo, the least that a submit needs. Its id 5 is what the request
 * effects below must carry.
 */
const READY: ProofState = { ...PROOF_START, photos: [{ ...FILE, id: 5, uri: 'u5' }] };

const walk = (from: ProofState, ...events: ProofEvent[]) => walkStep(decideProof, from, events);

// The columns are the name, the starting state, the events in order, the expected part of the
// state and the effects of the whole walk.
test.each<[string, ProofState, ProofEvent[], Partial<ProofState>, ProofEffect[]]>([
  [
    'a photo is uploaded and shown with its stored address',
    PROOF_START,
    [
      { type: 'photo', file: FILE },
      { type: 'uploaded', file: FILE, result: { id: 6, url: 'u6', error: false } },
    ],
    { photos: [{ ...FILE, id: 6, uri: 'u6' }] },
    [{ kind: 'upload', file: FILE }],
  ],
  [
    'a failed upload is told and adds nothing',
    READY,
    [{ type: 'uploaded', file: FILE, result: { code: '101', error: true } }],
    { photos: READY.photos },
    [{ kind: 'flash', message: 'The photo could not be uploaded. Please take it again.' }],
  ],
  [
    'files the request, opens the chat and leaves for the job',
    READY,
    [{ type: 'submit' }, { type: 'requested', ok: true }],
    { sending: false },
    [{ kind: 'request', mediaIds: [5] }, { kind: 'chat' }, { kind: 'leave' }],
  ],
  [
    'a second press while the request is out sends nothing',
    READY,
    [{ type: 'submit' }, { type: 'submit' }],
    { sending: true },
    [{ kind: 'request', mediaIds: [5] }],
  ],
  [
    'a failed request is told and the photos stay for another try',
    READY,
    [{ type: 'submit' }, { type: 'requested', ok: false }, { type: 'submit' }],
    { sending: true, photos: READY.photos },
    [
      { kind: 'request', mediaIds: [5] },
      { kind: 'flash', message: 'Unable to make a request, Please try again' },
      { kind: 'request', mediaIds: [5] },
    ],
  ],
  ['without a photo there is nothing to file', PROOF_START, [{ type: 'submit' }], { sending: false }, []],
])('%s', (_case, from, events, expected, effects) => {
  const walked = walk(from, ...events);
  // Compares only the fields a row names, whereas the effects below must match as a complete list,
  // so an extra effect or a changed order fails.
  expect(walked.state).toEqual(expect.objectContaining(expected));
  expect(walked.effects).toEqual(effects);
});
