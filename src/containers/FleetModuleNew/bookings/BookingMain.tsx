/*
 * Shows the bookings of the car held in the fleet context and lets the user narrow them by status
 * and reference. What is typed shows at once but reaches the query only after a pause, while a
 * chip changes it immediately; both go through `restart`, which trims the cached pages and then
 * sets the query. The query becomes the argument of the infinite read, `usePagedRows` turns that
 * read into rows and load states, and the list draws them. Reaching the list's end asks for the
 * next page.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Input, Loading, Text } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { SomeNotShown, StillLoading } from '../../../components/ReadView/ReadView';
import { fleetUtil, useFleetBookingsInfiniteQuery } from '../../../services/data/fleet';
import type { FleetBooking } from '../../../services/records/fleet';
import { images } from '../../../theme/images';
import type { AppDispatch } from '../../../store';
import { FleetPage, Header, RetryPanel } from '../components';
import { usePagedRows } from '../components/pagedRead';
import { useFleet } from '../FleetContext';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { BookingCard } from './BookingCard';
import { BOOKING_CHIPS, bookingsQuery } from './bookingText';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/**
 * Exported so that the tests can wait just short of, or just past, the same delay.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Chip and term sit in one object, so a change of either gives a single new query, and changing
 * one carries the other along.
 */
interface Query {
  chip: string;
  term: string;
}

