import type { DocumentPick, DocumentPickerService } from './types';

let next: DocumentPick | Error = { canceled: true };
let picks: { type: string }[] = [];

/** The document picker of tests: gives what `answerWith` set, and records each opening. */
export const documentPicker: DocumentPickerService & {
  answerWith(answer: DocumentPick | Error): void;
  readonly picks: readonly { type: string }[];
  reset(): void;
} = {
  pickDocument(options) {
    picks.push(options);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  answerWith(answer) {
    next = answer;
  },
  get picks() {
    return picks;
  },
  reset() {
    next = { canceled: true };
    picks = [];
  },
};
