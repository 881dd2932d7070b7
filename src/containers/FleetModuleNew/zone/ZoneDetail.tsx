/*
 * Reads the home zone of the car held in the fleet context and shows it as one scrolling page. The
 * zone id drives the query, and `body` turns the query's state into a missing-zone text, a retry
 * panel, a spinner or the page. On the page, the zone's position controls the map and the
 * navigation button, which opens the app chooser through a ref. Tapping a photo leads to the
 * gallery screen.
 */
import { useTheme } from '@shopify/restyle';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet } from 'react-native';

import { Box, Icon, RestyleSheet, Text, Touchable, type KitTheme } from '../../../../app-components';
import { StillLoading, useStillLoading } from '../../../components/ReadView/ReadView';
import { SHELL_ROUTES, type ImageGalleryParams } from '../../../navigation/routes';
import { useFleetZoneQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { FleetPage, Header, RetryPanel } from '../components';
import { useFleet } from '../FleetContext';
import { businessHours, parkingCard, zoneAddress, zonePhotos, zonePosition } from './zoneText';
import { NavigationAppChooser, type NavigationAppChooserHandle } from './NavigationAppChooser';
import { ZoneMap } from './ZoneMap';
import { useAppNavigation } from '../../../navigation/typedNavigation';

/**
 * Also used as the height, so the photos are square.
 */
const PHOTO = percentageToPixelW(152);

/** The chosen car's home zone: map, the way there in a navigation app, address, hours, parking card and photos. */
export default function ZoneDetail() {
  const { listing } = useFleet();
  const navigation = useAppNavigation();
  const { colors } = useTheme<KitTheme>();
  // Filled only while the chooser is mounted, which needs a zone with a position; hence the
  // optional call where it is used.
  const chooser = useRef<NavigationAppChooserHandle>(null);
  const zoneId = listing?.zone?.id;
  // Without a zone id the query is skipped and no request goes out. Otherwise the zone is read
  // again each time the page opens, even when a cached copy exists.
  const read = useFleetZoneQuery(zoneId ?? skipToken, { refetchOnMountOrArgChange: true });
  const zone = read.data;
  // Counts as loading only while there is nothing to show; refreshing a zone that is already on
  // screen does not.
  const stillLoading = useStillLoading(!zone && read.isFetching);

  // Every photo opens the same gallery with the full list, and the tapped position is not passed
  // on. With no photos nothing is opened.
  const openGallery = () => {
    const params: ImageGalleryParams = { images: zone ? zonePhotos(zone) : [], fromNotes: false };
    if (params.images.length) navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, params);
  };

  // The order of the checks matters: a missing id comes first because its query never runs, and
  // the page comes last because it needs a loaded zone.
  const body = () => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // count as a zone.
    if (zoneId === undefined || zoneId === null)
      return (
        <Box fill center style={{ p: 24 }} testID="zone-missing">
          <Text center>Can&apos;t find zone</Text>
        </Box>
      );
    // Needs both no data and no request under way. A failed refresh therefore leaves a loaded zone
    // on screen, and pressing retry switches from this panel to the spinner.
    if (!zone && read.isError && !read.isFetching)
      return (
        <Box fill center>
          <RetryPanel text="Couldn't load the zone" hint={failureText(read.error)} onRetry={() => void read.refetch()} testID="zone" />
        </Box>
      );
    // The retry offer joins the spinner once `stillLoading` turns true, so a slow request does not
    // leave the operator without a way on.
    if (!zone)
      return (
        <Box fill center>
          <ActivityIndicator size="large" color={colors['primary.base']} testID="zone-loading" />
          {stillLoading ? <StillLoading onRetry={() => void read.refetch()} testID="zone" /> : null}
        </Box>
      );
    // One value decides three things below: map or replacement text, whether the navigation button
    // is enabled, and whether the chooser exists. They have to stay in step, or the button could
    // be pressed with no chooser to open.
    const position = zonePosition(zone);
    const photos = zonePhotos(zone);
    // The "How to get to Zone" row has no value because it serves as the heading of the photo
    // strip under it. Photo keys combine index and address, so the same address listed twice still
    // gives two distinct keys, `0-…` and `1-…`.
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="zone-page">
        {position ? (
          <ZoneMap position={position} />
        ) : (
          <Box center style={{ bg: 'neutrals5', p: 24 }}>
            <Text color="neutrals60">This zone has no position on the map.</Text>
          </Box>
        )}
        <Box row center-y style={{ bg: 'primary50' }}>
          <Text mode="bold" size={1} color="neutrals0" numberOfLines={1} fill style={{ px: 16 }}>
            Navigate to {zone.name ?? ''}
          </Text>
          <Touchable
            testID="zone-navigate"
            accessibilityLabel="Navigate to the zone"
            accessibilityRole="button"
            center
            disabled={!position}
            style={{ bg: 'primary60', width: percentageToPixelW(48), height: percentageToPixelW(48) }}
            onPress={() => chooser.current?.show()}
          >
            <Icon type="outline" name="travel/navigation-pointer-02" size={24} color="neutrals0" />
          </Touchable>
        </Box>
        <Box style={styles.rows}>
          <ZoneRow label="Address" value={zoneAddress(zone)} />
          <ZoneRow label="Business Hours" value={businessHours(zone)} />
          <ZoneRow label="Parking Card" value={parkingCard(zone)} />
          <ZoneRow label="How to get to Zone" />
        </Box>
        <FlatList
          horizontal
          data={photos}
          keyExtractor={(photo, index) => `${index}-${photo.url}`}
          renderItem={({ item, index }) => (
            <Touchable testID={`zone-photo-${index}`} accessibilityLabel={`Photo ${index + 1}`} accessibilityRole="button" onPress={openGallery}>
              <Image source={{ uri: item.url }} style={photoStyle.photo} resizeMode="cover" />
            </Touchable>
          )}
          ItemSeparatorComponent={PhotoGap}
          contentContainerStyle={photoStyle.strip}
          showsHorizontalScrollIndicator={false}
        />
        {zone.description ? (
          <Text color="neutrals50" style={styles.description}>
            {zone.description}
          </Text>
        ) : null}
        {position ? <NavigationAppChooser ref={chooser} coordinates={position} /> : null}
      </ScrollView>
    );
  };

  // The header sits outside `body`, so it stays in place while the zone is loading, missing or
  // failed.
  return (
    <FleetPage testID="zoneDetail" bottomInset>
      <Header title="VELKO Zone" />
      {body()}
    </FleetPage>
  );
}

/**
 * An undefined value leaves the label alone in its row, while an empty string still renders an
 * empty text.
 */
function ZoneRow({ label, value }: { label: string; value?: string }) {
  return (
    <Box row style={styles.row} testID={`zoneRow-${label}`}>
      <Text mode="semiBold" style={{ mr: 16 }}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text fill style={{ textAlign: 'right' }}>
          {value}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The list puts this between neighbouring photos only; the space at both ends comes from the
 * strip's own padding.
 */
function PhotoGap() {
  return <Box style={{ width: 16 }} />;
}

/**
 * These styles use theme names such as 'neutrals10' and short keys such as `py`, which the kit's
 * own components resolve.
 */
const styles = RestyleSheet.create({
  rows: { p: 20 },
  row: { py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  description: { px: 20, py: 16 },
});

/**
 * Kept apart from the themed styles because React Native's own `Image` and `FlatList` take plain
 * style keys and numbers.
 */
const photoStyle = StyleSheet.create({
  strip: { paddingHorizontal: 20 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 8 },
});
