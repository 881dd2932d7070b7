import { ThemeProvider } from '@shopify/restyle';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dataApi } from '../services/data/dataApi';
import { store } from '../store';
import { StateProvider, type UiState } from '../store/uiState';
import { theme } from '../theme/appTheme';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

/** The providers a screen finds above it in the app: session store, UI state, theme and safe area. */
export function AppProviders({ children, uiState }: { children: ReactNode; uiState?: UiState }) {
  return (
    <Provider store={store}>
      <StateProvider initialState={uiState}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </ThemeProvider>
      </StateProvider>
    </Provider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: RenderOptions & { uiState?: UiState }) {
  const { uiState, ...rest } = options ?? {};
  // The data layer lives in the shared store: each render starts with nothing cached by the one before.
  store.dispatch(dataApi.util.resetApiState());
  return render(ui, { wrapper: ({ children }) => <AppProviders uiState={uiState}>{children}</AppProviders>, ...rest });
}

/**
 * Lets every pending answer land and the screen redraw: the data layer takes a few turns of the event loop
 * between an answer and its hook, more than a handful of resolved promises. Needs real timers.
 */
export async function settle(turns = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
