import type { CameraPermissionStatus, CameraService } from './types';

type Answer = { status: CameraPermissionStatus } | Error;

let answer: Answer = { status: 'granted' };
let pending: Array<() => void> = [];
let held = false;
let requests = 0;

/** The camera layer in tests: answers at once, fails, or holds its answer until `release`. */
export const camera: CameraService & {
  answerWith(next: Answer): void;
  hold(): void;
  release(): void;
  readonly requests: number;
  reset(): void;
} = {
  requestPermission() {
    requests += 1;
    const settle = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    if (!held) return settle();
    return new Promise((resolve, reject) => {
      pending.push(() => void settle().then(resolve, reject));
    });
  },
  answerWith(next) {
    answer = next;
  },
  hold() {
    held = true;
  },
  release() {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((run) => run());
  },
  get requests() {
    return requests;
  },
  reset() {
    answer = { status: 'granted' };
    pending = [];
    held = false;
    requests = 0;
  },
};
