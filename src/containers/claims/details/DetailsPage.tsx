/*
 * Provides the common layout of the money details screens and the pieces they fill it with.
 * DetailsPage passes the read to ReadView, which renders the function child with the loaded
 * record; from there the record goes to amount for the heading, to the status tag, and to children
 * for the sections. The title bar is outside ReadView, so the back button doesn't depend on the
 * read succeeding. Each DetailsSection keeps its own open state, and PhotoStrip reports only an
 * index, leaving navigation to the screen.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Text as KitText, Touchable } from '../../../../app-components';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import AccordionList from '../../../components/AccordionList/AccordionList';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ReadView, type ReadState } from '../../../components/ReadView/ReadView';
import { Tag } from '../../../components/Tag/Tag';
import { labelOf, REVIEW_STATUS_LABELS } from '../../../services/records/vocabulary';
import { tagTypeOf } from './detailsModel';
import { contactSupport, type DetailsScreenProps } from './detailsNavigation';

/**
 * The frame itself reads only the record's status; whatever else a screen needs goes through
 * amount and children, so a new kind of record needs no change here.
 */
interface DetailsPageProps<T> {
  title: string;
  /** The record's read, from its hook of the data layer. */
  read: ReadState<T>;
  navigation: DetailsScreenProps['navigation'];
  /** What failed to load, for the failure text. */
  what: string;
  /**
   * Called only with a loaded record. Its text is shown as it is, so it must already include the
   * currency and the "RM0" of a refusal.
   */
  amount: (record: T) => string;
  /**
   * A function rather than plain nodes, so the sections are not built before there is a record to
   * read.
   */
  children: (record: T) => ReactNode;
}

/**
 * The frame the claim, compensation and incentive details share: reads the record with a retry on failure;
 * title bar, amount and status tag, sections, support link.
 */
export function DetailsPage<T extends { status?: string | null }>({ title, read, navigation, what, amount, children }: DetailsPageProps<T>) {
  return (
    <ScreenContainer>
      <View style={styles.titleBar}>
        <Touchable testID="detailsBack" accessibilityLabel="Back" onPress={navigation.goBack}>
          <Icon type="outline" name="arrows/arrow-narrow-left" size={24} />
        </Touchable>
        <KitText mode="bold" size={1} style={{ ml: 12 }}>
          {title}
        </KitText>
      </View>
      <ReadView read={read} failedText={`We couldn't load this ${what}.`} testID="details">
        {(record) => (
          <ScrollView contentContainerStyle={styles.page} testID="detailsPage">
            <HeaderPara testID="detailsAmount" text={amount(record)} preset="heading1bold" overrideTextStyle={styles.amount} />
            <Tag type={tagTypeOf(record.status)} label={labelOf(REVIEW_STATUS_LABELS, record.status)} />
            <View style={styles.body}>{children(record)}</View>
            <TouchableDebounce testID="contactSupport" onPress={() => contactSupport(navigation)} style={styles.support}>
              <HeaderPara text="Contact Support" preset="para1regular" overrideTextStyle={styles.supportText} />
            </TouchableDebounce>
          </ScrollView>
        )}
      </ReadView>
    </ScreenContainer>
  );
}

/** A collapsible section; one that starts open gets the up arrow, so every arrow points up while open. */
export function DetailsSection({ title, startsOpen, children, testID }: { title: string; startsOpen: boolean; children: ReactNode; testID: string }) {
  // startsOpen sets the state only at the first render; after that the state is the section's own,
  // and a changed prop doesn't open or close it.
  const [open, setOpen] = useState(startsOpen);
  // Flips the latest state and ignores any argument, so it doesn't matter what AccordionList
  // passes to setShowContent.
  const onToggle = () => setOpen((shown) => !shown);
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <View style={styles.sectionBody}>
        <AccordionList testID={testID} title={title} icon={startsOpen ? images.up_arrow : undefined} showContent={open} setShowContent={onToggle}>
          <View style={styles.sectionContent}>{children}</View>
        </AccordionList>
      </View>
    </View>
  );
}

/** The submitted photos; a tap opens the gallery at the photo tapped. */
export function PhotoStrip({ photos, onOpen }: { photos: { url: string }[]; onOpen: (index: number) => void }) {
  // The index in the key keeps it unique when the same URL was submitted twice. Ids count from 0
  // and accessibility labels from 1: submittedPhoto-2 is labelled "Photo 3".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripBox} contentContainerStyle={styles.strip} testID="photoStrip">
      {photos.map((photo, index) => (
        <TouchableDebounce
          key={`${photo.url}-${index}`}
          testID={`submittedPhoto-${index}`}
          accessibilityLabel={`Photo ${index + 1}`}
          onPress={() => onOpen(index)}
        >
          <Image source={{ uri: photo.url }} style={styles.photo} resizeMode="cover" />
        </TouchableDebounce>
      ))}
    </ScrollView>
  );
}

export function Caption({ text }: { text: string }) {
  return <HeaderPara text={text} preset="para2regular" overrideTextStyle={styles.caption} />;
}

/**
 * stripBox stops the horizontal ScrollView from growing into free height; the side padding is on
 * its content, so photos scroll to the strip's edge instead of being cut off at the margin.
 */
const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  loading: { marginTop: 48 },
  page: { paddingBottom: 32 },
  amount: { color: colors.neutral1, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  body: { marginTop: 16 },
  section: { marginTop: 8 },
  bar: { height: 8, backgroundColor: colors.bg2, marginBottom: 16 },
  sectionBody: {},
  sectionContent: { paddingTop: 4, paddingBottom: 8 },
  stripBox: { flexGrow: 0 },
  strip: { gap: 8, paddingVertical: 8, paddingHorizontal: 24 },
  photo: { width: 40, height: 40, borderRadius: 8 },
  caption: { color: colors.neutral3, marginTop: 8, marginBottom: 4, marginHorizontal: 24 },
  support: { alignSelf: 'center', marginTop: 32 },
  supportText: { color: colors.primary4, textDecorationLine: 'underline' },
});
