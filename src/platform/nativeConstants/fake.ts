/*
 * Serves settable constants to tests and counts the reads; reset restores both.
 */
import type { ConstantModuleService, NativeConstants } from './types';

let constants: NativeConstants = { key: 'test-passphrase', hasGms: true, hasHms: false };

export const ConstantModule: ConstantModuleService & {
  calls: number;
  set(next: NativeConstants): void;
  reset(): void;
} = {
  calls: 0,
  getConstants() {
    ConstantModule.calls += 1;
    return constants;
  },
  // Replaces the whole object: a field left out of next is missing afterwards, not back at its
  // default.
  set(next) {
    constants = next;
  },
  reset() {
    constants = { key: 'test-passphrase', hasGms: true, hasHms: false };
    ConstantModule.calls = 0;
  },
};
