/*
 * Checks that the routes registered for each group match the screens its loader returns, and that
 * lazyScreens fetches, retries and prefetches groups as promised. The lazy tests pass in fake
 * loaders whose promises they control, then call arrival so that React can take in the result
 * before the screen is read.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../test/render';
import { lazyScreens, type ScreenGroup } from '../lazyScreens';
import { GROUP_LOADERS } from '../screens';
import { GROUP_ROUTES, type GroupName } from '../screens/routeNames';

describe('the signed-in route table', () => {
  it.each(Object.keys(GROUP_ROUTES) as GroupName[])('group %s draws exactly the routes the stack registers for it', (group) => {
    // The cast relies on the loader handing back the group itself here, not a promise of it.
    const { screens } = GROUP_LOADERS[group]() as ScreenGroup;
    // Both sides are sorted because order does not matter; a name missing on either side fails.
    expect(Object.keys(screens).sort()).toEqual([...GROUP_ROUTES[group]].sort());
  });

  it('registers each route in one group only', () => {
    const names = Object.values(GROUP_ROUTES).flat();
    // A Set drops repeats, so a name listed twice makes its size smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('a group that comes as a chunk of its own', () => {
  // A chunk arrives between two frames: React is told inside act.
  const arrival = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const Details = () => <Text>details drawn</Text>;

  it('waits for its code, says when it did not come, and fetches it again on "Try again"', async () => {
    // React reports the failure its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are functions so that the rejected promise is made when load is called, with a
    // caller there to handle it. The first call fails and the second succeeds.
    const answers = [() => Promise.reject(new Error('offline')), () => Promise.resolve<ScreenGroup>({ screens: { JobDetailsWithMap: Details } })];
    const load = jest.fn(() => answers.shift()!());
    const groups = lazyScreens({ job: load });
    const Screen = groups.screen('job', 'JobDetailsWithMap');
    await renderAsync(<Screen />, { wrapper: AppProviders });
    await arrival();
    expect(screen.getByText('The app could not be loaded.')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('screensRetry'));
    await arrival();
    expect(screen.getByText('details drawn')).toBeTruthy();
    // One call failed and one came from the retry, so a failed fetch is not kept as the final
    // answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once, whether ahead of time or by its screen', async () => {
    const load = jest.fn(() => Promise.resolve<ScreenGroup>({ screens: { JobDetailsWithMap: Details } }));
    const groups = lazyScreens({ job: load });
    groups.prefetch();
    const Screen = groups.screen('job', 'JobDetailsWithMap');
    await renderAsync(<Screen />, { wrapper: AppProviders });
    await arrival();
    expect(screen.getByText('details drawn')).toBeTruthy();
    // Asking again after the group has arrived must not start another fetch.
    groups.prefetch();
    expect(load).toHaveBeenCalledTimes(1);
  });
  it('fetches the groups ahead one after the other, each once the one before has come or failed', async () => {
    const arrivals: Record<string, () => void> = {};
    const started: string[] = [];
    const loader = (name: string) => () =>
      new Promise<ScreenGroup>((resolve, reject) => {
        started.push(name);
        // The first group is set to fail, which shows that one failure does not hold up those
        // behind it.
        arrivals[name] = name === 'first' ? () => reject(new Error('offline')) : () => resolve({ screens: { JobDetailsWithMap: Details } });
      });
    const groups = lazyScreens({ first: loader('first'), second: loader('second') });
    groups.prefetch();
    // The second loader must not have been called while the first is still pending.
    expect(started).toEqual(['first']);
    await act(() => Promise.resolve(arrivals.first()));
    await arrival();
    expect(started).toEqual(['first', 'second']);
  });
});
