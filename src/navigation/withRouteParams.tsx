import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../app-components';
import { ROUTES } from './routes';

interface StackScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** What a screen opened without its parameters shows: that it can't run, and the way back. */
export function MissingParams({ hint, onLeave }: { hint: string; onLeave: () => void }) {
  return (
    <View style={styles.missing} testID="missingParams">
      <Text mode="bold" size={2}>
        This page can't be opened from here
      </Text>
      <Text size="-1" style={{ textAlign: 'center' }}>
        {hint}
      </Text>
      <Button label="Go back" onPress={onLeave} testID="missingParams-back" />
    </View>
  );
}

/**
 * A screen that needs its parameters, guarded: opened without them (a reloaded browser page, a stale link)
 * it says so and offers the way back instead of running on missing data.
 */
export function withRouteParams<P, N>(
  Screen: ComponentType<{ route: { params: P }; navigation: N }>,
  hasParams: (params: unknown) => params is P,
) {
  return function GuardedScreen({ route, navigation }: StackScreenProps) {
    const params: unknown = route.params;
    if (!hasParams(params)) {
      const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.HOME_TABS));
      return <MissingParams hint="Open it again from the job." onLeave={leave} />;
    }
    // The screens name only the navigation calls they make; the stack's navigation has them all.
    return <Screen route={{ ...route, params }} navigation={navigation as unknown as N} />;
  };
}

/**
 * A screen of the sign-in stack that needs some text parameters. They never go into the browser's address,
 * so a reloaded page has none: it says so and leads to `start`, where the Wexer begins again.
 */
export function withTextParams(
  Screen: ComponentType<StackScreenProps>,
  keys: readonly string[],
  { hint, start }: { hint: string; start: string },
) {
  return function GuardedScreen(props: StackScreenProps) {
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    if (keys.some((key) => typeof params[key] !== 'string' || params[key] === '')) {
      return <MissingParams hint={hint} onLeave={() => props.navigation.navigate(start)} />;
    }
    return <Screen {...props} />;
  };
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32, backgroundColor: '#FFFFFF' },
});
