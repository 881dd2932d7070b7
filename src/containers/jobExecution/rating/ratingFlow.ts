import type { StepDecision } from '../flow/useStepFlow';

export interface RatingState {
  rate: number;
  comment: string;
  /** Read from the stored profile; until then (or when it cannot be read) the payout prompt follows. */
  hasPayoutAccount: boolean;
  /** One review per visit: once sent (or the screen closed) nothing more goes out. */
  phase: 'idle' | 'sending' | 'leaving';
}

export type RatingEvent =
  | { type: 'stars'; rate: number }
  | { type: 'comment'; text: string }
  | { type: 'profile'; hasPayoutAccount: boolean }
  | { type: 'rateNow' }
  /** The review's answer; a failure is only logged, and the Wexer moves on as after a success. */
  | { type: 'reviewed' }
  | { type: 'close' };

export type RatingEffect = { kind: 'review'; rate: number; comment: string } | { kind: 'leave'; payoutPrompt: boolean };

export const RATING_START: RatingState = { rate: 0, comment: '', hasPayoutAccount: false, phase: 'idle' };

const leave = (state: RatingState): StepDecision<RatingState, RatingEffect> => ({
  next: { ...state, phase: 'leaving' },
  effects: [{ kind: 'leave', payoutPrompt: !state.hasPayoutAccount }],
});

export function decideRating(state: RatingState, event: RatingEvent): StepDecision<RatingState, RatingEffect> {
  switch (event.type) {
    case 'stars':
      return { next: { ...state, rate: event.rate }, effects: [] };
    case 'comment':
      return { next: { ...state, comment: event.text }, effects: [] };
    case 'profile':
      return { next: { ...state, hasPayoutAccount: event.hasPayoutAccount }, effects: [] };
    case 'rateNow':
      if (state.phase !== 'idle') return { next: state, effects: [] };
      return { next: { ...state, phase: 'sending' }, effects: [{ kind: 'review', rate: state.rate, comment: state.comment }] };
    case 'reviewed':
      return state.phase === 'sending' ? leave(state) : { next: state, effects: [] };
    case 'close':
      return state.phase === 'idle' ? leave(state) : { next: state, effects: [] };
  }
}
