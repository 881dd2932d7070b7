import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Icon, Text, Touchable } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { FleetBooking } from '../../../services/records/fleet';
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
  const running = useRef(false);

  const open = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const { data } = await Api.fleet.getBookings({ refNo: booking.refNo });
      if (!mounted.current) return;
      const found = (Array.isArray(data?.data) ? data.data : []).find((entry): entry is FleetBooking => !!entry && typeof entry === 'object');
      if (found) navigation.navigate(FLEET_ROUTES.BOOKING_DETAILS, { booking: found });
      else showMessage({ type: 'danger', message: 'Booking not found', description: `No booking ${booking.refNo} was found for this car.` });
    } catch (error) {
      logger.warn('booking search by reference failed', failureNote(error));
      if (mounted.current) showMessage({ type: 'danger', message: "Couldn't open the booking", description: 'Check your connection and try again.' });
    } finally {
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
