import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onBackgroundToForeground?: () => void;
  onForegroundToBackground?: () => void;
}

/** Calls back when the app returns to or leaves the foreground; the callbacks given at mount serve throughout. */
export function useAppState({ onBackgroundToForeground, onForegroundToBackground }: AppStateCallbacks = {}): void {
  const callbacks = useRef({ onBackgroundToForeground, onForegroundToBackground });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') callbacks.current.onBackgroundToForeground?.();
      else if (last === 'active' && next !== 'active') callbacks.current.onForegroundToBackground?.();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}

/** Whether the app is in the foreground now; a state the platform has not reported yet counts as foreground. */
export function isInForeground(): boolean {
  const state: AppStateStatus | null | undefined = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
}
