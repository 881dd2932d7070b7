/*
 * Lays out the screen on which selfies are taken, looked through, removed and submitted. It keeps
 * no state of its own: useLocationProof supplies the photos, the busy flag and the actions, and
 * the buttons and thumbnails call those actions directly. A removal or a finished upload therefore
 * shows up here only through a new photos list.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { ExamplePager } from './ExamplePager';
import type { LocationProofParams } from './params';
import { useLocationProof, type LocationProofNavigation } from './useLocationProof';

/**
 * The screen takes its navigation as a prop of a narrow type, so a caller can pass a few plain
 * functions in place of a whole navigator, as its tests do.
 */
export interface LocationSurroundingProps {
  /**
   * The task id, the reason and the category are required; the position, the job details and the
   * chat choices may be absent.
   */
  route: { params: LocationProofParams };
  navigation: LocationProofNavigation;
}

export { PHOTO_NOT_UPLOADED, type ProofPhoto } from './proofFlow';
export type { LocationProofNavigation } from './useLocationProof';

/** Selfies that show where the Wexer is, sent to support with a request to let the step go ahead. */
export default function LocationSurrounding({ route, navigation }: LocationSurroundingProps) {
  // The photos list decides between the thumbnail strip and the hint, and also whether Submit can
  // be pressed. After one upload the list has length 1, so the strip shows and Submit is enabled;
  // removing that photo brings back the hint and disables Submit again. The busy flag only feeds
  // the button's loading look here, while decideProof itself drops a second submit during a
  // request.
  const { photos, busy, takePicture, removePhoto, submit } = useLocationProof(route.params, navigation);

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton testID="backButton" onPress={navigation.goBack} />
          <HeaderPara text="Confirm Your arrival with a Selfie!" preset="heading3bold" overrideTextStyle={styles.title} />
          <Text
            text="Take a selfie picture showing your location. This helps us confirm that you have arrived at the correct location."
            preset="body1"
            textColor={colors.neutral3}
          />
        </View>
        <ExamplePager />
        <View style={styles.body}>
          {photos.length > 0 ? (
            <ScrollView testID="proofPhotos" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
              {photos.map((photo) => (
                <View key={photo.id} style={styles.photo}>
                  <ImageThumbnail data={{ imageData: { uri: photo.uri, id: photo.id } }} onDelete={removePhoto} />
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text text="It is recommended to take more than 1 picture." preset="body2" textColor={colors.neutral3} center style={styles.hint} />
          )}
          <Button
            testID="takePicture"
            preset="dashed"
            text="Take Picture"
            onPress={takePicture}
            renderIcon={() => <Image source={images.camera} style={styles.cameraIcon} resizeMode="contain" />}
            overrideContainerStyle={styles.take}
          />
          <Button testID="submitProof" text="Submit" disabled={photos.length === 0} loading={busy} onPress={submit} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * With flexGrow the content fills the height of the screen when it is short and can still grow
 * beyond it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  header: { padding: 16 },
  title: { color: colors.neutral1, marginTop: 16, marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  photos: { paddingTop: 12, paddingBottom: 8 },
  photo: { marginRight: 16 },
  hint: { marginVertical: 12 },
  cameraIcon: { width: 20, height: 20, marginRight: 8 },
  take: { marginVertical: 16 },
});
