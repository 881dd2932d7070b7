import { useRoute } from '@react-navigation/native';
import type { ComponentType, JSX } from 'react';

import { Box, Button, Text } from '../../../app-components';
import { useAppNavigation } from '../../navigation/typedNavigation';

/**
 * A fleet screen opened with a record in its params (a block, a booking). Reached without it (a reloaded
 * page, a typed address) it says so and offers the way back instead of running on nothing.
 */
export function withFleetParams<P extends object>(Screen: ComponentType<P>, key: string): (props: P) => JSX.Element {
  return function WithParams(props: P) {
    const params = useRoute().params as Record<string, unknown> | undefined;
    const navigation = useAppNavigation();
    const record = params?.[key];
    if (record && typeof record === 'object') return <Screen {...props} />;
    return (
      <Box fill center style={{ bg: 'neutrals0', p: 32 }} testID="missingParams">
        <Text mode="bold" size={2} center>
          This page can&apos;t be opened from here
        </Text>
        <Text size="-1" center color="neutrals60" style={{ mt: 8, mb: 16 }}>
          Open it again from the car&apos;s screens.
        </Text>
        <Button label="Go back" onPress={() => navigation.goBack()} testID="missingParams-back" />
      </Box>
    );
  };
}
