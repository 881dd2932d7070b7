import { StackActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Box, Button, Text } from '../../../app-components';
import { useFleet } from './FleetContext';
import { FLEET_ROUTES } from './params';

/**
 * A fleet screen works on the car chosen in the search. Reached without one (a reloaded page, a typed
 * address), it offers the search instead of running on no car.
 */
export function requireListing<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithListing(props: P) {
    const { listing } = useFleet();
    const navigation = useNavigation();
    if (listing) return <Screen {...props} />;
    return (
      <Box fill center style={{ bg: 'neutrals0', p: 32 }} testID="noListing">
        <Text mode="bold" size={2} center>
          No car chosen
        </Text>
        <Text size="-1" center color="neutrals60" style={{ mt: 8, mb: 16 }}>
          Search a car by its registration number first.
        </Text>
        <Button label="Search a car" onPress={() => navigation.dispatch(StackActions.popTo(FLEET_ROUTES.MAIN))} testID="noListing-search" />
      </Box>
    );
  };
}
