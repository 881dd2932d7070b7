import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Api } from './services/Api';
import { CURRENT_VERSION, MODE } from './services/config/constants';
import { toApiFailure } from './services/http/failure';
import { logger } from './services/logger';
import { useRemoteConfig } from './services/remoteConfig/useRemoteConfig';
import { persistor, store } from './store';
import { StateProvider } from './store/uiState';

// A bare root until the app shell's screens are in place: it proves the session store reads back,
// the remote configuration loads and the services answer.
function BareApp() {
  useRemoteConfig();
  const [service, setService] = useState('Checking the services…');
  useEffect(() => {
    Api.wexo
      .getAppSetting()
      .then(() => setService('Services reachable'))
      .catch((error: unknown) => {
        logger.warn('App settings could not be read', error);
        setService(toApiFailure(error).kind === 'http' ? 'Services answered with an error' : 'Services unreachable');
      });
  }, []);
  return (
    <View style={styles.root} testID="bare-root">
      <Text style={styles.title}>Wexo</Text>
      <Text style={styles.line}>{`${MODE} · ${CURRENT_VERSION}`}</Text>
      <Text style={styles.line} testID="service-status">{service}</Text>
    </View>
  );
}

export default function AppWrapper() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StateProvider>
          <BareApp />
        </StateProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1a1a2e' },
  line: { marginTop: 8, fontSize: 14, color: '#555a6e' },
});
