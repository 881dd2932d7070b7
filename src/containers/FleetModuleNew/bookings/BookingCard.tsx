/*
 * Draws one booking as a pressable card: reference, car with status, zone and period. The car and
 * status part is a component of its own, so that the booking's detail page can show the same
 * block. Both parts draw from the booking record alone and hold no state. Missing texts become
 * empty, so an incomplete record still gives a card.
 */
import { memo } from 'react';

import { Badge, Box, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';
import type { FleetBooking } from '../../../services/records/fleet';
import { bookingBadge } from '../../../services/records/fleetReaders';
import { CarPicture } from '../components/CarPicture';
import { shortStamp } from './bookingText';
import { ROW_LINES } from '../../../components/Text/lines';

/** The car's picture, plate, model and the booking's status badge. */
export function BookingInfoStatus({ booking }: { booking: FleetBooking }) {
  // A status may yield no badge; its row, with the margin above it, is then left out.
  const badge = bookingBadge(booking.status);
  return (
    <Box row center-y>
      <CarPicture uri={booking.listing?.featuredMedia} />
      <Box fill style={{ ml: 12 }}>
        <Text mode="bold" numberOfLines={ROW_LINES}>
          {booking.listing?.registrationNo ?? ''} ({booking.listing?.model?.name ?? ''})
        </Text>
        {badge ? (
          <Box row style={{ mt: 4 }}>
            <Badge mode="highlight" label={badge.label} state={badge.state} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** One booking of the list. */
export const BookingCard = memo(function BookingCard({ booking, onPress }: { booking: FleetBooking; onPress: (booking: FleetBooking) => void }) {
  // The card hands the whole booking to onPress, so a list can pass one handler to all its cards.
  // Keep that handler the same between renders: memo compares props by identity, and a new
  // function each time would redraw every card.
  return (
    <Touchable testID={`booking-${booking.id}`} accessibilityRole="button" shadow={6} style={styles.card} onPress={() => onPress(booking)}>
      <Text style={styles.gap} numberOfLines={ROW_LINES}>
        Booking Ref:{' '}
        <Text mode="bold" color="primary50">
          {booking.refNo ?? ''}
        </Text>
      </Text>
      <BookingInfoStatus booking={booking} />
      <Box row center-y style={styles.line}>
        <Icon type="outline" name="travel/marker-pin-02" size={16} color="neutrals60" />
        <Text size="-1" fill style={styles.text} numberOfLines={ROW_LINES}>
          {booking.zone?.name ?? ''}
        </Text>
      </Box>
      <Box row center-y style={styles.line}>
        <Icon type="outline" name="time/calendar" size={16} color="neutrals60" />
        <Text size="-1" style={styles.text}>
          {shortStamp(booking.bookingStartAt)}
        </Text>
        <Icon type="outline" name="arrows/arrow-narrow-right" size={16} color="neutrals60" style={{ mx: 6 }} />
        <Text size="-1">{shortStamp(booking.bookingEndAt)}</Text>
      </Box>
    </Touchable>
  );
});

/**
 * Each icon line brings its own top margin, so a line can be added or removed without touching its
 * neighbours.
 */
const styles = RestyleSheet.create({
  card: { bg: 'neutrals0', borderRadius: 16, mx: 20, p: 16 },
  gap: { mb: 12 },
  line: { mt: 8 },
  text: { ml: 6 },
});
