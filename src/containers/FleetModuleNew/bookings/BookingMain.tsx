import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Input, Loading, Text } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { FleetBooking } from '../../../services/records/fleet';
import { images } from '../../../theme/images';
import { FleetPage, Header, RetryPanel } from '../components';
import { useFleet } from '../FleetContext';
import { failureNote } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { BookingCard } from './BookingCard';
import { BOOKING_CHIPS, bookingsQuery } from './bookingText';
import { useStackNavigation } from '../../../navigation/typedNavigation';

export const SEARCH_DEBOUNCE_MS = 1000;

interface Query {
  chip: string;
  term: string;
}

/** The chosen car's member bookings, newest first, by status chip and booking reference, a page at a time. */
export default function BookingMain() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { listing } = useFleet();
  const { bottom } = useSafeArea();
  const mounted = useMounted();
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState<Query>({ chip: 'all', term: '' });
  const [rows, setRows] = useState<FleetBooking[]>([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Answers of an earlier chip or term are dropped: the list shows only the current query's rows.
  const generation = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listingId = listing?.id;

  const current = useRef(query);
  useEffect(() => {
    current.current = query;
  }, [query]);
  useEffect(() => () => clearTimeout(debounce.current), []);

  useEffect(() => {
    if (listingId === undefined) return;
    const mine = generation.current;
    Api.fleet.getBookings(bookingsQuery(listingId, page, query.chip, query.term)).then(
      ({ data }) => {
        if (!mounted.current || mine !== generation.current) return;
        const fresh = (Array.isArray(data?.data) ? data.data : []).filter((row): row is FleetBooking => !!row && typeof row === 'object' && row.id != null);
        setRows((held) => {
          const seen = new Set(held.map((row) => String(row.id)));
          return [...held, ...fresh.filter((row) => !seen.has(String(row.id)))];
        });
        setLastPage(typeof data?.lastPage === 'number' ? data.lastPage : 0);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        logger.warn('booking list failed', { page, ...failureNote(error) });
        if (!mounted.current || mine !== generation.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [listingId, page, query, mounted, attempt]);

  const restart = (next: Query) => {
    generation.current += 1;
    setRows([]);
    setPage(1);
    setFailed(false);
    setLoading(true);
    setQuery(next);
  };

  const onType = (text: string) => {
    const upper = text.toUpperCase();
    setTyped(upper);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (upper !== current.current.term) restart({ ...current.current, term: upper });
    }, SEARCH_DEBOUNCE_MS);
  };

  const more = () => {
    if (loading || failed || page >= lastPage) return;
    setLoading(true);
    setPage((current) => current + 1);
  };

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const open = useCallback((booking: FleetBooking) => navigation.navigate(FLEET_ROUTES.BOOKING_DETAILS, { booking }), [navigation]);
  const renderItem = useCallback(({ item }: { item: FleetBooking }) => <BookingCard booking={item} onPress={open} />, [open]);

  const empty = () => {
    if (loading) return <Loading size="large" color="primary30" testID="bookings-loading" />;
    if (failed) return <RetryPanel text="Couldn't load the bookings" onRetry={retry} testID="bookings" />;
    return (
      <>
        <Image source={images.no_active_jobs} style={styles.emptyPicture} resizeMode="contain" />
        <Text center mode="semiBold">
          No booking found
        </Text>
      </>
    );
  };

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
            rows.length === 0 ? null : loading ? (
              <Loading color="primary30" style={{ my: 16 }} />
            ) : failed ? (
              <RetryPanel text="Couldn't load the bookings" onRetry={retry} testID="bookings" />
            ) : null
          }
        />
      </Box>
    </FleetPage>
  );
}

function Separator() {
  return <Box style={{ height: 16 }} />;
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingBottom: 8 },
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  emptyPicture: { width: 240, height: 160, marginBottom: 16 },
});
