/*
 * Draws the step in which photos of the place a car was left, plus optional notes, are gathered
 * and submitted. The screen keeps no state of its own: what it shows comes from the object that
 * `useSurroundingInspection` returns, and presses and edits go back through functions on that
 * object, whose state change then redraws the screen. Photos do not arrive here directly, since
 * the camera is another route, so a thumbnail appears once its upload has succeeded. The guideline
 * and the error dialog stay in the tree and are opened by flags from the same object.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { Text } from '../../../components/Text/Text';
import { TextInput } from '../../../components/TextInput/TextInput';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { KEPT_ENTRY_NOT_READ, KeptPhotosFailure } from '../inspection/KeptPhotosFailure';
import { ERROR_HEADER } from '../inspection/preDrive/DrivingInspection';
import { SurroundingGuidelineModal } from './SurroundingGuidelineModal';
import type { SurroundingInspectionParams } from './params';
import { useSurroundingInspection, type SurroundingNavigation } from './useSurroundingInspection';

export interface SurroundingInspectionProps {
  /**
   * `jobID` names both the kept notes and the inspection that is posted, and a change of it makes
   * the hook read the kept notes again.
   */
  route: { params: SurroundingInspectionParams };
  /**
   * Two functions are all the step needs of navigation, so a test can pass a pair of mocks in
   * place of a real stack.
   */
  navigation: SurroundingNavigation;
}

/** Where the car was left: photos and notes recorded before the job is completed. */
export default function SurroundingInspection({ route, navigation }: SurroundingInspectionProps) {
  // The returned object and its functions are new on each render, so they would be poor effect
  // dependencies; the values in it are a snapshot for this render.
  const flow = useSurroundingInspection(route.params, navigation);
  // An entry is in this list because its upload succeeded, so `id` is a stored media id, usable as
  // the React key and as the argument for removal. The same list decides whether the strip is
  // drawn and whether submit is enabled.
  const { photos } = flow;

  // The notes field changes its key once, from 'reading' to 'restored', which mounts a new field;
  // text typed before that is not lost because it lives in `flow.notes`. If the kept notes cannot
  // be read the key stays 'reading' and typing still works. The submit button shows as loading
  // from the press until the post succeeds or, after a failure, until the error dialog opens.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="surroundingScroll" contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <BackButton testID="backButton" onPress={navigation.goBack} />
            <Text text="Surrounding photo’s" preset="header" textColor={colors.neutral1} style={styles.title} />
            <Text
              text="Take a picture of the surrounding area where you parked the car or even landmarks that are nearby. "
              preset="body1"
              textColor={colors.neutral3}
            />
            <Image source={images.surrounding_inspection} style={styles.picture} resizeMode="contain" />
          </View>
          {photos.length > 0 ? (
            <ScrollView testID="surroundingPhotos" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {photos.map((photo) => (
                <View key={photo.id} style={styles.tile}>
                  <ImageThumbnail data={{ imageData: { uri: photo.url, id: photo.id } }} onDelete={() => flow.removePhoto(photo.id)} />
                </View>
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.section}>
            <Text text="It is recommended to take more than 1 photo location." preset="body2" textColor={colors.neutral3} style={styles.hint} />
            <TouchableDebounce testID="takePicture" style={styles.take} onPress={flow.takePicture}>
              <Image source={images.camera} style={styles.cameraIcon} resizeMode="contain" />
              <Text text="Take picture" preset="SBBody1" textColor={colors.inform} />
            </TouchableDebounce>
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <Text text="Add notes" preset="h2" textColor={colors.neutral1} />
            <Text text="Describe the location of the car being parked. " preset="body2" textColor={colors.neutral3} style={styles.hint} />
            <KeptPhotosFailure failure={flow.keptFailure} onRetry={flow.readKeptAgain} what={KEPT_ENTRY_NOT_READ} />
            <TextInput
              // The field keeps its own text: drawn anew once the notes kept from before are back.
              key={flow.restored ? 'restored' : 'reading'}
              controlled
              value={flow.notes}
              inputTestID="surroundingNotes"
              placeholder="Enter notes (Optional) "
              multiline
              onChangeText={flow.setNotes}
            />
            <Button
              testID="submitPhotos"
              preset="primary_lg"
              text="Submit Photos"
              disabled={photos.length === 0}
              loading={flow.submitting}
              onPress={flow.submitSurrounding}
              overrideContainerStyle={styles.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <SurroundingGuidelineModal isVisible={flow.guidelineVisible} onClose={flow.closeGuideline} onNext={flow.openCamera} />
      <GenericModal
        isVisible={flow.error !== null}
        header={ERROR_HEADER}
        subtitle={`Error code: ${flow.error ?? ''}`}
        onClose={flow.closeError}
        okText="Ok"
        onOk={flow.closeError}
      />
    </ScreenContainer>
  );
}

/**
 * The photo strip and the band sit outside `section`, so they reach both screen edges. The strip
 * therefore brings its own 16 of side padding to line its first tile up with the text; at the far
 * end the last tile's margin adds to it, 16 + 16 = 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room below the notes, so the focused field can scroll clear of the keyboard.
  content: { paddingBottom: 100 },
  section: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginTop: 16, marginBottom: 8 },
  picture: { alignSelf: 'center', width: 240, height: 160, marginVertical: 16 },
  strip: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  tile: { marginRight: 16 },
  hint: { marginVertical: 8 },
  take: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: colors.inform,
    marginBottom: 16,
  },
  cameraIcon: { width: 20, height: 20 },
  band: { height: 6, backgroundColor: colors.bg1 },
  submit: { marginTop: 24 },
});
