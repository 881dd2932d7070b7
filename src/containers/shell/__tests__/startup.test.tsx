/*
 * Checks what the root component starts and how connectivity reaches the screen, using the fake
 * platform modules. A small probe component turns the hook's flag into text, so each state change
 * can be read from the rendered output. The fake connectivity then plays the first answer, later
 * changes and the listener count after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectivity } from '../../../platform/connectivity/fake';
import { crashReporter } from '../../../platform/crashReporter/fake';
import { marketing } from '../../../platform/marketing/fake';
import { FreshChatAgent } from '../../../services/chat/FreshChatAgent';
import { isConnectedAnswer, marketingCredentials, startServices, useStartupServices } from '../useStartupServices';
import AppWrapper from '../../../AppWrapper';

function Probe() {
  const { connected } = useStartupServices();
  return <Text>{connected ? 'online' : 'offline'}</Text>;
}

// The fake is one shared module object, so listeners and state must not carry over between tests.
afterEach(() => connectivity.reset());

describe('start-up services', () => {
  it('starts the chat, crash reports and the marketing service with the pair of the build mode', () => {
    const init = jest.spyOn(FreshChatAgent, 'init');
    const configure = jest.spyOn(marketing, 'configure');
    const start = jest.spyOn(marketing, 'start');
    startServices(true);
    expect(init).toHaveBeenCalled();
    expect(crashReporter.enabled()).toBe(true);
    expect(configure).toHaveBeenCalledWith({ appId: 'dev-app-id', accessKey: 'dev-access-key' });
    expect(start).toHaveBeenCalled();
    // Only the lookup is tried for production, so the services are not started a second time.
    expect(marketingCredentials(false)).toEqual({ appId: 'prod-app-id', accessKey: 'prod-access-key' });
  });

  // A null or missing answer means the state is not known, and that counts as offline.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [undefined, false],
  ])('connectivity answer %o counts as connected: %s', (state, expected) => {
    expect(isConnectedAnswer(state)).toBe(expected);
  });

  it('is offline from the first frame until the first answer, then follows every change', async () => {
    render(<Probe />);
    expect(screen.getByText('offline')).toBeTruthy();
    // The first answer comes through a promise; this lets it settle and update the state inside
    // act.
    await act(() => Promise.resolve());
    expect(screen.getByText('online')).toBeTruthy();
    act(() => connectivity.emit({ isConnected: false }));
    expect(screen.getByText('offline')).toBeTruthy();
    act(() => connectivity.emit({ isConnected: true }));
    expect(screen.getByText('online')).toBeTruthy();
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = render(<Probe />);
    await act(() => Promise.resolve());
    expect(connectivity.listenerCount()).toBe(1);
    unmount();
    expect(connectivity.listenerCount()).toBe(0);
  });
});

describe('root component', () => {
  it('draws nothing and starts nothing on a headless launch', () => {
    const init = jest.spyOn(FreshChatAgent, 'init');
    // Spying on an already spied method returns the same mock with its recorded calls, so the
    // calls from the earlier start-up test are cleared first.
    init.mockClear();
    const { toJSON } = render(<AppWrapper isHeadless />);
    expect(toJSON()).toBeNull();
    expect(init).not.toHaveBeenCalled();
  });
});
