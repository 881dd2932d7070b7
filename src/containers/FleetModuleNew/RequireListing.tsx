import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Box, Button, Text } from '../../../app-components';
import { useAppNavigation } from '../../navigation/typedNavigation';

/**
 * A screen that works on the car chosen in its module's list. Reached without one (a reloaded page, a
 * typed address), it offers that list instead of running on no car.
 */
export function requireChosenCar<P extends object>(
  Screen: ComponentType<P>,
  useChosen: () => { listing: unknown },
  listRoute: string,
  hint: string,
): ComponentType<P> {
  return function WithChosenCar(props: P) {
    const { listing } = useChosen();
    const navigation = useAppNavigation();
    if (listing) return <Screen {...props} />;
    return (
      <Box fill center style={{ bg: 'neutrals0', p: 32 }} testID="noListing">
        <Text mode="bold" size={2} center>
          No car chosen
        </Text>
        <Text size="-1" center color="neutrals60" style={{ mt: 8, mb: 16 }}>
          {hint}
        </Text>
        <Button label="Choose a car" onPress={() => navigation.dispatch(StackActions.popTo(listRoute))} testID="noListing-choose" />
      </Box>
    );
  };
}
