/*
 * Checks the rating rules as plain data, without rendering a screen or calling a service. Each row
 * gives a starting state and a list of events, which are walked through `decideRating`, and the
 * effects that must come out in order. An event that has to be ignored shows up as an effect
 * missing from the expected list.
 */
import { decideRating, RATING_START, type RatingEffect, type RatingEvent, type RatingState } from '../ratingFlow';
import { walkStep } from '../../__fixtures__/walkStep';

/**
 * Keeps only the effects and drops the final state, so a wrong phase is noticed only through what
 * later events cause.
 */
const walk = (from: RatingState, ...events: RatingEvent[]) => walkStep(decideRating, from, events).effects;

/**
 * Stands for a visit whose profile has already been read; `RATING_START` is the state before that.
 */
const WITH_PAYOUT: RatingState = { ...RATING_START, hasPayoutAccount: true };

// The repeated events probe the phase guards. In the retry row the second `retry` arrives while
// sending, so two reviews go out and not three; after a `close`, further presses find the phase
// `leaving` and add nothing.
test.each<[string, RatingState, RatingEvent[], RatingEffect[]]>([
  [
    'sends stars and comment, then leaves for the history',
    WITH_PAYOUT,
    [{ type: 'stars', rate: 4 }, { type: 'comment', text: 'Smooth' }, { type: 'rateNow' }, { type: 'reviewed' }],
    [
      { kind: 'review', rate: 4, comment: 'Smooth' },
      { kind: 'leave', payoutPrompt: false },
    ],
  ],
  ['untouched stars send 0', WITH_PAYOUT, [{ type: 'rateNow' }], [{ kind: 'review', rate: 0, comment: '' }]],
  [
    'a second press while the review is out sends nothing',
    WITH_PAYOUT,
    [{ type: 'rateNow' }, { type: 'rateNow' }, { type: 'close' }],
    [{ kind: 'review', rate: 0, comment: '' }],
  ],
  [
    'without a payout account (or before the profile is read) the payout prompt follows',
    RATING_START,
    [{ type: 'close' }],
    [{ kind: 'leave', payoutPrompt: true }],
  ],
  [
    'the profile read later decides',
    RATING_START,
    [{ type: 'profile', hasPayoutAccount: true }, { type: 'close' }, { type: 'close' }, { type: 'rateNow' }],
    [{ kind: 'leave', payoutPrompt: false }],
  ],
  [
    'a failed review waits for Try again, which sends the same review again',
    WITH_PAYOUT,
    [{ type: 'stars', rate: 2 }, { type: 'rateNow' }, { type: 'reviewed', failure: 'offline' }, { type: 'retry' }, { type: 'retry' }, { type: 'reviewed' }],
    [
      { kind: 'review', rate: 2, comment: '' },
      { kind: 'review', rate: 2, comment: '' },
      { kind: 'leave', payoutPrompt: false },
    ],
  ],
  [
    'after a failed review the Wexer may go on without rating',
    RATING_START,
    [{ type: 'rateNow' }, { type: 'reviewed', failure: 'offline' }, { type: 'skip' }, { type: 'retry' }],
    [
      { kind: 'review', rate: 0, comment: '' },
      { kind: 'leave', payoutPrompt: true },
    ],
  ],
  [
    'dismissing the failure goes back to the stars, to send again from there',
    WITH_PAYOUT,
    [{ type: 'rateNow' }, { type: 'reviewed', failure: 'offline' }, { type: 'dismiss' }, { type: 'stars', rate: 5 }, { type: 'rateNow' }],
    [
      { kind: 'review', rate: 0, comment: '' },
      { kind: 'review', rate: 5, comment: '' },
    ],
  ],
])('%s', (_case, from, events, effects) => {
  // Compares the whole list, so an extra or reordered effect fails as well as a missing one.
  expect(walk(from, ...events)).toEqual(effects);
});
