/*
 * Searches cars by registration number and lists the matches, with one area below the input that
 * also carries the loading, failure and no-result states. Typing changes only the input's text;
 * pressing Search fixes that text as the term and starts the lazy query. The answer comes back
 * through the query's state, from which the list and its empty view are derived on each render.
 * Choosing a car stores it in the fleet context and then opens the detail screen, which reads it
 * from there.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet } from 'react-native';

import { Box, Button, Input, Loading, Text } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { SomeNotShown, StillLoading, useStillLoading } from '../../../components/ReadView/ReadView';
import { useLazyFleetListingsQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import type { FleetListing } from '../../../services/records/fleet';
import { emptyPicture } from '../assets';
import { FleetPage, Header, RetryPanel } from '../components';
import { ListingCard } from '../components/ListingCard';
import { useFleet } from '../FleetContext';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/**
 * One shared array, so the list's data keeps the same identity between renders while there is
 * nothing to show.
 */
const EMPTY: FleetListing[] = [];

/** The car search: a registration number in, the matching cars out; choosing one opens its detail. */
export default function FleetModuleMain() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { setListing } = useFleet();
  const { bottom } = useSafeArea();
  // Follows each keystroke in upper case; nothing is requested until Search is pressed.
  const [query, setQuery] = useState('');
  // The text last searched for, kept apart from the input so that the result heading and the "no
  // results" text don't change while the user types the next number.
  const [term, setTerm] = useState('');
  // The newest search is the one shown: an older answer arriving late is not.
  const [trigger, read] = useLazyFleetListingsQuery();
  const stillLoading = useStillLoading(read.isFetching);
  // currentData belongs to the present search argument, so it is empty when a new number is
  // requested. Repeating the same number would keep the old data during the refetch, which is why
  // isFetching is tested as well. Undefined thus means no answer to show yet.
  const found = read.isFetching ? undefined : read.currentData;
  const results = found?.items ?? EMPTY;

  // Used by the button and by both retries. A retry passes the stored term rather than the input,
  // so a half-typed new number is not sent by accident.
  const search = (typed: string) => {
    Keyboard.dismiss();
    setTerm(typed);
    // Only the request is trimmed; " VKA 1234 " is sent as "VKA 1234". The promise is dropped
    // because the outcome, failure included, is read from the query state.
    void trigger(typed.trim());
  };

  const choose = useCallback(
    (listing: FleetListing) => {
      // Must come before navigating, because the detail screen takes the chosen car from the
      // context and assumes it is there.
      setListing(listing);
      navigation.navigate(FLEET_ROUTES.DETAIL);
    },
    [navigation, setListing],
  );

  // Stays the same function while choose does, so a keystroke in the input does not hand the list
  // a new renderer.
  const renderItem = useCallback(({ item }: { item: FleetListing }) => <ListingCard listing={item} onPress={choose} />, [choose]);

  // The order of the checks matters: loading, failure, unreadable records, no match, and last the
  // state before the first search. It runs on each render, but its output appears only when the
  // list has no items.
  const empty = () => {
    if (read.isFetching)
      return (
        <>
          <Loading size="large" color="primary30" testID="search-loading" />
          {stillLoading ? <StillLoading onRetry={() => search(term)} testID="search" /> : null}
        </>
      );
    if (read.isError) return <RetryPanel text="Couldn't search the cars" hint={failureText(read.error)} onRetry={() => search(term)} testID="search" />;
    // With no readable item but, say, 2 unreadable ones, "no results" would be untrue, so the
    // count is shown instead. When there are items, the footer shows the count; the two exclude
    // each other and can share a test ID.
    if (found && found.unreadable > 0) return <SomeNotShown count={found.unreadable} testID="search-some-not-shown" />;
    if (found)
      return (
        <>
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text center>
            There is no results for <Text mode="bold">{term}</Text>
          </Text>
        </>
      );
    return <Text center>You haven&apos;t start any search yet</Text>;
  };

  return (
    <FleetPage testID="fleetModuleMain">
      <Header title="Fleet Module" />
      <Box row center-y style={{ px: 24, py: 8 }}>
        <Box fill style={{ mr: 12 }}>
          <Input
            testID="search-registration"
            size="sm"
            iconLeft={{ type: 'outline', name: 'general/search-sm' }}
            placeholder="Car Registration No"
            autoCapitalize="characters"
            autoCorrect={false}
            value={query}
            onChangeText={(text) => setQuery(text.toLocaleUpperCase())}
          />
        </Box>
        <Button label="Search" mode="solid" state="primary" disabled={query === ''} onPress={() => search(query)} testID="search-submit" />
      </Box>
      <Box fill style={{ bg: 'neutrals5' }}>
        <FlatList
          testID="search-results"
          contentContainerStyle={[styles.content, { paddingBottom: bottom }, results.length === 0 && styles.grow]}
          data={results}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            term !== '' ? (
              <Text size="-1" style={{ mx: 20, mb: 12 }} testID="search-term">
                RESULTS OF{' '}
                <Text size="-1" mode="bold" color="primary50">
                  {term}
                </Text>
              </Text>
            ) : null
          }
          ListFooterComponent={results.length > 0 ? <SomeNotShown count={found?.unreadable ?? 0} testID="search-some-not-shown" /> : null}
          ListEmptyComponent={
            <Box fill center style={{ px: 24 }} testID="search-empty">
              {empty()}
            </Box>
          }
        />
      </Box>
    </FleetPage>
  );
}

function Separator() {
  return <Box style={{ height: 16 }} />;
}

/**
 * grow is applied only to an empty list. It stretches the content to the full height so the
 * message can sit in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  emptyPicture: { width: 240, height: 160, marginBottom: 16 },
});
