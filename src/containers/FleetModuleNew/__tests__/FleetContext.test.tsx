/*
 * Checks that a car chosen in one component reaches another through the fleet context, and that
 * the vendor context keeps its own car. Both providers are nested around the same probes, so a
 * shared context would show up as a changed vendor text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { VendorProvider, useVendor } from '../../Vendor/VendorContext';
import { FleetProvider, useFleet } from '../FleetContext';

/**
 * Prints the car it reads from context, or "none", so the tests can check the context through
 * visible text.
 */
function FleetProbe() {
  const { listing } = useFleet();
  return <Text>{`fleet ${listing?.registrationNo ?? 'none'}`}</Text>;
}

function VendorProbe() {
  const { listing } = useVendor();
  return <Text>{`vendor ${listing?.registrationNo ?? 'none'}`}</Text>;
}

describe('fleet and vendor contexts', () => {
  it('share the chosen car with every screen below the provider, each module its own', () => {
    // Sets the car from a sibling of the probes, so the change can reach them through the provider
    // only.
    function Chooser() {
      const { setListing } = useFleet();
      return <Pressable testID="choose" accessibilityLabel="choose" onPress={() => setListing({ id: 1, registrationNo: 'WXY 1234' })} />;
    }
    render(
      <FleetProvider>
        <VendorProvider initialListing={{ id: 2, registrationNo: 'VND 2' }}>
          <Chooser />
          <FleetProbe />
          <VendorProbe />
        </VendorProvider>
      </FleetProvider>,
    );
    // FleetProvider got no initial car, so the fleet probe starts at "none".
    expect(screen.getByText('fleet none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose'));
    expect(screen.getByText('fleet WXY 1234')).toBeTruthy();
    expect(screen.getByText('vendor VND 2')).toBeTruthy();
  });
});
