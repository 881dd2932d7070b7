import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '../../app-components';
import { useSafeArea } from '../components/hooks/useSafeArea';
import { MODE } from '../services/config/constants';
import { logger } from '../services/logger';
import { useSessionSelector } from '../store';
import AppNavigator from './AppNavigator';
import AuthNavigator from './AuthNavigator';
import { useDeepLinkIntake } from './deepLinkIntake';
import { linking } from './linking';
import { navigationRef, onStateChange } from './navigationService';
import { STACKS } from './routes';

const Root = createNativeStackNavigator();

function ModeBadge({ mode }: { mode: string }) {
  const insets = useSafeArea();
  return (
    <View pointerEvents="none" style={[styles.badge, { top: insets.top || 24 }]}>
      <Badge label={mode} state="default" mode="highlight" testID="mode-badge" />
    </View>
  );
}

/** The navigation root: the sign-in or the signed-in stack by the session's token, and the link intake. */
export default function MainNav() {
  const signedIn = useSessionSelector((state) => !!state.auth.token);
  useDeepLinkIntake();
  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => logger.debug('Splash screen already hidden', error));
  }, []);
  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange} linking={linking}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? (
            <Root.Screen name={STACKS.APP} component={AppNavigator} />
          ) : (
            <Root.Screen name={STACKS.AUTH} component={AuthNavigator} />
          )}
        </Root.Navigator>
      </NavigationContainer>
      {MODE !== 'LIVE' ? <ModeBadge mode={MODE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
