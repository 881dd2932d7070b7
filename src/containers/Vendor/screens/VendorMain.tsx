import { Box, Text } from '../../../../app-components';
import { FleetPage, Header } from '../../FleetModuleNew/components';

/** The cars assigned to the signed-in vendor. */
export default function VendorMain() {
  return (
    <FleetPage testID="vendorMain">
      <Header title="Vendor" />
      <Box fill center style={{ bg: 'neutrals5' }}>
        <Text>There is no car assigned to you</Text>
      </Box>
    </FleetPage>
  );
}
