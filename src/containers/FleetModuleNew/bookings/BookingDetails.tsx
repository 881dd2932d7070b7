/*
 * Shows one booking passed in through the route, with its member, period and zone, and three tabs
 * below for inspection photos, trip and jobs. The booking itself is not fetched here; the photos
 * and the trip are each read by their own tab, while the jobs are derived from the booking. The
 * tabs are all mounted from the start, so both reads begin when the page opens, whichever tab is
 * showing. Each reading tab handles its own failure and retry, so one failed request leaves the
 * rest of the page usable.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Box, Icon, IconButton, RestyleSheet, Text, Touchable } from '../../../../app-components';
import { SHELL_ROUTES, type ImageGalleryParams } from '../../../navigation/routes';
import { SomeNotShown } from '../../../components/ReadView/ReadView';
import { useFleetInspectionsQuery, useFleetTripQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import type { BookingAddon, BookingInspectionPhoto, FleetBooking, TelemetryLog } from '../../../services/records/fleet';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { images } from '../../../theme/images';
import { Divider, ExpandableView, FleetPage, Header, InfoRow, RetryPanel } from '../components';
import { dial, telAddress } from '../dial';
import type { FleetStackParamList } from '../params';
import { withFleetParams } from '../withFleetParams';
import { BookingInfoStatus } from './BookingCard';
import { addonJobs, addressText, fuelLitres, getDuration, shortStamp, withUnit } from './bookingText';
import { pointOf, tripPoints } from './tripMapModel';
import { TripMap } from './TripMap';
import { useAppNavigation } from '../../../navigation/typedNavigation';

const THUMB = percentageToPixelW(48);
/**
 * The order matters: the page picks the visible panel by position, with 0 for photos, 1 for trip
 * and 2 for jobs. Moving an entry here means moving its panel too.
 */
const TABS = [
  { key: 'inspection_photo', title: 'Inspection Photos' },
  { key: 'trip_history', title: 'Trip History' },
  { key: 'jobs', title: 'Jobs' },
];

/** One member booking of the car: car and status, member, time, zone, and its photos, trip and jobs. */
function BookingDetails() {
  const { booking } = useRoute<RouteProp<FleetStackParamList, 'BookingDetails'>>().params;
  // The position of the chosen tab in TABS. It lives here rather than in the panels, because the
  // buttons and all three panels depend on it.
  const [index, setIndex] = useState(0);
  // Built from country code and number together. When no address comes out, the call button is
  // disabled.
  const phone = telAddress(booking.user?.phoneCountryCode, booking.user?.phoneNumber);

  // The dialer may fail to open even for a usable number, so the result is awaited and the user is
  // told. The check on `phone` repeats the button's disabled state and also narrows the type for
  // `dial`.
  const call = async () => {
    if (phone && !(await dial(phone))) showMessage({ type: 'danger', message: "Couldn't open the phone dialer" });
  };

  // The tab buttons and panels sit inside the page's one vertical scroll, so the booking's details
  // scroll away with them. A hidden panel takes up no room but stays mounted, which keeps its
  // loaded data and its opened sections when the user switches back.
  return (
    <FleetPage testID="bookingDetails" bottomInset>
      <Header title={`Booking Ref: ${booking.refNo ?? ''}`} />
      <ScrollView>
        <Box style={styles.block}>
          <BookingInfoStatus booking={booking} />
        </Box>
        <Divider />
        <Box style={styles.block}>
          <Text mode="bold" size={1}>
            Member Details
          </Text>
          <Box row center-y style={{ mt: 12 }}>
            <Image source={images.avatar} style={pictures.avatar} />
            <Box fill style={{ ml: 12 }}>
              <Text mode="semiBold">{booking.user?.displayName ?? ''}</Text>
              <Text size="-1" color="neutrals60">
                {booking.user?.email ?? ''}
              </Text>
            </Box>
            <IconButton
              testID="member-call"
              accessibilityLabel="Call"
              mode="highlight"
              state="primary"
              disabled={!phone}
              icon={{ type: 'outline', name: 'communication/phone' }}
              onPress={() => void call()}
            />
          </Box>
        </Box>
        <Box style={styles.block}>
          <Box row center-y>
            <Text mode="bold" size={1} fill>
              Reservation Time
            </Text>
            <Text size="-1" testID="booking-duration">
              Total duration: {getDuration(booking.bookingStartAt, booking.bookingEndAt)}
            </Text>
          </Box>
          <Box row center-y style={{ mt: 8 }}>
            <Icon type="outline" name="time/calendar" size={16} color="neutrals60" />
            <Text size="-1" style={{ ml: 6 }}>
              {shortStamp(booking.bookingStartAt)}
            </Text>
            <Icon type="outline" name="arrows/arrow-narrow-right" size={16} color="neutrals60" style={{ mx: 6 }} />
            <Text size="-1">{shortStamp(booking.bookingEndAt)}</Text>
          </Box>
        </Box>
        <Box style={styles.block}>
          <Text mode="bold" size={1}>
            Zone Location
          </Text>
          <Box row center-y style={{ mt: 8 }}>
            <Icon type="outline" name="travel/marker-pin-02" size={16} color="neutrals60" />
            <Text size="-1" style={{ ml: 6 }}>
              {booking.zone?.name ?? ''}
            </Text>
          </Box>
        </Box>
        <Box style={{ bg: 'neutrals5', height: 8 }} />
        <Box row accessibilityRole="tablist" style={{ bg: 'neutrals0', borderBottomWidth: 1, borderBottomColor: 'neutrals10' }}>
          {TABS.map((tab, at) => (
            <Touchable
              key={tab.key}
              fill
              center
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: index === at }}
              style={[styles.tabButton, index === at ? styles.tabActive : undefined]}
              onPress={() => setIndex(at)}
            >
              <Text mode="semiBold" size="-1" center color={index === at ? 'primary50' : 'neutrals70'}>
                {tab.title}
              </Text>
            </Touchable>
          ))}
        </Box>
        {/* All three are built at opening and keep what they loaded; only the chosen one shows. */}
        <Box _style={index === 0 ? undefined : pictures.hidden}>
          <Inspections booking={booking} />
        </Box>
        <Box _style={index === 1 ? undefined : pictures.hidden}>
          <TripHistory booking={booking} />
        </Box>
        <Box _style={index === 2 ? undefined : pictures.hidden}>
          <Jobs booking={booking} />
        </Box>
      </ScrollView>
    </FleetPage>
  );
}

