import type { AccessibilityState } from 'react-native';

/**
 * The same state as `aria-*` props: the browser build reads only these, the phones read both. A checkbox or
 * switch without `aria-checked` is announced with no state at all.
 */
export function ariaState(state: AccessibilityState | undefined) {
  return {
    'aria-checked': state?.checked,
    'aria-selected': state?.selected,
    'aria-disabled': state?.disabled,
    'aria-busy': state?.busy,
    'aria-expanded': state?.expanded,
  };
}
