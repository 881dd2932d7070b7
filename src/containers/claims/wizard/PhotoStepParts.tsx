/*
 * Supplies the shared layout of the wizard's photo steps: a scrolling frame with a fixed foot, a
 * heading, an example picture, a strip of thumbnails and an add button. The parts hold no state;
 * photos and handlers come in as props from the step that uses them.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import { colors } from '../../../theme/colors';
import type { ListedPhoto } from '../photos/claimPhotos';

/** The frame of a photo step: its content scrolls, its button stays at the foot. */
export function PhotoStepFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Returns a fragment, so title and text become direct children of the frame's scrolling content.
 * Without `text` the title stands alone and no empty line is left.
 */
export function StepHeading({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <HeaderPara text={title} preset="heading2bold" overrideTextStyle={styles.title} />
      {text ? <HeaderPara text={text} preset="para1regular" overrideTextStyle={styles.text} /> : null}
    </>
  );
}

/**
 * `contain` fits the whole example inside the fixed height, leaving space at the sides rather than
 * cropping it.
 */
export function ExamplePicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image testID={testID} source={source} style={styles.example} resizeMode="contain" />;
}

/**
 * Keys come from the stored photo's id, not its position, so deleting one from the middle leaves
 * the other thumbnails mounted as they are.
 */
export function Thumbnails({ photos, onDelete, testID }: { photos: ListedPhoto[]; onDelete: (id: string | number) => void; testID: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripBox} contentContainerStyle={styles.strip} testID={testID}>
      {photos.map((photo) => (
        <ImageThumbnail key={photo.imageData.id} data={photo} onDelete={onDelete} />
      ))}
    </ScrollView>
  );
}

export function AddPictureButton({ text = 'Add Picture', onPress, testID }: { text?: string; onPress: () => void; testID: string }) {
  return <Button testID={testID} text={text} preset="dashed" onPress={onPress} overrideContainerStyle={styles.add} />;
}

/**
 * Exported because the steps render the "Uploading picture..." line themselves.
 */
export const photoStepStyles = StyleSheet.create({
  uploading: { color: colors.neutral3, marginTop: 8 },
});

/**
 * `stripBox` turns off the growth a `ScrollView` has by default; otherwise the horizontal strip
 * could stretch down into spare height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg3 },
  content: { padding: 16, paddingBottom: 24 },
  footer: { padding: 16, backgroundColor: colors.bg3 },
  title: { color: colors.neutral1 },
  text: { color: colors.neutral3, marginTop: 8, marginBottom: 16 },
  example: { width: '100%', height: 180, marginBottom: 16 },
  stripBox: { flexGrow: 0 },
  strip: { gap: 16, paddingTop: 12, paddingRight: 12, paddingBottom: 4 },
  add: { marginTop: 12 },
});
