import { Platform } from 'react-native';

import { permissions } from '../../../platform/permissions';
import { holdUntilSearchAhead, jobsEndpoints, type JobSearchArg } from '../../../services/data/jobs';
import { getCurrentLocation } from '../../../services/location/currentLocation';
import { logger } from '../../../services/logger';
import { persistor, store } from '../../../store';
import { buildSearchQuery } from './exploreSearch';

/** Explore's first search, sent as the app starts rather than once the screen is drawn. */
export interface SearchAhead {
  /** The search's argument once it has been sent. */
  arg?: JobSearchArg;
  /** Settles with the argument sent, or undefined when the search was not sent ahead. */
  sent: Promise<JobSearchArg | undefined>;
  claimed: boolean;
}

let ahead: SearchAhead | undefined;

/** Whether a browser address (path and query) opens the Explore tab with its default chip and no filter. */
export function opensOnExplore(address: string): boolean {
  return address === '/explore' || address === '/explore/';
}

const sessionReadBack = () =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });

/** The first search of a mount of the Explore tab, with the "All" chip and no filter: what it shows first. */
const firstArg = (position: { latitude: number; longitude: number }): JobSearchArg => ({ query: buildSearchQuery(position, 0, 'all', undefined), search: 1 });

async function sendAhead(state: SearchAhead): Promise<JobSearchArg | undefined> {
  await sessionReadBack();
  if (!store.getState().auth.token) return undefined;
  // Only a position the browser gives without asking: the question waits for the screen.
  if ((await permissions.checkLocation('fine')) !== 'granted') return undefined;
  const position = await getCurrentLocation();
  if (!position || !store.getState().auth.token) return undefined;
  const arg = firstArg(position);
  // Not held: Explore's own read of the same argument takes the answer over, else it is dropped in time.
  void store.dispatch(jobsEndpoints.jobsSearch.initiate(arg, { subscribe: false }));
  state.arg = arg;
  return arg;
}

/**
 * Sends the Explore tab's first search as soon as the stored session is read back and a position is known,
 * while the signed-in screens are still on their way. Once only; the start-up's other calls wait for it.
 */
export function startSearchAhead(): void {
  if (ahead) return;
  const state: SearchAhead = { sent: Promise.resolve(undefined), claimed: false };
  state.sent = sendAhead(state).catch((error: unknown) => {
    logger.info('Job search not sent ahead', error);
    return undefined;
  });
  holdUntilSearchAhead(state.sent.then((arg) => !!arg));
  ahead = state;
}

/** A browser page opened on Explore sends its first search ahead; a phone's first screen is known later. */
export function startSearchAheadOnExplore(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && opensOnExplore(window.location.pathname + window.location.search)) startSearchAhead();
}

/** The search sent ahead while no Explore tab has taken it over. */
export function searchAhead(): SearchAhead | undefined {
  return ahead && !ahead.claimed ? ahead : undefined;
}

/** Explore's first search takes over the search sent ahead, once: it is then no one else's. */
export function claimSearchAhead(): SearchAhead | undefined {
  const unclaimed = searchAhead();
  if (unclaimed) unclaimed.claimed = true;
  return unclaimed;
}

/** Forgets the search sent ahead (tests). */
export function resetSearchAhead(): void {
  ahead = undefined;
}
