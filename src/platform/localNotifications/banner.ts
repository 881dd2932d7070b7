/*
 * Holds local notifications in order of arrival and tells subscribers after each change, handing
 * out ids by which an entry is later dismissed.
 */
import type { LocalNotification } from './types';

export interface ShownNotification extends LocalNotification {
  id: string;
  shownAt: number;
}

type Listener = () => void;

/** The notifications waiting in the in-app banner, newest last. */
export function createBannerQueue() {
  // Replaced on each change and never altered in place, so subscribers can detect a change by
  // comparing references.
  let shown: ShownNotification[] = [];
  let next = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(notification: LocalNotification): string {
      const id = `local-${next++}`;
      shown = [...shown, { ...notification, id, shownAt: Date.now() }];
      emit();
      return id;
    },
    dismiss(id: string) {
      // An unknown id removes nothing, so a late second dismissal is harmless, though listeners
      // are still called.
      shown = shown.filter((entry) => entry.id !== id);
      emit();
    },
    getState: () => shown,
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type BannerQueue = ReturnType<typeof createBannerQueue>;

/** The one queue of the app. */
export const bannerQueue = createBannerQueue();
