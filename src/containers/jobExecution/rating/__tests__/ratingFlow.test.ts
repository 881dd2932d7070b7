import { decideRating, RATING_START, type RatingEffect, type RatingEvent, type RatingState } from '../ratingFlow';
import { walkStep } from '../../__fixtures__/walkStep';

const walk = (from: RatingState, ...events: RatingEvent[]) => walkStep(decideRating, from, events).effects;

const WITH_PAYOUT: RatingState = { ...RATING_START, hasPayoutAccount: true };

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
])('%s', (_case, from, events, effects) => {
  expect(walk(from, ...events)).toEqual(effects);
});
