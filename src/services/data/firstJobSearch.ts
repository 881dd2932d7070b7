// When the app's first job search goes out: the start-up's other reads wait for it.

let searchSent: () => void = () => undefined;
const firstSearch = new Promise<void>((resolve) => (searchSent = resolve));

/** Called as the app's first job search (and each one after) goes out. */
export function firstJobSearchSent(): void {
  searchSent();
}

/**
 * Settles once the app's first job search has gone out, or after `maxMs`: the start-up's own reads wait for it,
 * so the search a Wexer opens the app for is not queued behind them.
 */
export function afterFirstJobSearch(maxMs = 2000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxMs)));
  return Promise.race([firstSearch, late]).finally(() => clearTimeout(timer));
}

/** The longest the start-up's other calls wait for a search sent ahead. */
export const SEARCH_AHEAD_MAX_MS = 3000;
let searchAheadGone: Promise<void> = Promise.resolve();

/**
 * The start-up is sending Explore's first search ahead of the screen: `sending` settles with whether it was
 * sent. Until it has gone out (or was not sent, or after `SEARCH_AHEAD_MAX_MS`), `afterSearchAhead` waits.
 */
export function holdUntilSearchAhead(sending: Promise<boolean>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  searchAheadGone = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SEARCH_AHEAD_MAX_MS);
    void firstSearch.then(resolve);
    sending.then(
      (sent) => !sent && resolve(),
      () => resolve(),
    );
  }).finally(() => clearTimeout(timer));
}

/**
 * Settles at once, or, while Explore's first search is being sent ahead at start-up, once it has gone out: the
 * start-up's calls that Explore's first cards do not need wait for it, so the search is not queued behind them.
 */
export function afterSearchAhead(): Promise<void> {
  return searchAheadGone;
}
