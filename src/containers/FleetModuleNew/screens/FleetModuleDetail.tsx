/*
 * Presents the car held in the fleet context, from its reservations and telemetry to its zone, and
 * leads on to the screens about that same car. Navigation passes no params, because the next
 * screens are opened on the same context. The values go through the listing helpers, which turn
 * missing or unreadable data into "N/A" or undefined, so the layout itself needs few checks.
 * Remote commands are left to SmartKeySection, which receives the client and the listing id.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Button, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { useSmartKeyClient } from '../../../services/data/vendor';
import type { FleetListing } from '../../../services/records/fleet';
import { bookingInUse, listingPicture, nextBooking } from '../../../services/records/fleetReaders';
import { Divider, FleetPage, Header, InfoRow } from '../components';
import { CarPicture } from '../components/CarPicture';
import { CarName } from '../components/ListingCard';
import { SmartKeySection } from '../components/SmartKeySection';
import { dial, telAddress } from '../dial';
import { useFleet } from '../FleetContext';
import { bookingSpan, inspectionDate, orNA, voltText } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** The hub of the chosen car: reservations, remote commands, telemetry, zone, and the ways to its calendar, bookings and issues. */
export default function FleetModuleDetail() {
  // The cast states a precondition: a car has been chosen before this screen renders. The search
  // screen meets it by calling setListing before it navigates here.
  const { listing } = useFleet() as { listing: FleetListing };
  const navigation = useStackNavigation<FleetStackParamList>();
  const smartKey = useSmartKeyClient('fleet');
  // Can be null or missing for a car without telemetry, which is why each read below uses optional
  // chaining.
  const telemetry = listing.currentTelemetryLog;
  // One "now" serves both readers, so the running and the next booking are judged at the same
  // moment. The result is kept until the listing object changes; the passing of time alone does
  // not recompute it.
  const reservation = useMemo(() => {
    const now = new Date();
    // A span reads like "Fri 20 Feb 2026 09:00", a "~" line, then the end. It is undefined both
    // when there is no such booking and when a date cannot be read, and the rows then show a paler
    // "No Reservation".
    return { inUse: bookingSpan(bookingInUse(listing, now)), next: bookingSpan(nextBooking(listing, now)) };
  }, [listing]);
  // The stored number is what the user reads, while the address derived from it is what gets
  // dialled. If telAddress rejects the number, as it does "12", the row shows it as plain text
  // without a link; a missing number becomes "N/A".
  const phone = telemetry?.device?.mdn;
  const phoneAddress = telAddress(phone);

  // dial answers with a flag, and a false one is turned into a message here so that the press does
  // not seem to do nothing. The press handler drops the promise with void, since a press has no
  // use for it.
  const call = async () => {
    if (phoneAddress && !(await dial(phoneAddress))) showMessage({ type: 'danger', message: "Couldn't open the phone dialer" });
  };

  return (
    <FleetPage testID="fleetModuleDetail" bottomInset>
      <Header title={`${listing.car?.name ?? ''} (${listing.registrationNo ?? ''})`} />
      <ScrollView>
        <Box row center-y style={styles.carLine}>
          <CarPicture uri={listingPicture(listing)} />
          <CarName name={listing.car?.name} registrationNo={listing.registrationNo} />
        </Box>
        <Box style={styles.section}>
          <Heading>Reservation</Heading>
          <InfoRow label="In Use" value={reservation.inUse ?? 'No Reservation'} color={reservation.inUse ? 'neutrals80' : 'neutrals40'} />
          <InfoRow label="Next" value={reservation.next ?? 'No Reservation'} color={reservation.next ? 'neutrals80' : 'neutrals40'} />
        </Box>
        <Divider />
        <SmartKeySection client={smartKey} listingId={listing.id} />
        <Divider />
        <Box style={styles.section}>
          <Heading>Car Information</Heading>
          <InfoRow label="Car No" value={orNA(listing.registrationNo)} />
          <InfoRow label="Last Inspection Date" value={inspectionDate(listing)} />
          <InfoRow label="Volt" value={voltText(telemetry?.voltage)} />
          <InfoRow label="Distance from zone" value={orNA(telemetry?.distanceFromZone?.text)} />
          <InfoRow label="Engine" value={orNA(telemetry?.engine)} />
          <InfoRow label="Door" value={orNA(telemetry?.doorLock)} />
          <InfoRow label="CSA Phone Number">
            {phoneAddress ? (
              <Touchable fill testID="csa-call" accessibilityRole="link" onPress={() => void call()}>
                <Text color="primary50" style={styles.value}>
                  {phone}
                </Text>
              </Touchable>
            ) : (
              <Text fill style={styles.value}>
                {orNA(phone)}
              </Text>
            )}
          </InfoRow>
        </Box>
        <Divider />
        <Box style={styles.section}>
          <Heading>Zone Information</Heading>
          <InfoRow label="Zone Name" value={orNA(listing.zone?.name)} />
          <InfoRow label="Zone Region" value={orNA(listing.zone?.region)} />
          <InfoRow label="Zone City" value={orNA(listing.zone?.city)} />
          <Button
            testID="zone-details"
            label="Road / Surrounding Details"
            mode="outline"
            state="primary"
            iconRight={{ type: 'outline', name: 'arrows/chevron-right' }}
            disabled={!listing.zone}
            style={styles.zoneButton}
            onPress={() => navigation.navigate(FLEET_ROUTES.ZONE)}
          />
        </Box>
        <Divider />
        <Box style={styles.section}>
          <Button label="Availability Tracker" onPress={() => navigation.navigate(FLEET_ROUTES.AVAILABILITY)} />
          <Button label="Bookings" mode="outline" style={styles.middle} onPress={() => navigation.navigate(FLEET_ROUTES.BOOKINGS)} />
          <Button label="Issues" mode="outline" onPress={() => navigation.navigate(FLEET_ROUTES.ISSUES)} />
        </Box>
      </ScrollView>
    </FleetPage>
  );
}

/**
 * The header role lets screen readers announce these titles as headings and jump between them.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text mode="bold" size={1} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Defined below the component, which is fine because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = RestyleSheet.create({
  carLine: { mx: 20, pb: 16, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  section: { px: 20, py: 16 },
  value: { textAlign: 'right' },
  zoneButton: { mt: 12 },
  middle: { my: 12 },
});
