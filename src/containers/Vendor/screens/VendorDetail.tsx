/*
 * Shows the chosen car's picture, name and registration number above its smart key controls. The
 * car comes from the vendor context, not from route parameters, so it must be set before this
 * screen renders.
 */
import { ScrollView } from 'react-native';

import { Box, RestyleSheet, Text } from '../../../../app-components';
import { useSmartKeyClient } from '../../../services/data/vendor';
import type { VendorCar } from '../../../services/records/fleetPartners';
import { Divider, FleetPage, Header } from '../../FleetModuleNew/components';
import { CarPicture } from '../../FleetModuleNew/components/CarPicture';
import { SmartKeySection } from '../../FleetModuleNew/components/SmartKeySection';
import { vendorModelName } from '../VendorCarCard';
import { useVendor } from '../VendorContext';

/** One of the vendor's cars and its remote commands. */
export default function VendorDetail() {
  // The cast drops undefined from the type without checking. It relies on VendorMain setting the
  // car before it navigates and on the navigator registering this screen through requireChosenCar;
  // with no car, reading featuredMedia below would throw.
  const { listing } = useVendor() as { listing: VendorCar };
  // Selects the vendor client, so commands go out through Api.vendor instead of Api.fleet.
  const smartKey = useSmartKeyClient('vendor');
  return (
    <FleetPage testID="vendorDetail" bottomInset>
      <Header title="Vendor" />
      <ScrollView>
        <Box row center-y style={styles.carLine}>
          <CarPicture uri={listing.featuredMedia} />
          <Text mode="bold" fill style={styles.name}>
            {vendorModelName(listing)} (
            <Text mode="bold" color="primary40">
              {listing.registrationNo ?? ''}
            </Text>
            )
          </Text>
        </Box>
        <Divider />
        <SmartKeySection client={smartKey} listingId={listing.id} />
      </ScrollView>
    </FleetPage>
  );
}

const styles = RestyleSheet.create({
  carLine: { mx: 20, pb: 16, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  name: { ml: 12 },
});