/**
 * Shared empty lists for when nothing has been read yet. A fresh `[]` on each render would be a
 * new dependency each time and defeat the memo that groups the photos.
 */
const NO_PHOTOS: BookingInspectionPhoto[] = [];
const NO_LOGS: TelemetryLog[] = [];

/**
 * Reads the booking's photos and splits them into a section before and one after the trip, each
 * with its own time and row of thumbnails.
 */
function Inspections({ booking }: { booking: FleetBooking }) {
  const navigation = useAppNavigation();
  // Without a booking id the query is skipped. With one, opening the page reads again even when a
  // cached answer exists, so photos added since the last visit appear.
  const read = useFleetInspectionsQuery(booking.id ?? skipToken, { refetchOnMountOrArgChange: true });
  const photos = read.data?.items ?? NO_PHOTOS;
  // The split goes by the exact type text, so a photo with any other type shows in neither
  // section. Both sections exist even when their lists are empty.
  const groups = useMemo(
    () => [
      { title: 'Pre-Inspection', list: photos.filter((photo) => photo.type === 'pre-inspection') },
      { title: 'Post-Inspection', list: photos.filter((photo) => photo.type === 'post-inspection') },
    ],
    [photos],
  );
  // Opens the gallery with the whole section the pressed photo belongs to, not with that photo
  // alone. Photos without a URL keep their entry, so the gallery has as many items as the row.
  const gallery = (list: BookingInspectionPhoto[]) => {
    const params: ImageGalleryParams = { images: list.map((photo) => ({ url: photo.media?.url ?? '' })), fromNotes: true };
    navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, params);
  };
  // The failure panel hides while a retry is running and stands above the sections instead of
  // replacing them, so photos from an earlier successful read can remain visible. Records that
  // couldn't be read are counted in a notice rather than dropped silently.
  return (
    <Box style={styles.tab} testID="tab-inspections">
      {read.isError && !read.isFetching ? (
        <RetryPanel text="Couldn't load the inspection photos." hint={failureText(read.error)} onRetry={() => void read.refetch()} testID="inspections" />
      ) : null}
      <SomeNotShown count={read.data?.unreadable ?? 0} testID="inspections-some-not-shown" />
      {groups.map(({ title, list }) => {
        // The section's time is that of the last photo in the order received. An empty list gives
        // undefined here, which leads to "Not Available" below.
        const last = list[list.length - 1];
        const time = last?.createdAt ? new Date(last.createdAt) : undefined;
        // An unreadable date is caught before `format`, which throws on an invalid one. The
        // position is part of each photo's key because two photos may share a URL or have none.
        // Spoken labels count from one, so the photo at index 0 is read as "photo 1".
        return (
          <ExpandableView key={title} title={title}>
            <InfoRow label="Inspection Time" value={time && !Number.isNaN(time.getTime()) ? format(time, 'MMM dd, yyyy h:mm a') : 'Not Available'} />
            <Text mode="semiBold" style={{ mt: 12, mb: 8 }}>
              Photos
            </Text>
            {list.length ? (
              <FlatList
                horizontal
                data={list}
                keyExtractor={(photo, i) => `${i}-${photo.media?.url ?? ''}`}
                ItemSeparatorComponent={ThumbGap}
                renderItem={({ item, index: at }) => (
                  <Touchable
                    testID={`${title}-photo-${at}`}
                    accessibilityLabel={`${title} photo ${at + 1}`}
                    accessibilityRole="button"
                    onPress={() => gallery(list)}
                  >
                    <Image source={{ uri: item.media?.url ?? undefined }} style={pictures.thumb} resizeMode="cover" />
                  </Touchable>
                )}
              />
            ) : (
              <Box row center-y style={{ pb: 12 }}>
                <Image source={images.noPictures} style={pictures.thumb} resizeMode="contain" />
                <Text color="neutrals60" style={{ ml: 12 }}>
                  No Data
                </Text>
              </Box>
            )}
          </ExpandableView>
        );
      })}
    </Box>
  );
}

