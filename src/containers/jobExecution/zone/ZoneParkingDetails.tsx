/*
 * Draws one parking zone as a scrolling page: its name and address, the text blocks that have
 * something to say, and a strip of thumbnails that opens the image gallery. The zone comes with
 * the route's params and is treated as unchecked data, so a field of the wrong kind ends as empty
 * text or is left out instead of breaking the page. The instruction is read out of a JSON string
 * first, then goes the same way as the notes, through an item that draws nothing without text. One
 * filtered picture list feeds both the strip and the gallery, so an index means the same in both.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../../app-components';
import { SHELL_ROUTES, type ImageGalleryParams } from '../../../navigation/routes';
import type { TaskZone } from '../../../services/records/jobs';
import { images } from '../../../theme/images';
import { useAppNavigation, type LinkedRoute } from '../../../navigation/typedNavigation';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';
import { ZONE_ROUTES } from './params';

export { type ZoneParkingParams } from './params';

export interface ZoneInstructionItemProps {
  title: string;
  /**
   * Null, undefined and the empty string all count as no text.
   */
  description?: string | null;
  icon: ImageSourcePropType;
  /**
   * Laid over the base style, so a caller may change single values and keep the row layout.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** One direction of the zone; nothing when it has no text. */
export function ZoneInstructionItem({ title, description, icon, containerStyle, iconStyle }: ZoneInstructionItemProps) {
  // Catches the empty string too, which is what `text` below gives for a description that is not a
  // string.
  if (!description) return null;
  return (
    <View style={[styles.item, containerStyle]} testID={`zoneItem-${title}`}>
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <View style={styles.itemTexts}>
        <Text mode="bold">{title}</Text>
        <Text size="-1">{description}</Text>
      </View>
    </View>
  );
}

/** The zone instruction kept in the zone's `meta` JSON text; none when it is missing or not JSON. */
export function zoneNotice(meta: unknown): string | undefined {
  // Only JSON text is read; a meta that is already an object gives no notice.
  if (typeof meta !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(meta);
    // Valid JSON may also be null, a number or a string. Null has the type 'object', so it is
    // ruled out by the truth test before `notice` is read. `{"notice":"Bay 14"}` gives Bay 14,
    // while `{"other":1}` and `{"notice":5}` give undefined.
    const notice = parsed && typeof parsed === 'object' ? (parsed as { notice?: unknown }).notice : undefined;
    return typeof notice === 'string' ? notice : undefined;
  } catch {
    // JSON.parse throws on broken text, and this function runs while the screen renders, where an
    // uncaught throw would take the screen down.
    return undefined;
  }
}

/**
 * A value of another type becomes empty text; a number is not turned into its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A parking zone's notes, instruction and pictures, for picking a car up there or returning it. */
export default function ZoneParkingDetails({ route }: { route: LinkedRoute<typeof ZONE_ROUTES.ZONE_PARKING_DETAILS> }) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const raw = route.params?.zone;
  // The fallback is a new object on each render, which does not upset the memos below: they depend
  // on single fields, and those stay undefined.
  const zone: TaskZone = raw && typeof raw === 'object' ? raw : {};
  // Entries without a usable url go before anything counts them, so positions refer to the
  // filtered list. Of three pictures whose second has no url, the third stands at index 1.
  const pictures = useMemo(
    () => (Array.isArray(zone.zoneImages) ? zone.zoneImages.filter((picture) => picture && typeof picture.url === 'string' && picture.url) : []),
    [zone.zoneImages],
  );
  // The titles also serve as React keys and as the end of each item's testID, so they must differ
  // from one another, and rewording one changes the id that tests look up.
  const items = useMemo(
    () => [
      { title: 'Zone Notes', description: text(zone.description), icon: images.announcementIcon },
      {
        title: 'Zone Instruction',
        description: zoneNotice(zone.meta),
        icon: images.informBox,
        containerStyle: styles.instruction,
        iconStyle: styles.instructionIcon,
      },
    ],
    [zone.description, zone.meta],
  );

  // The index is a position in `pictures`. The gallery must get that same list in the same order,
  // or it would open on another picture than the one pressed.
  const openGallery = (initialIndex: number) => {
    const params: ImageGalleryParams = { images: pictures.map((picture) => ({ url: String(picture.url) })), fromNotes: false, initialIndex };
    navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, params);
  };

  // The safe-area inset is added to the content's padding by hand: an inset of 44 makes it 56,
  // which keeps the back button below the status bar.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, { paddingTop: top + 12 }]} testID="zoneParkingDetails">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID="zone-back">
          <Image source={images.arrowNarrowLeft} style={styles.back} />
        </Pressable>
        <Text mode="bold" size={2}>
          Zone Details
        </Text>
      </View>
      <View style={styles.block}>
        <Text mode="bold" size={3}>
          {text(zone.name)}
        </Text>
        <Text size="-1">{text(zone.addressLine1)}</Text>
      </View>
      {items.map((item) => (
        <ZoneInstructionItem key={item.title} {...item} />
      ))}
      <Text mode="bold">Zone Pictures</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="zone-pictures">
        {pictures.map((picture, index) => (
          <Pressable
            key={`key-${String(picture.id ?? index)}`}
            onPress={() => openGallery(index)}
            accessibilityRole="button"
            testID={`zone-picture-${index}`}
            accessibilityLabel={`Parking photo ${index + 1}`}
          >
            <Image source={{ uri: String(picture.url) }} style={styles.thumb} />
          </Pressable>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The instruction styles are merged over `item` and `icon`: its picture grows from 16 to 20 but
 * keeps the top margin of 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg3 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { width: 24, height: 24 },
  block: { gap: 4 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginTop: 2 },
  itemTexts: { flex: 1, gap: 2 },
  instruction: { backgroundColor: uiColors.instructionPanel, borderRadius: 8, padding: 12 },
  instructionIcon: { width: 20, height: 20 },
  strip: { gap: 8 },
  thumb: { width: 50, height: 50, borderRadius: 6 },
});
