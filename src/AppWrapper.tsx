import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setKitLogger } from '../app-components';
import App from './App';
import { logger } from './services/logger';
import { persistor, store } from './store';
import { StateProvider } from './store/uiState';

setKitLogger(logger.warn);

export interface AppWrapperProps {
  /** True when the system starts the app in the background without a screen. */
  isHeadless?: boolean;
}

/** The root component: the session store, a gate until the stored session is read back, the UI state. */
export default function AppWrapper({ isHeadless }: AppWrapperProps) {
  if (isHeadless) return null;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StateProvider>
          <App />
        </StateProvider>
      </PersistGate>
    </Provider>
  );
}
