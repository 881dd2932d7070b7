import type { StepDecision } from '../flow/useStepFlow';

export interface RatingState {
  rate: number;
  comment: string;
  /** Read from the stored profile; until then (or when it cannot be read) the payout prompt follows. */
  hasPayoutAccount: boolean;
  /** One review per visit: once sent (or the screen closed) nothing more goes out. */
  phase: 'idle' | 'sending' | 'failed' | 'leaving';
  /** Why the last review did not go out, in the app's words; told with Try again while `failed`. */
  failure: string | null;
}

export type RatingEvent =
  | { type: 'stars'; rate: number }
  | { type: 'comment'; text: string }
  | { type: 'profile'; hasPayoutAccount: boolean }
  | { type: 'rateNow' }
  /** The review's answer: `failure` says why it did not go out. */
  | { type: 'reviewed'; failure?: string }
  | { type: 'retry' }
  /** The job is complete either way: the Wexer may go on without a rating. */
  | { type: 'skip' }
  /** Back to the stars and comment, to change them before sending again. */
  | { type: 'dismiss' }
  | { type: 'close' };

export type RatingEffect = { kind: 'review'; rate: number; comment: string } | { kind: 'leave'; payoutPrompt: boolean };

export const RATING_START: RatingState = { rate: 0, comment: '', hasPayoutAccount: false, phase: 'idle', failure: null };

const leave = (state: RatingState): StepDecision<RatingState, RatingEffect> => ({
  next: { ...state, phase: 'leaving', failure: null },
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
    case 'retry':
      if (state.phase !== 'idle' && state.phase !== 'failed') return { next: state, effects: [] };
      return { next: { ...state, phase: 'sending', failure: null }, effects: [{ kind: 'review', rate: state.rate, comment: state.comment }] };
    case 'reviewed':
      if (state.phase !== 'sending') return { next: state, effects: [] };
      return event.failure === undefined ? leave(state) : { next: { ...state, phase: 'failed', failure: event.failure }, effects: [] };
    case 'dismiss':
      return state.phase === 'failed' ? { next: { ...state, phase: 'idle', failure: null }, effects: [] } : { next: state, effects: [] };
    case 'skip':
    case 'close':
      return state.phase === 'idle' || state.phase === 'failed' ? leave(state) : { next: state, effects: [] };
  }
}
