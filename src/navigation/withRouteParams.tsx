import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../app-components';
import { SHELL_ROUTES } from './routes';
import type { AppParamList, AppRouteName } from './paramList';
import type { AppNavigation, AppScreenProps } from './typedNavigation';

/** A route that opens without parameters. */
type RouteWithoutParams = { [R in AppRouteName]: undefined extends AppParamList[R] ? R : never }[AppRouteName];

/** What the stack hands a guarded screen: the route's parameters as the param list types them, maybe absent. */
export interface GuardedScreenProps<P, N> {
  route: { key: string; name: string; params?: P };
  navigation: N & Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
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
 * it says so and offers the way back instead of running on missing data. Registered under a route, the stack
 * checks that the route's parameters are what the screen takes.
 */
export function withRouteParams<P, N>(
  Screen: ComponentType<{ route: { params: P }; navigation: N }>,
  hasParams: (params: unknown) => params is P,
  hint = 'Open it again from the job.',
) {
  return function GuardedScreen({ route, navigation }: GuardedScreenProps<P, N>) {
    const params: unknown = route.params;
    if (!hasParams(params)) {
      const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(SHELL_ROUTES.HOME_TABS));
      return <MissingParams hint={hint} onLeave={leave} />;
    }
    return <Screen route={{ ...route, params }} navigation={navigation} />;
  };
}

/**
 * A screen of the sign-in stack that needs some text parameters. They never go into the browser's address,
 * so a reloaded page has none. When `resumable` says what the flow kept lets `start` carry on, the page is
 * replaced by `start`; otherwise it says so and leads to `start`, where the Wexer begins again.
 */
export function withTextParams<R extends AppRouteName>(
  Screen: ComponentType<AppScreenProps<R>>,
  keys: readonly string[],
  { hint, start, resumable }: { hint: string; start: RouteWithoutParams; resumable?: () => Promise<boolean> },
) {
  return function GuardedScreen(props: AppScreenProps<R>) {
    const params = (props.route.params ?? {}) as Record<string, unknown>;
    const missing = keys.some((key) => typeof params[key] !== 'string' || params[key] === '');
    const [checked, setChecked] = useState(!missing || !resumable);
    const { navigation } = props;
    useEffect(() => {
      if (checked || !resumable) return undefined;
      let live = true;
      resumable().then(
        (resume) => {
          if (!live) return;
          if (resume) navigation.dispatch(StackActions.replace(start));
          else setChecked(true);
        },
        () => live && setChecked(true),
      );
      return () => {
        live = false;
      };
    }, [checked, navigation]);
    if (!missing) return <Screen {...props} />;
    if (!checked) return <View style={styles.missing} testID="missingParams-checking" />;
    return <MissingParams hint={hint} onLeave={() => navigation.dispatch(CommonActions.navigate(start))} />;
  };
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32, backgroundColor: '#FFFFFF' },
});
