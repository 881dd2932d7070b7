/*
 * Draws one row of fleet search results as a touchable card. The badge comes from listingBadge and
 * the photo address from listingPicture, while the name and number go to CarName, which is
 * exported so that it can also stand outside a card. Nothing here keeps state: a press hands the
 * whole listing back to the parent.
 */
import { memo } from 'react';

import { Badge, Box, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';
import type { FleetListing } from '../../../services/records/fleet';
import { listingPicture } from '../../../services/records/fleetReaders';
import { listingBadge, orNA } from '../listing';
import { CarPicture } from './CarPicture';
import { ROW_LINES } from '../../../components/Text/lines';

interface ListingCardProps {
  listing: FleetListing;
  /**
   * Gets the listing itself, so a parent can give one stable function to all its cards. A new
   * function on each parent render would defeat the shallow prop comparison of memo and redraw the
   * card each time.
   */
  onPress: (listing: FleetListing) => void;
}

/** One search result: zone and status, then the car's photo, name and registration number. */
export const ListingCard = memo(function ListingCard({ listing, onPress }: ListingCardProps) {
  const badge = listingBadge(listing);
  return (
    <Touchable testID={`listing-${listing.id}`} accessibilityRole="button" shadow={6} style={styles.card} onPress={() => onPress(listing)}>
      <Box row center-y>
        <Icon type="outline" name="travel/marker-pin-02" size={20} color="primary30" />
        <Text size="-1" fill style={styles.zone} numberOfLines={1}>
          {orNA(listing.zone?.name)}
        </Text>
        <Badge mode="highlight" label={badge.label} state={badge.state} />
      </Box>
      <Box row center-y style={styles.car}>
        <CarPicture uri={listingPicture(listing)} />
        <CarName name={listing.car?.name} registrationNo={listing.registrationNo} />
      </Box>
    </Touchable>
  );
});

/** "{name} ({registrationNo})" in bold, the number in the brand colour. */
export function CarName({ name, registrationNo }: { name?: string | null; registrationNo?: string | null }) {
  // "Civic" with "AB12" reads "Civic (AB12)". The number is nested in the outer text so that both
  // flow and are cut off together at ROW_LINES.
  return (
    <Text mode="bold" fill style={styles.name} numberOfLines={ROW_LINES}>
      {name ?? ''} (
      <Text mode="bold" color="primary40">
        {registrationNo ?? ''}
      </Text>
      )
    </Text>
  );
}

const styles = RestyleSheet.create({
  card: { bg: 'neutrals0', borderRadius: 16, mx: 20, p: 16 },
  zone: { ml: 4, mr: 8 },
  car: { mt: 12 },
  name: { ml: 12 },
});
