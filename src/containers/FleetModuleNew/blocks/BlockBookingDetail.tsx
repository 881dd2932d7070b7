/*
 * Shows a booking's creation time, reference and period from the route's params. Pressing the
 * reference searches for the full record by that number and opens its screen, or raises a message
 * when the search finds nothing, finds something unreadable or fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Icon, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useLazyFleetBookingSearchQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { FleetPage, Header } from '../components';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { withFleetParams } from '../withFleetParams';
import { stamp } from './blockText';
import { DetailRow } from './DetailRow';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** A member booking in the agenda; its reference leads to the full booking. */
function BlockBookingDetail() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { booking } = useRoute<RouteProp<FleetStackParamList, 'BlockBookingDetail'>>().params;
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // Blocks a second search at once. The `busy` state takes effect at the next render, so two quick
  // presses could both get past it; the ref changes immediately.
  const running = useRef(false);
  const [findBooking] = useLazyFleetBookingSearchQuery();

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // `items` holds the bookings that could be read and `unreadable` counts those that could
      // not, which keeps the two empty results below apart.
      const { items, unreadable } = await findBooking({ refNo: booking.refNo }).unwrap();
      // If the operator has left, nothing is opened or shown; the finally block still runs after
      // this return.
      if (!mounted.current) return;
      // The first match is taken. With no items, an unreadable count of 1 reports that the booking
      // could not be opened, and a count of 0 that it was not found.
      const found = items[0];
      if (found) navigation.navigate(FLEET_ROUTES.BOOKING_DETAILS, { booking: found });
      // A booking was found but could not be read: not a missing one.
      else if (unreadable > 0)
        showMessage({ type: 'danger', message: "Couldn't open the booking", description: failureText({ kind: 'malformed', why: 'Booking: unreadable' }) });
      else showMessage({ type: 'danger', message: 'Booking not found', description: `No booking ${booking.refNo} was found for this car.` });
    } catch (error) {
      // Logged even when the screen is gone, while the message below needs it to be still there.
      logger.warn('booking search by reference failed', failureNote(error));
      if (mounted.current) showMessage({ type: 'danger', message: "Couldn't open the booking", description: failureText(error) });
    } finally {
      // Released on every way out, including failure, or the reference could not be pressed again.
      // The ref needs no mounted test because it causes no render.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <FleetPage testID="blockBookingDetail" bottomInset>
      <Header title="Booking details" />
      <ScrollView>
        <DetailRow label="Created At" value={stamp(booking.createdAt)} color="neutrals60" bold={false} />
        <DetailRow label="Booking reference">
          <Touchable row center-y testID="booking-open" accessibilityRole="link" disabled={busy} style={{ mt: 4 }} onPress={() => void open()}>
            <Text mode="bold" color="primary40">
              {booking.refNo}
            </Text>
            <Icon type="outline" name="arrows/arrow-narrow-up-right" size={16} color="primary40" />
          </Touchable>
        </DetailRow>
        <DetailRow label="Booking period" value={`${stamp(booking.bookingStartAt)} - ${stamp(booking.bookingEndAt)}`} />
      </ScrollView>
    </FleetPage>
  );
}

export default withFleetParams(BlockBookingDetail, 'booking');