/**
 * Reads the car's telemetry for the booked period and shows it as a map, the latest readings and
 * the distance driven. All figures come from the first and last log, so the result depends on the
 * order in which the logs arrive.
 */
function TripHistory({ booking }: { booking: FleetBooking }) {
  const listingId = booking.listing?.id;
  // The trip is looked up by car and period, not by booking id, so all three values are needed; if
  // one is missing, no request is sent. The id is compared with undefined and null explicitly, so
  // an id of 0 would still count as present.
  const period =
    listingId === undefined || listingId === null || !booking.bookingStartAt || !booking.bookingEndAt
      ? skipToken
      : { listingId, startAt: booking.bookingStartAt, endAt: booking.bookingEndAt };
  const read = useFleetTripQuery(period, { refetchOnMountOrArgChange: true });
  const logs = read.data?.items ?? NO_LOGS;
  // During a retry the old error is still there, so the running fetch is checked too; otherwise
  // the failure panel would stay up while the new request is under way.
  const failed = read.isError && !read.isFetching;
  // Worked out apart from the logs, since there can be logs that yield no point for the map.
  const points = tripPoints(logs);
  const first = logs[0];
  const last = logs.at(-1);
  // No logs and no usable points both end here. The text then depends on the read: a retry panel
  // after a failure, "No trip data" after an answer, and only the picture while there is neither.
  // Checking `first` and `last` also lets the code below use them without further tests.
  if (!first || !last || !points.length)
    return (
      <Box center style={styles.tab} testID="tab-trip-empty">
        <Image source={images.no_active_jobs} style={pictures.empty} resizeMode="contain" />
        {failed ? (
          <RetryPanel text="Couldn't load the trip data" hint={failureText(read.error)} onRetry={() => void read.refetch()} testID="trip" />
        ) : read.data ? (
          <Text mode="bold" center>
            No trip data found for this booking
          </Text>
        ) : null}
      </Box>
    );
  // A missing time gives undefined and an unreadable one an invalid date; both show as "N/A", and
  // `format` is never called with either.
  const updated = last.updatedAt ? new Date(last.updatedAt) : undefined;
  // The odometer may arrive as a number or as text, so "12350.4" becomes 12350.4. Text that isn't
  // a number becomes NaN, which the total below turns into "N/A".
  const odometer = (log: TelemetryLog) => (typeof log.odometer === 'number' ? log.odometer : Number(log.odometer));
  // Last minus first, so the logs must run from oldest to newest for a positive distance. The
  // total is rounded to three decimals where it is shown: 12350.4 minus 12300.1 gives a little
  // under 50.3 in floating point, and the row reads 50.3KM.
  const total = odometer(last) - odometer(first);
  // The telemetry rows describe the last log only, so they show the state at the end of the period
  // rather than an average. Speed is compared with undefined and null, so a standing car shows 0
  // and not "N/A".
  return (
    <Box style={styles.tab} testID="tab-trip">
      <TripMap points={points} zone={pointOf(booking.zone?.coordinates)} />
      <ExpandableView title="Telemetry Logs" opened={false}>
        <InfoRow label="Date and Time" value={updated && !Number.isNaN(updated.getTime()) ? format(updated, 'EEE dd-MM-yy HH:mm') : 'N/A'} />
        <InfoRow label="Fuel Level" value={withUnit(last.oilLevel, '%')} />
        <InfoRow label="Fuel Litre" value={fuelLitres(last.oilLevel, booking.listing?.model?.fuelTank) || 'N/A'} />
        <InfoRow label="DFZ" value={last.distanceFromZone?.text ?? 'N/A'} />
        <InfoRow label="Odometer" value={withUnit(last.odometer, 'KM')} />
        <InfoRow label="Engine" value={last.engine ?? 'N/A'} />
        <InfoRow label="Door" value={last.doorLock ?? 'N/A'} />
        <InfoRow label="Speed" value={last.speed === undefined || last.speed === null ? 'N/A' : String(last.speed)} />
        <InfoRow label="Voltage" value={withUnit(last.voltage, 'V')} />
        <InfoRow label="Signal" value={typeof last.gpsStrength === 'number' || typeof last.gpsStrength === 'string' ? String(last.gpsStrength) : 'N/A'} />
      </ExpandableView>
      <ExpandableView title="Mileage Driven" opened={false}>
        <InfoRow label="Total" value={Number.isFinite(total) ? `${Math.round(total * 1000) / 1000}KM` : 'N/A'} />
        <InfoRow label="Odometer Before" value={withUnit(first.odometer, 'KM')} />
        <InfoRow label="Odometer After" value={withUnit(last.odometer, 'KM')} />
      </ExpandableView>
      <ExpandableView title="Total Duration" opened={false}>
        <InfoRow label="Total" value={getDuration(booking.bookingStartAt, booking.bookingEndAt)} />
      </ExpandableView>
    </Box>
  );
}

