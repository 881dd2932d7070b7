import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet } from 'react-native';

import { Box, Button, Input, Loading, Text } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { FleetListing } from '../../../services/records/fleet';
import { emptyPicture } from '../assets';
import { FleetPage, Header } from '../components';
import { ListingCard } from '../components/ListingCard';
import { useFleet } from '../FleetContext';
import { failureNote, searchResults } from '../listing';
import { FLEET_ROUTES, type FleetStackParamList } from '../params';
import { useStackNavigation } from '../../../navigation/typedNavigation';

type Outcome = 'none' | 'answered' | 'failed';

/** The car search: a registration number in, the matching cars out; choosing one opens its detail. */
export default function FleetModuleMain() {
  const navigation = useStackNavigation<FleetStackParamList>();
  const { setListing } = useFleet();
  const { bottom } = useSafeArea();
  const mounted = useMounted();
  const [query, setQuery] = useState('');
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<FleetListing[]>([]);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('none');
  // Only the newest search may fill the list: an older answer arriving late is dropped.
  const latest = useRef(0);

  const search = async (typed: string) => {
    Keyboard.dismiss();
    const ticket = ++latest.current;
    setTerm(typed);
    setLoading(true);
    try {
      const { data } = await Api.fleet.findListings({ registrationNo: typed.trim() });
      if (!mounted.current || ticket !== latest.current) return;
      setResults(searchResults(data));
      setOutcome('answered');
    } catch (error) {
      logger.warn('fleet car search failed', failureNote(error));
      if (!mounted.current || ticket !== latest.current) return;
      setResults([]);
      setOutcome('failed');
    } finally {
      if (mounted.current && ticket === latest.current) setLoading(false);
    }
  };

  const choose = useCallback(
    (listing: FleetListing) => {
      setListing(listing);
      navigation.navigate(FLEET_ROUTES.DETAIL);
    },
    [navigation, setListing],
  );

  const renderItem = useCallback(({ item }: { item: FleetListing }) => <ListingCard listing={item} onPress={choose} />, [choose]);

  const empty = () => {
    if (loading) return <Loading size="large" color="primary30" testID="search-loading" />;
    if (outcome === 'failed')
      return (
        <>
          <Text center mode="semiBold">
            Couldn&apos;t search the cars
          </Text>
          <Text center size="-1" color="neutrals60" style={{ mt: 4, mb: 12 }}>
            Check your connection and try again.
          </Text>
          <Button label="Try again" mode="outline" size="sm" onPress={() => void search(term)} testID="search-retry" />
        </>
      );
    if (outcome === 'answered')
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
        <Button label="Search" mode="solid" state="primary" disabled={query === ''} onPress={() => void search(query)} testID="search-submit" />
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

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  emptyPicture: { width: 240, height: 160, marginBottom: 16 },
});
