/*
 * Draws the mileage step from the state that `useMileageInspection` holds and sends presses and
 * typing back to it as events. The photo, the reading, the dialogs and the error are all drawn
 * from that state, so what the screen shows changes through `send` or `openCamera`. Submitting
 * takes two steps: the button below the field sends `openConfirm`, and only the "yes" of that card
 * sends `submit`. Deleting the photo goes the same way, through `askDelete` and then
 * `deletePhoto`.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '../../../../components/BackButton/BackButton';
import { Button } from '../../../../components/Button/Button';
import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../../components/ScreenContainer/ScreenContainer';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { KEPT_ENTRY_NOT_READ, KeptPhotosFailure } from '../KeptPhotosFailure';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import { InspectionErrorDialog } from '../postDrive/InspectionErrorDialog';
import { CommonModal } from './CommonModal';
import { MILEAGE_LIMIT } from './mileage';
import { PictureTakenCard } from './PictureTakenCard';
import { TakePictureButton } from './TakePictureButton';
import type { MileageInspectionParams } from './types';
import { useMileageInspection, type MileageNavigation } from './useMileageInspection';

export { MILEAGE_PHOTO_SUBTITLE } from './useMileageInspection';

export interface MileageInspectionProps {
  /**
   * May carry no params at all; they go to the hook as they are, and this component does not read
   * them.
   */
  route: { params?: MileageInspectionParams };
  navigation: MileageNavigation;
  /** The clock that stamps the photo. */
  now?: () => number;
}

// Room below the focused field, so the keyboard does not cover it.
const KEYBOARD_ROOM = 300;

/** The odometer of a Pamik custodian job, photographed and read before and after the drive. */
export default function MileageInspection({ route, navigation, now = Date.now }: MileageInspectionProps) {
  // Sizes the odometer picture: the width less 32 for the padding of 16 on both sides, and 0.6 of
  // that as height. A window 390 wide gives 358 x 214.8.
  const { width } = useWindowDimensions();
  // `ready` comes from the hook and gates the submit button, so the rule for when a reading can be
  // submitted is not repeated here.
  const { state, ready, openCamera, send } = useMileageInspection(route.params, navigation, now);
  // Without a photo the button that opens the camera is drawn, with one its card, so a new photo
  // can be taken only after the old one is deleted.
  const { photo } = state;
  // Lets the focus handler below scroll the page; reading it causes no render.
  const scroll = useRef<ScrollView>(null);

  // Taps are handled while the keyboard is up, so a button reacts to the first press instead of
  // only closing the keyboard. The avoiding view pads on iOS only. The confirm card counts as busy
  // in each phase but `idle`, which keeps a second press on "Submit" from going out. The field
  // gets a new key when `restored` changes, and typing alone leaves that key as it is, so the
  // cursor is not lost.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton testID="backButton" onPress={navigation.goBack} />
          <HeaderPara text="Mileage Inspection" preset="heading2bold" overrideTextStyle={styles.title} />
          <HeaderPara text="Step 1: Take a picture of the odometer." preset="para1regular" overrideTextStyle={styles.line} />
          <Image source={images.odometer} style={{ width: width - 32, height: (width - 32) * 0.6 }} resizeMode="contain" />
          <KeptPhotosFailure failure={state.keptFailure} onRetry={() => send({ type: 'readKept' })} what={KEPT_ENTRY_NOT_READ} />
          <View style={styles.photo}>
            {photo ? (
              <PictureTakenCard photo={photo.file} timestamp={photo.timestamp} onDelete={() => send({ type: 'askDelete' })} />
            ) : (
              <TakePictureButton onPress={openCamera} />
            )}
          </View>
          <HeaderPara text="Enter Odometer Mileage (km)" preset="heading5bold" overrideTextStyle={styles.heading} />
          <HeaderPara text="Step 2: Ensure the mileage (km) is same as per the photo taken." preset="para1regular" overrideTextStyle={styles.line} />
          <TextInput
            // The field keeps its own text: drawn anew once the reading kept from before is back.
            key={state.restored ? 'restored' : 'reading'}
            controlled
            value={state.mileage}
            inputTestID="mileageInput"
            placeholder="Enter Mileage (KM)"
            keyboardType="number-pad"
            maxLength={MILEAGE_LIMIT}
            onChangeText={(text) => send({ type: 'mileage', text })}
            onFocusHandler={() => {
              // Sent before the scroll is planned, so that what this event changes in the page can
              // be drawn first.
              send({ type: 'focus' });
              // Waits for the next turn, because the extra room under the field exists only once
              // `typing` has been drawn: scrolling at once would stop at the old end. The ref is
              // empty if the screen has closed by then, hence the `?.`.
              setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
            }}
          />
          <Button
            testID="submitMileage"
            preset="primary_lg"
            text="Submit Mileage"
            disabled={!ready}
            onPress={() => send({ type: 'openConfirm' })}
            overrideContainerStyle={styles.submit}
          />
          {state.typing ? <View style={{ height: KEYBOARD_ROOM }} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <CommonModal
        testID="confirmMileage"
        visible={state.confirm}
        heading="Confirm your Mileage Inspection?"
        noText="No"
        onNo={() => send({ type: 'closeConfirm' })}
        yesText="Submit"
        onYes={() => send({ type: 'submit' })}
        closable
        busy={state.phase !== 'idle'}
      />
      <CommonModal
        testID="deletePhoto"
        visible={state.confirmDelete}
        heading="Are you sure want to delete?"
        noText="Cancel"
        onNo={() => send({ type: 'keepPhoto' })}
        yesText="Confirm"
        onYes={() => send({ type: 'deletePhoto' })}
      />
      <InspectionErrorDialog code={state.error} onClose={() => send({ type: 'closeError' })} />
    </ScreenContainer>
  );
}

/**
 * The side padding of `content` is the 16 that the picture's width counts twice; changing one
 * means changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: colors.neutral1, marginTop: 16, marginBottom: 8 },
  heading: { color: colors.neutral1, marginTop: 24, marginBottom: 4 },
  line: { color: colors.neutral3, marginBottom: 12 },
  photo: { marginTop: 16 },
  submit: { marginTop: 24 },
});