function Jobs({ booking }: { booking: FleetBooking }) {
  // The initialiser runs once, when the tab mounts, so later renders of the page, such as a tab
  // change, don't sort the add-ons again.
  const [jobs] = useState(() => addonJobs(booking));
  // The empty picture needs all three kinds to be missing; a single driver, pick-up or delivery is
  // enough to show the list.
  if (!jobs.drivers.length && !jobs.pickup && !jobs.delivery)
    return (
      <Box center style={styles.tab} testID="tab-jobs-empty">
        <Image source={images.no_active_jobs} style={pictures.empty} resizeMode="contain" />
        <Text mode="bold">No Jobs Found</Text>
      </Box>
    );
  // There can be several drivers but at most one pick-up and one delivery, so only the drivers are
  // mapped. A driver without an id takes its position as key, so that two such entries don't
  // collide.
  return (
    <Box style={styles.tab} testID="tab-jobs">
      {jobs.drivers.map((driver: BookingAddon, at) => (
        <ExpandableView key={`driver-${driver.id ?? at}`} title="Personal Driver">
          <InfoRow label="Add on Id" value={driver.id === undefined || driver.id === null ? 'N/A' : String(driver.id)} />
          <InfoRow label="Booking duration" value={`${shortStamp(driver.meta?.startAt)}\n${shortStamp(driver.meta?.endAt)}`} />
          <InfoRow label="Pick up location" value={addressText(driver.meta?.pickupAddress)} />
          <InfoRow label="Drop off location" value={addressText(driver.meta?.dropoffAddress)} />
          <InfoRow label="Notes to driver" value={driver.meta?.notes || 'N/A'} />
        </ExpandableView>
      ))}
      {jobs.pickup ? (
        <ExpandableView title="Car Pick up">
          <InfoRow label="Address" value={addressText(jobs.pickup)} />
          <InfoRow label="Parking Details" value={jobs.pickup.parkingType ?? 'N/A'} />
          <InfoRow label="Specification" value={jobs.pickup.specification ?? 'N/A'} />
        </ExpandableView>
      ) : null}
      {jobs.delivery ? (
        <ExpandableView title="Car Delivery">
          <InfoRow label="Address" value={addressText(jobs.delivery)} />
          <InfoRow label="Parking Details" value={jobs.delivery.parkingType ?? 'N/A'} />
          <InfoRow label="Specification" value={jobs.delivery.specification ?? 'N/A'} />
        </ExpandableView>
      ) : null}
    </Box>
  );
}

/**
 * Defined at module level so that the list gets the same component on each render. An inline
 * function would be a new type each time and make React remount the gaps.
 */
function ThumbGap() {
  return <Box style={{ width: 8 }} />;
}

/**
 * These entries use theme names such as `neutrals0` and short keys such as `px`. An unselected tab
 * has a bottom border in the background colour, so choosing it changes the colour and doesn't
 * shift the text.
 */
const styles = RestyleSheet.create({
  block: { px: 20, py: 16 },
  tab: { px: 20, py: 12 },
  tabButton: { py: 12, borderBottomWidth: 2, borderBottomColor: 'neutrals0' },
  tabActive: { borderBottomColor: 'primary50' },
});

/**
 * Plain React Native styles for the images, which don't go through the themed components. `hidden`
 * is here as well because the panels take it through `_style`; it hides a panel without unmounting
 * it.
 */
const pictures = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
  empty: { width: 200, height: 130, marginBottom: 12 },
  hidden: { display: 'none' },
});

/**
 * The name given here must match the route param that the page reads. The page uses `booking`
 * straight away, without checking that it is there.
 */
export default withFleetParams(BookingDetails, 'booking');
