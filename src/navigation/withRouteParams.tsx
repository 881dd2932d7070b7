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
      return (
        <View style={styles.missing} testID="missingParams">
          <Text mode="bold" size={2}>
            This page can't be opened from here
          </Text>
          <Text size="-1">Open it again from the job.</Text>
          <Button label="Go back" onPress={leave} testID="missingParams-back" />
        </View>
      );
    }
    // The screens name only the navigation calls they make; the stack's navigation has them all.
    return <Screen route={{ ...route, params }} navigation={navigation as unknown as N} />;
  };
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32, backgroundColor: '#FFFFFF' },
});