/** The chosen car's member bookings, newest first, by status chip and booking reference, a page at a time. */
export default function BookingMain() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const dispatch = useDispatch<AppDispatch>();
  const { listing } = useFleet();
  const { bottom } = useSafeArea();
  // The text in the input, ahead of `query.term` while the debounce runs; a key press alone
  // therefore causes no request.
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState<Query>({ chip: 'all', term: '' });
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listingId = listing?.id;
  // Without a chosen car the read is skipped. The page in the argument stays 1 while further pages
  // load, so the pages of one car, chip and term collect under one argument.
  const arg = useMemo(() => (listingId === undefined ? skipToken : bookingsQuery(listingId, 1, query.chip, query.term)), [listingId, query]);
  // A query seen before is fetched again instead of being served from the cache alone. An infinite
  // query refetches the pages it holds, which is why `restart` cuts them down first.
  const read = useFleetBookingsInfiniteQuery(arg, { refetchOnMountOrArgChange: true });
  const { rows, unreadable, waiting, stillLoading, failure, loadingMore, moreFailure, loadMore: more, retry } = usePagedRows(read);

  // The debounce callback runs up to a second after the render that created it, so it reads the
  // query here and not from its closure. Type "vkb" and tap Failed before the delay ends: the
  // search then keeps `failed` instead of putting the old chip back.
  const current = useRef(query);
  useEffect(() => {
    current.current = query;
  }, [query]);
  // A timer left running on unmount would still dispatch and set state for a screen that is gone.
  useEffect(() => () => clearTimeout(debounce.current), []);

  // Trims before `setQuery`, so the refetch set off by the new argument finds at most one page to
  // repeat. If nothing is cached for the query, the update has no effect.
  const restart = (next: Query) => {
    // A query asked again starts from its first page, as a new one does.
    if (listingId !== undefined) {
      // These arguments must match those built for `arg`, otherwise another cache entry would be
      // trimmed.
      dispatch(
        fleetUtil.updateQueryData('fleetBookings', bookingsQuery(listingId, 1, next.chip, next.term), (draft) => {
          // `pages` and `pageParams` run in parallel and must be cut to the same length. With
          // three pages cached, both keep only index 0; with one, nothing changes.
          draft.pages.splice(1);
          draft.pageParams.splice(1);
        }),
      );
    }
    setQuery(next);
  };

  // Each key replaces the pending timer, so only the last text within the delay is searched.
  const onType = (text: string) => {
    const upper = text.toUpperCase();
    setTyped(upper);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      // Compared when the timer fires, not at the key press: "V" typed and deleted in time equals
      // the old term, and no request goes out.
      if (upper !== current.current.term) restart({ ...current.current, term: upper });
    }, SEARCH_DEBOUNCE_MS);
  };

  // Hands over the whole booking record, not just its id. The stable callback keeps `renderItem`
  // stable too, so the list gets no new renderer on each key typed.
  const open = useCallback((booking: FleetBooking) => navigation.navigate(FLEET_ROUTES.BOOKING_DETAILS, { booking }), [navigation]);
  const renderItem = useCallback(({ item }: { item: FleetBooking }) => <BookingCard booking={item} onPress={open} />, [open]);

  // The order of the checks matters: "No booking found" may appear only once loading is over,
  // nothing failed and no row was dropped as unreadable.
  const empty = () => {
    if (waiting)
      return (
        <>
          <Loading size="large" color="primary30" testID="bookings-loading" />
          {stillLoading ? <StillLoading onRetry={retry} testID="bookings" /> : null}
        </>
      );
    if (failure) return <RetryPanel text="Couldn't load the bookings" hint={failure} onRetry={retry} testID="bookings" />;
    if (unreadable > 0) return <SomeNotShown count={unreadable} testID="bookings-some-not-shown" />;
    return (
      <>
        <Image source={images.no_active_jobs} style={styles.emptyPicture} resizeMode="contain" />
        <Text center mode="semiBold">
          No booking found
        </Text>
      </>
    );
  };

  // The header shows `query.term`, the term the rows belong to, not the text still being typed.
  // The footer stays empty without rows because `empty` then shows the unreadable count and the
  // retry panel under the same test ids.
  return (
    <FleetPage testID="bookingMain">
      <Header title="Bookings" />
      <Box style={{ px: 20, py: 8 }}>
        <Input
          testID="bookings-search"
          size="sm"
          iconLeft={{ type: 'outline', name: 'general/search-sm' }}
          placeholder="Search Booking Ref No."
          autoCapitalize="characters"
          autoCorrect={false}
          value={typed}
          onChangeText={onType}
        />
      </Box>
      <Box>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="bookings-chips">
          {BOOKING_CHIPS.map((chip) => (
            <Button
              key={chip.key}
              testID={`chip-${chip.key}`}
              label={chip.label}
              size="sm"
              state="primary"
              mode={query.chip === chip.key ? 'solid' : 'highlight'}
              style={{ mr: 8 }}
              onPress={() => chip.key !== query.chip && restart({ ...query, chip: chip.key })}
            />
          ))}
        </ScrollView>
      </Box>
      <Box fill style={{ bg: 'neutrals5' }}>
        <FlatList
          testID="bookings-list"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }, rows.length === 0 && styles.grow]}
          ListHeaderComponent={
            query.term !== '' ? (
              <Text size="-1" style={{ mx: 20, mb: 12 }} testID="bookings-term">
                RESULTS OF{' '}
                <Text size="-1" mode="bold" color="primary50">
                  {query.term}
                </Text>
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <Box fill center style={{ px: 24 }}>
              {empty()}
            </Box>
          }
          ListFooterComponent={
            rows.length === 0 ? null : (
              <>
                <SomeNotShown count={unreadable} testID="bookings-some-not-shown" />
                {loadingMore ? <Loading color="primary30" style={{ my: 16 }} /> : null}
                {moreFailure ? <RetryPanel text="Couldn't load more bookings" hint={moreFailure} onRetry={retry} testID="bookings" /> : null}
              </>
            )
          }
        />
      </Box>
    </FleetPage>
  );
}

/**
 * Declared outside the component to keep one identity; defined inline, it would be a new component
 * type on each render and the separators would remount.
 */
function Separator() {
  return <Box style={{ height: 16 }} />;
}

/**
 * `grow` is applied only without rows: it stretches the content to the list's height, giving the
 * empty state room to centre in.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingBottom: 8 },
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  emptyPicture: { width: 240, height: 160, marginBottom: 16 },
});
