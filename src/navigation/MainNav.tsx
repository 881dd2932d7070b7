import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '../../app-components';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { MODE } from '../services/config/constants';
import { logger } from '../services/logger';
import { colors } from '../theme';
import { useSessionSelector } from '../store';
import AuthNavigator from './AuthNavigator';
import { useAddressFollowsStack } from './addressFollowsStack';
import { useDeepLinkIntake } from './deepLinkIntake';
import { linking } from './linking';
import { navigationRef, onStateChange } from './navigationService';
import { OpeningFrame } from './openingFrame';
import type { AppParamList } from './paramList';
import { STACKS } from './routes';
import SignedInStack, { SignedInStackPending, useSignedInStack } from './SignedInStack';

const Root = createNativeStackNavigator<AppParamList>();

/**
 * A build that is not "LIVE" says its mode in a strip of its own under the top inset, so the badge never covers
 * a screen's title or buttons. The screens below it start under the strip, with no top inset left to keep clear.
 */
function WithModeBadge({ mode, children }: { mode: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View pointerEvents="none" style={[styles.strip, { paddingTop: insets.top }]}>
        <Badge label={mode} state="default" mode="highlight" testID="mode-badge" />
      </View>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </>
  );
}

/** The navigation root: the sign-in or the signed-in stack by the session's token, and the link intake. */
export default function MainNav() {
  const signedIn = useSessionSelector((state) => !!state.auth.token);
  useDeepLinkIntake();
  useAddressFollowsStack(signedIn);
  const signedInStack = useSignedInStack(signedIn);
  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => logger.debug('Splash screen already hidden', error));
  }, []);
  const stacks = !signedInStack.ready ? (
    <SignedInStackPending failed={signedInStack.failed} onRetry={signedInStack.retry} />
  ) : (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange} linking={linking}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {signedIn ? <Root.Screen name={STACKS.APP} component={SignedInStack} /> : <Root.Screen name={STACKS.AUTH} component={AuthNavigator} />}
        </Root.Navigator>
        <OpeningFrame />
      </NavigationContainer>
    </View>
  );
  return <View style={styles.root}>{MODE !== 'LIVE' ? <WithModeBadge mode={MODE}>{stacks}</WithModeBadge> : stacks}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { alignItems: 'center', paddingBottom: 2, backgroundColor: colors.bg3 },
});
