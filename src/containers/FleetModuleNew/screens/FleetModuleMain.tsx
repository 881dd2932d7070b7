import { Box, Text } from '../../../../app-components';
import { FleetPage, Header } from '../components';

/** The car search: the fleet stack's first screen. */
export default function FleetModuleMain() {
  return (
    <FleetPage testID="fleetModuleMain">
      <Header title="Fleet Module" />
      <Box fill center style={{ bg: 'neutrals5' }}>
        <Text>You haven&apos;t start any search yet</Text>
      </Box>
    </FleetPage>
  );
}
