import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `load` once on mount and again each time the app comes back from the background while mounted. */
export function useLoadOnShowAndReturn(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last === 'background') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
