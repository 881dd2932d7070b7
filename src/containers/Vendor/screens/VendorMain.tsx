/*
 * Lists the vendor's cars and asks useVendorCars for more as the end comes near. A tap stores the
 * car in the vendor context and then opens the detail screen, which reads it from there. Loading,
 * failure and unreadable rows appear in the middle of the screen while there are no cars, and in
 * the footer once there are some.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { Box, Loading, Text } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { SomeNotShown, StillLoading, useStillLoading } from '../../../components/ReadView/ReadView';
import type { VendorCar } from '../../../services/records/fleetPartners';
import { FleetPage, Header, RetryPanel } from '../../FleetModuleNew/components';
import { emptyPicture } from '../assets';
import { VENDOR_ROUTES, type VendorStackParamList } from '../params';
import { useVendorCars } from '../useVendorCars';
import { VendorCarCard } from '../VendorCarCard';
import { useVendor } from '../VendorContext';
import { useStackNavigation } from '../../../navigation/typedNavigation';

/** Half a screen before the end: the next page arrives before the Wexer reaches the end, not once stopped there. */
const END_THRESHOLD = 0.5;
/**
 * FlatList keys are strings, whereas ids may be numbers.
 */
const carKey = (car: VendorCar) => String(car.id);

/** The cars assigned to the signed-in vendor, loaded a page at a time as the list is scrolled. */
export default function VendorMain() {
  const navigation = useStackNavigation<VendorStackParamList>();
  const { setListing } = useVendor();
  const { bottom } = useSafeArea();
  const { cars, unreadable, total, loading, failed, failure, loaded, loadMore } = useVendorCars();
  // True only during the first load; later pages show their progress in the footer.
  const stillLoading = useStillLoading(!loaded && loading);

  const choose = useCallback(
    (car: VendorCar) => {
      // Must come before navigating, because the detail screen reads the car on its first render.
      setListing(car);
      navigation.navigate(VENDOR_ROUTES.DETAIL);
    },
    [navigation, setListing],
  );
  // Stable along with choose, which lets the memoised cards skip redrawing when a page is added.
  const renderItem = useCallback(({ item }: { item: VendorCar }) => <VendorCarCard car={item} onPress={choose} />, [choose]);
  // One handler serves both retry panels: loadMore refetches when no page is held, and otherwise
  // asks for the next page, which is the one that failed.
  const retry = () => void loadMore();

  const empty = () => {
    // The order of these checks matters. Loading comes first so that a retry shows the spinner,
    // and the "no car" text comes last so that it never stands in for a failure or for unreadable
    // rows.
    if (loading)
      return (
        <>
          <Loading size="large" color="primary30" testID="vendor-loading" />
          {stillLoading ? <StillLoading onRetry={retry} testID="vendor" /> : null}
        </>
      );
    if (failed) return <RetryPanel text="Couldn't load your cars" hint={failure} onRetry={retry} testID="vendor" />;
    // If a page holds three rows and none can be read, this reports 3 instead of claiming that no
    // car is assigned.
    if (unreadable > 0) return <SomeNotShown count={unreadable} testID="vendor-some-not-shown" />;
    return (
      <>
        <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
        <Text center>There is no car assigned to you</Text>
      </>
    );
  };

  return (
    <FleetPage testID="vendorMain">
      <Header title="Vendor" />
      <Box fill style={{ bg: 'neutrals5' }}>
        <FlatList
          testID="vendor-cars"
          contentContainerStyle={[styles.content, { paddingBottom: bottom }, cars.length === 0 && styles.grow]}
          data={cars}
          keyExtractor={carKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={() => {
            // A failed page waits for "Try again" rather than being asked for on every scroll event.
            if (!failed) void loadMore();
          }}
          onEndReachedThreshold={END_THRESHOLD}
          ListHeaderComponent={
            loaded && !loading ? (
              <Text size="-1" style={{ mx: 20, mb: 12 }} testID="vendor-total">
                RESULTS {total}
              </Text>
            ) : null
          }
          ListEmptyComponent={
            <Box fill center style={{ px: 24 }}>
              {empty()}
            </Box>
          }
          ListFooterComponent={
            cars.length === 0 ? null : (
              <>
                <SomeNotShown count={unreadable} testID="vendor-some-not-shown" />
                {loading ? (
                  <Loading color="primary30" style={{ my: 16 }} testID="vendor-more" />
                ) : failed ? (
                  <RetryPanel text="Couldn't load more cars" hint={failure} onRetry={retry} testID="vendor" />
                ) : null}
              </>
            )
          }
        />
      </Box>
    </FleetPage>
  );
}

/**
 * Declared at module level so that its identity stays the same and the gaps are not remounted on
 * each render.
 */
function Separator() {
  return <Box style={{ height: 16 }} />;
}

/**
 * The grow style applies only to an empty list: it stretches the content to the full height so
 * that the message can be centred.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  emptyPicture: { width: 240, height: 160, marginBottom: 16 },
});
