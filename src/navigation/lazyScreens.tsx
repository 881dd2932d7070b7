import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '../services/logger';
import { ScreensLoading, ScreensPending } from './LoadingScreens';
import type { AppRouteName } from './paramList';

/** The screens of one group, by route name. */
export type ScreenTable = Partial<Record<AppRouteName, ComponentType<never>>>;

export interface ScreenGroup {
  screens: ScreenTable;
}

/** Gives a group's module: at once on phones (a deferred require), as a promise in the browser (its own chunk). */
export type GroupLoader = () => ScreenGroup | Promise<ScreenGroup>;

/**
 * One group's module once it is there, else the one fetch on its way, which settles without rejecting: a
 * failure is kept (its screen throws it to its boundary) until `forget` drops it for a fresh attempt.
 */
function groupReader(load: GroupLoader) {
  let loaded: ScreenGroup | undefined;
  let pending: Promise<unknown> | undefined;
  let failure: { error: unknown } | undefined;
  return {
    read: (): ScreenGroup | Promise<unknown> => {
      if (loaded) return loaded;
      if (failure) throw failure.error;
      if (!pending) {
        const result = load();
        if (!(result instanceof Promise)) return (loaded = result);
        pending = result.then(
          (group) => (loaded = group),
          (error: unknown) => (failure = { error }),
        );
      }
      return pending;
    },
    /** Whether the last fetch failed; drops the failure so the next read fetches again. */
    forget: (): boolean => {
      const failed = !!failure;
      if (failure) {
        failure = undefined;
        pending = undefined;
      }
      return failed;
    },
  };
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('Screens not loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreensPending failed testID="screens" onRetry={this.props.onRetry} />;
  }
}

/**
 * The screens of the signed-in stack that are loaded by group: each group's code comes when one of its screens is
 * first opened, or ahead of that through `prefetch`.
 */
export function lazyScreens<G extends string>(loaders: Record<G, GroupLoader>) {
  const readers = Object.fromEntries(Object.entries<GroupLoader>(loaders).map(([group, load]) => [group, groupReader(load)])) as Record<
    G,
    ReturnType<typeof groupReader>
  >;

  function GroupScreen({ group, name, props }: { group: G; name: AppRouteName; props: object }) {
    const read = readers[group].read();
    if (read instanceof Promise) {
      use(read);
      return null;
    }
    const { screens } = read;
    const Screen = screens[name] as ComponentType<object> | undefined;
    if (!Screen) throw new Error(`No screen ${name} in the group ${group}`);
    return <Screen {...props} />;
  }

  return {
    /** The component a navigator registers under `name`, drawn from `group` once its code is there. */
    screen: (group: G, name: AppRouteName): ComponentType<object> =>
      function LazyScreen(props: object) {
        const [attempt, setAttempt] = useState(0);
        return (
          <LoadBoundary
            key={attempt}
            onRetry={() => {
              readers[group].forget();
              setAttempt((count) => count + 1);
            }}
          >
            <Suspense fallback={<ScreensLoading testID="screens" />}>
              <GroupScreen group={group} name={name} props={props} />
            </Suspense>
          </LoadBoundary>
        );
      },
    /**
     * Fetches every group not yet there, one after the other when the page is idle, so that running each group's
     * code is a task of its own between the Wexer's taps; after a failure a screen of the group tries again itself.
     */
    prefetch: () => {
      const waiting = Object.values<ReturnType<typeof groupReader>>(readers);
      const next = () => {
        const reader = waiting.shift();
        if (!reader) return;
        const later = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(next) : setTimeout(next, 0));
        let result: ScreenGroup | Promise<unknown> | undefined;
        try {
          result = reader.read();
        } catch {
          // A failure the group's screen is showing: its "Try again" fetches it.
        }
        if (!(result instanceof Promise)) return later();
        void result.then(() => {
          if (reader.forget()) logger.info('Screens not fetched ahead');
          later();
        });
      };
      next();
    },
  };
}
