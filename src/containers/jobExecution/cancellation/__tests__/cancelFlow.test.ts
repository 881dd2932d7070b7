/*
 * Checks the cancel decisions without rendering: each row gives a starting state, a list of
 * events, the state fields expected at the end and the effects expected on the way. `walk` feeds
 * the events through `decideCancel` one after another and gathers the effects, so a row reads as a
 * whole visit to the screen. No effect is carried out here; the outcome of a request is played in
 * as a `cancelled` event.
 */
import { cancelStart, decideCancel, type CancelEffect, type CancelEvent, type CancelState } from '../cancelFlow';
import { walkStep } from '../../__fixtures__/walkStep';

const walk = (from: CancelState, ...events: CancelEvent[]) => walkStep(decideCancel, from, events);

/**
 * 120 minutes is past the 60-minute limit and posts at once; 30 is within it and asks first.
 */
const LATER = cancelStart(120);
const SOON = cancelStart(30);
const traffic: CancelEvent = { type: 'select', value: 'Wexer - Bad Traffic' };
const mind: CancelEvent = { type: 'select', value: 'Wexer - Changed my mind' };
/**
 * The log comes before the request, and the comparison of effects depends on that order.
 */
const SENT_TRAFFIC: CancelEffect[] = [{ kind: 'log' }, { kind: 'cancel', reason: 'Wexer - Bad Traffic' }];

// Rows list only the state fields they care about, but must list the effects in full. In the row
// with a second press, the extra press and the `confirm` both arrive while sending, so the effects
// still hold a single log and request.
test.each<[string, CancelState, CancelEvent[], Partial<CancelState>, CancelEffect[]]>([
  [
    'a job starting later is cancelled at once, then told and left',
    LATER,
    [traffic, { type: 'pressCancel' }, { type: 'cancelled', ok: true }],
    { sending: false },
    [...SENT_TRAFFIC, { kind: 'flash', type: 'success', message: 'Job has been successfully cancelled.' }, { kind: 'leave' }],
  ],
  ['a job starting within the hour asks first', SOON, [traffic, { type: 'pressCancel' }], { confirm: true, sending: false }, []],
  ['its "Cancel Job" cancels', SOON, [traffic, { type: 'pressCancel' }, { type: 'confirm' }], { confirm: false, sending: true }, SENT_TRAFFIC],
  ['"Don\'t Cancel" sends nothing', SOON, [traffic, { type: 'pressCancel' }, { type: 'closeConfirm' }], { confirm: false, sending: false }, []],
  [
    'a second press while the first is out sends nothing',
    LATER,
    [traffic, { type: 'pressCancel' }, { type: 'pressCancel' }, { type: 'confirm' }],
    { sending: true },
    SENT_TRAFFIC,
  ],
  [
    '"Changed my mind" needs a description',
    LATER,
    [mind, { type: 'pressCancel' }],
    { sending: false },
    [{ kind: 'flash', type: 'danger', message: 'Description is required' }],
  ],
  [
    'the description goes out with the reason, cleaned; another reason empties it',
    LATER,
    [mind, { type: 'describe', text: 'Found\u0000 another job' }, { type: 'pressCancel' }],
    { description: 'Found another job' },
    [{ kind: 'log' }, { kind: 'cancel', reason: 'Wexer - Changed my mind - Found another job' }],
  ],
  ['a new reason starts without a description', LATER, [mind, { type: 'describe', text: 'Sick' }, traffic, mind], { description: '' }, []],
  [
    'a failure is told; reason and description stay for another try',
    LATER,
    [
      mind,
      { type: 'describe', text: 'Sick' },
      { type: 'pressCancel' },
      { type: 'cancelled', ok: false, why: 'No internet connection.' },
      { type: 'pressCancel' },
    ],
    { selected: 'Wexer - Changed my mind', description: 'Sick', sending: true },
    [
      { kind: 'log' },
      { kind: 'cancel', reason: 'Wexer - Changed my mind - Sick' },
      { kind: 'flash', type: 'danger', message: 'Something went wrong, please try again.', description: 'No internet connection.' },
      { kind: 'log' },
      { kind: 'cancel', reason: 'Wexer - Changed my mind - Sick' },
    ],
  ],
  ['no reason, nothing to send', LATER, [{ type: 'pressCancel' }], { sending: false }, []],
])('%s', (_case, from, events, expected, effects) => {
  // Events run in the order given, each on the state the one before it left.
  const walked = walk(from, ...events);
  expect(walked.state).toEqual(expect.objectContaining(expected));
  // An exact match, so an extra, missing or reordered effect fails the row.
  expect(walked.effects).toEqual(effects);
});
