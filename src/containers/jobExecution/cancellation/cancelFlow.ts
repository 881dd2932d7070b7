/*
 * Decides each step of a cancellation without side effects: a state and an event give the next
 * state and the effects for the caller to carry out. A press is first checked for a pending
 * request, a chosen reason and a needed description, then either opens the confirmation or goes on
 * as `confirm`, which logs and posts. The outcome must come back as a `cancelled` event, since
 * that is what ends `sending`.
 */
import type { StepDecision } from '../flow/useStepFlow';
import { cancelReasonText, DESCRIBED_REASON, needsConfirmation, nextDescription } from './reasons';

export const CANCEL_TEXT = {
  descriptionRequired: 'Description is required',
  cancelled: 'Job has been successfully cancelled.',
  failed: 'Something went wrong, please try again.',
} as const;

export interface CancelState {
  /** Minutes until the job starts, as the job details handed them over. */
  startingIn: unknown;
  selected: string;
  description: string;
  confirm: boolean;
  /** The cancellation is out; a press meanwhile is dropped. */
  sending: boolean;
}

export type CancelEvent =
  | { type: 'select'; value: string }
  | { type: 'describe'; text: string }
  | { type: 'pressCancel' }
  | { type: 'closeConfirm' }
  | { type: 'confirm' }
  /** `why` is the failure's words, told below the title of a failed cancellation. */
  | { type: 'cancelled'; ok: true }
  | { type: 'cancelled'; ok: false; why: string };

export type CancelEffect =
  | { kind: 'flash'; type: 'success' | 'danger'; message: string; description?: string }
  | { kind: 'log' }
  /** Posts the cancellation; once it is through the job's car key is forgotten. */
  | { kind: 'cancel'; reason: string }
  | { kind: 'leave' };

/**
 * `startingIn` is kept unchecked; anything that is not a number later counts as no need to ask.
 */
export const cancelStart = (startingIn: unknown): CancelState => ({ startingIn, selected: '', description: '', confirm: false, sending: false });

const stay = (state: CancelState): StepDecision<CancelState, CancelEffect> => ({ next: state, effects: [] });

export function decideCancel(state: CancelState, event: CancelEvent): StepDecision<CancelState, CancelEffect> {
  switch (event.type) {
    case 'select':
      // Choosing the same reason again empties the description too, as the old value is not
      // compared.
      return stay({ ...state, selected: event.value, description: '' });
    case 'describe':
      return stay({ ...state, description: nextDescription(state.description, event.text) });
    case 'pressCancel':
      if (state.sending || state.selected === '') return stay(state);
      if (state.selected === DESCRIBED_REASON && state.description === '') {
        return { next: state, effects: [{ kind: 'flash', type: 'danger', message: CANCEL_TEXT.descriptionRequired }] };
      }
      if (needsConfirmation(state.startingIn)) return stay({ ...state, confirm: true });
      // Goes on with the same state, so sending has one branch whether or not the question was
      // asked.
      return decideCancel(state, { type: 'confirm' });
    case 'closeConfirm':
      return stay({ ...state, confirm: false });
    case 'confirm':
      // A second `confirm` closes the dialog but posts nothing.
      if (state.sending) return stay({ ...state, confirm: false });
      return {
        next: { ...state, confirm: false, sending: true },
        effects: [{ kind: 'log' }, { kind: 'cancel', reason: cancelReasonText(state.selected, state.description) }],
      };
    case 'cancelled':
      // An outcome with no request pending is dropped, so a repeated one cannot flash or leave
      // twice.
      if (!state.sending) return stay(state);
      // Reason and description stay for another try.
      if (!event.ok) {
        return { next: { ...state, sending: false }, effects: [{ kind: 'flash', type: 'danger', message: CANCEL_TEXT.failed, description: event.why }] };
      }
      return { next: { ...state, sending: false }, effects: [{ kind: 'flash', type: 'success', message: CANCEL_TEXT.cancelled }, { kind: 'leave' }] };
  }
}
