import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { ScreenContainer } from '../ScreenContainer/ScreenContainer';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { images as pictures } from '../../theme/images';
import { screenHeight, screenWidth } from '../../services/utils/scaling';
import type { ImageGalleryParams } from '../../navigation/routes';
import { activeIndex, galleryTitle, notesLabel } from './galleryText';

export interface ImageGalleryProps {
  route: { params?: Partial<ImageGalleryParams> };
  navigation: { goBack: () => void };
}

type Photo = { url: string };

// Read once when the screen's module loads.
const PAGE_WIDTH = Math.round(screenWidth * 100) / 100;
const PAGE_HEIGHT = screenHeight * 0.6;
export const OPEN_AT_DELAY_MS = 500;

/** Only entries with a text address; anything else from a caller or a server is left out. */
function photosOf(list: unknown): Photo[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is Photo => typeof (entry as Photo | null)?.url === 'string').map((entry) => ({ url: entry.url }));
}

function GalleryHeader({ title, counter, onClose }: { title: string; counter: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableDebounce testID="galleryClose" accessibilityLabel="Close" onPress={onClose}>
        <Image source={pictures.close_white} style={styles.close} resizeMode="contain" />
      </TouchableDebounce>
      <HeaderPara testID="galleryTitle" text={title} preset="heading4semiBold" overrideTextStyle={styles.white} />
      <HeaderPara testID="galleryCounter" text={counter} preset="heading4semiBold" overrideTextStyle={styles.white} />
    </View>
  );
}

function ClickableThumbnail({ url, active, onPress }: { url: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableDebounce
      testID={`galleryThumb-${url}`}
      accessibilityLabel="Show photo"
      onPress={onPress}
      style={[styles.thumb, { borderColor: active ? 'white' : 'transparent' }]}
    >
      <Image source={{ uri: url }} style={styles.thumbPhoto} resizeMode="cover" />
    </TouchableDebounce>
  );
}

/** The full-screen photo gallery: a pager, a strip of thumbnails and the notes. */
export function ImageGallery({ route, navigation }: ImageGalleryProps) {
  const params = route.params ?? {};
  const [photos] = useState(() => photosOf(params.images));
  const [active, setActive] = useState(0);
  const pager = useRef<FlatList<Photo>>(null);
  const description = typeof params.description === 'string' ? params.description : '';
  const requested = typeof params.initialIndex === 'number' && Number.isInteger(params.initialIndex) ? params.initialIndex : 0;
  const initialIndex = Math.min(Math.max(requested, 0), Math.max(photos.length - 1, 0));

  const pageTo = (index: number) => {
    pager.current?.scrollToOffset({ offset: index * PAGE_WIDTH, animated: true });
    setActive(index);
  };

  useEffect(() => {
    if (initialIndex === 0) return undefined;
    const timer = setTimeout(() => {
      pager.current?.scrollToOffset({ offset: initialIndex * PAGE_WIDTH, animated: true });
      setActive(initialIndex);
    }, OPEN_AT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = activeIndex(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    setActive(Math.min(index, Math.max(photos.length - 1, 0)));
  };

  return (
    <ScreenContainer backgroundColor={colors.neutral1}>
      <GalleryHeader title={galleryTitle(params)} counter={`${photos.length ? active + 1 : 0}/${photos.length}`} onClose={() => navigation.goBack()} />
      <FlatList
        ref={pager}
        testID="galleryPager"
        // The photos scroll sideways: the keyboard reaches them as well.
        tabIndex={0}
        data={photos}
        horizontal
        pagingEnabled
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo) => photo.url}
        scrollEventThrottle={16}
        onScroll={onScroll}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        style={styles.pager}
        renderItem={({ item }) => <Image testID={`galleryPhoto-${item.url}`} source={{ uri: item.url }} style={styles.page} resizeMode="contain" />}
      />
      <FlatList
        data={photos}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo) => `key-${photo.url}`}
        contentContainerStyle={styles.strip}
        renderItem={({ item, index }) => <ClickableThumbnail url={item.url} active={index === active} onPress={() => pageTo(index)} />}
      />
      {description ? (
        <View style={styles.notes}>
          <HeaderPara testID="galleryNotesLabel" text={notesLabel(params)} preset="para4semiBold" overrideTextStyle={styles.white} />
          <HeaderPara testID="galleryNotes" text={description} preset="para4semiBold" overrideTextStyle={styles.white} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  close: { width: 24, height: 24 },
  white: { color: colors.bg3 },
  pager: { flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  strip: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  thumb: { width: 50, height: 50, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  thumbPhoto: { width: 46, height: 46, borderRadius: 6 },
  notes: { marginHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg3 },
});
