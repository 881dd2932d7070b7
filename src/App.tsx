import { ThemeProvider } from '@shopify/restyle';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../app-components';
import { FlashHost } from './components/FlashHost/FlashHost';
import { GestureRoot } from './components/GestureRoot/GestureRoot';
import ExpiredLicenseDialog from './containers/shell/ExpiredLicenseDialog';
import LocationRequestOverlay from './containers/shell/LocationRequestOverlay';
import NoInternetOverlay from './containers/shell/NoInternetOverlay';
import { startSearchAheadOnExplore } from './containers/jobs/explore/firstSearch';
import { preloadOfflineImage } from './containers/shell/preloadOfflineImage';
import { useAppFonts } from './containers/shell/useAppFonts';
import { useLocationGate } from './containers/shell/useLocationGate';
import { useStartupServices } from './containers/shell/useStartupServices';
import MainNav from './navigation/MainNav';
import { LocalNotificationHost } from './platform/localNotifications';
import { SupportChatHost } from './platform/supportChat';
import { usePushNotifications } from './services/push';
import { useRemoteConfig } from './services/remoteConfig/useRemoteConfig';
import { useInitUser } from './services/useInitUser';
import { theme } from './theme/appTheme';
import { colors } from './theme/colors';

// The top notices' own colours are too light for their white text.
FlashMessage.setColorTheme({ success: colors.success, info: colors.inform, warning: colors.warning, danger: colors.danger });

// A stored session opening Explore gets its jobs asked for before the signed-in screens have arrived.
startSearchAheadOnExplore();

/** The root screen: start-up services, the theme and the app-wide layers around the navigation root. */
export default function App() {
  const { done } = useInitUser();
  useRemoteConfig();
  usePushNotifications();
  const { connected } = useStartupServices();
  const gate = useLocationGate();
  const fontsReady = useAppFonts();
  useEffect(preloadOfflineImage, []);

  // Nothing is drawn (the splash stays) until the session is taken over and the fonts are there.
  if (!done || !fontsReady) return null;
  return (
    <ThemeProvider theme={theme}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <MainNav />
          {gate.allowLocation ? <LocationRequestOverlay mode="allowLocationAccess" onConfirm={gate.openSettings} /> : null}
          {gate.showProminent ? <LocationRequestOverlay mode="enableLocationAccess" onConfirm={gate.enableLocation} /> : null}
          {connected ? null : <NoInternetOverlay />}
          <ExpiredLicenseDialog isVisible={gate.licenceDialogVisible} onClose={gate.closeLicenceDialog} onUploadPress={gate.uploadLicence} />
          <SupportChatHost />
          <LocalNotificationHost />
          {/* Above the location and offline overlays, so what they report is seen. */}
          <View style={styles.flashLayer} pointerEvents="box-none">
            <FlashHost position="top" />
          </View>
          <Toast config={toastConfig} />
        </SafeAreaProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flashLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 40, elevation: 40 },
});
