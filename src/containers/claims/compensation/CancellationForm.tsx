/*
 * Collects a reason, a description and proof photos for a cancelled job and sends them as one
 * compensation request. Reason and description live in state, the photos in the upload hook, and
 * the position in a ref that is filled in the background after mounting. Pressing the request
 * button runs onNext, which builds the body from these and the job's reference, then sends it. An
 * accepted request shows a message and goes back; a failed one shows why and leaves the entries in
 * place for another try. The button stays disabled until canRequest agrees and no upload is
 * running.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { DismissKeyboard } from '../../../components/DismissKeyboard/DismissKeyboard';
import Dropdown from '../../../components/DropDown/SheetDropdown';
import type { DropdownItem, DropdownSection } from '../../../components/DropDown/dropdownTypes';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../components/ImageThumbnail/ImageThumbnail';
import PhotoOptionModal from '../../../components/PhotoOptionSheet/PhotoOptionModal';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { LabelledTextInput } from '../../../components/TextInput/LabelledTextInput';
import { useMounted } from '../../../components/hooks/useMounted';
import { useClaimsAddCompensationMutation } from '../../../services/data/claims';
import { failureText } from '../../../services/http/failure';
import { getNormalLocation } from '../../../services/location';
import { logger } from '../../../services/logger';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { CancellationFormParams } from '../params';
import { UPLOAD_FAILED } from '../photos/claimPhotos';
import { usePhotoSource, type CameraNavigation } from '../photos/usePhotoSource';
import { useUploadedPhotos } from '../photos/useUploadedPhotos';
import { buildCompensationInput, canRequest, handleSectionSearch, limitedText, MAX_DESCRIPTION, reasons, type GeoPosition } from './reasons';

/**
 * The jobRef in the params is sent unchanged as the body's refNo. The navigation object serves the
 * photo source as well as the way back, which is taken by the back button and after an accepted
 * request.
 */
export interface CancellationFormProps {
  route: { params: CancellationFormParams };
  navigation: CameraNavigation & { goBack: () => void };
}

/** The danger text of a refused or failed request: the server's message, else what the failure was. */
export const compensationFailureText = (error: unknown): string => failureText(error, 'The request was not accepted.');

// Where the position is not known at all, the request still goes out, marked with no position.
const NO_POSITION: GeoPosition = { latitude: 0, longitude: 0 };

/**
 * Called as a plain function from renderItem, not mounted as a component, so it must not use
 * hooks. The row with index 0 gets no line above it. A row that is not chosen draws an empty box
 * of the tick's size, so its text keeps the same width when the tick appears.
 */
function ReasonRow(item: DropdownItem | string, index: number, chosen: string | null) {
  const reason = typeof item === 'string' ? item : String(item.value);
  return (
    <View style={[styles.reasonRow, index > 0 && styles.rule]}>
      <HeaderPara text={reason} preset="para1regular" overrideTextStyle={styles.reasonText} />
      {reason === chosen ? <Image testID={`chosen-${reason}`} source={images.selected} style={styles.tick} /> : <View style={styles.tick} />}
    </View>
  );
}

/** "Compensation Request": why a job cancelled by somebody else should be paid, with proof. */
export default function CancellationForm({ route, navigation }: CancellationFormProps) {
  const { jobRef } = route.params;
  // Null until a row is picked, then the listed text exactly, without trimming. categoryOf finds
  // the section by equality: "Unable to take selfie " gives "App", while the same words without
  // the final blank would give an empty category.
  const [reason, setReason] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state because state set by one tap is seen only after the next render.
  // Two taps handled by the same render would both read busy as false, but the second already
  // reads this as true.
  const sending = useRef(false);
  const [sendCompensation] = useClaimsAddCompensationMutation();
  // Kept in a ref since nothing on the screen shows it: its arrival needs no render, and
  // bestPosition reads the latest value at the moment of sending.
  const position = useRef<GeoPosition | undefined>(undefined);
  const mounted = useMounted();

  // Asks for the position once, on mounting, so that it is usually at hand when the request is
  // sent. A failure here is only logged, because bestPosition asks again.
  useEffect(() => {
    getNormalLocation().then(
      (point) => {
        position.current = point;
      },
      (error: unknown) => logger.warn('The position for the compensation request could not be read', error),
    );
  }, []);

  // Uploads may overlap: each keeps its photo. A request waits until none is running.
  const uploads = useUploadedPhotos('cancellation', 'cancellation', (code) => showMessage({ message: `${UPLOAD_FAILED}${code}`, type: 'danger' }));
  const { photos } = uploads;
  // Each file from the photo source goes straight into an upload, and nothing here waits for it to
  // end; the uploading flag is what holds the request back.
  const source = usePhotoSource(navigation, (file) => void uploads.add(file), { isFromMileage: true });

  // Takes the position from the mount's read if that has ended, else reads it anew, else falls
  // back to zeros. A tap made while the first read is still pending therefore starts a second one.
  // A failed read never stops the request.
  const bestPosition = async (): Promise<GeoPosition> => {
    if (position.current) return position.current;
    try {
      // The await matters: returning the bare promise would let its rejection pass by the catch
      // below, and onNext would report a failed request instead of sending one without a position.
      return await getNormalLocation();
    } catch (error) {
      logger.warn('The compensation request goes without a position', error);
      return NO_POSITION;
    }
  };

  const onNext = async () => {
    // One request at a time, however fast the taps come.
    if (sending.current || !reason) return;
    // Set before the first await, so no second tap can slip in while the position is being read.
    sending.current = true;
    setBusy(true);
    try {
      // Reason, description and photos are those of the render whose button was pressed; an edit
      // made while the position is awaited does not enter this body.
      const body = buildCompensationInput(reason, description, photos, jobRef, await bestPosition());
      // The mutation's own promise resolves even for a refused request. unwrap turns the refusal
      // into a throw, without which the success message would follow a failure.
      await sendCompensation(body).unwrap();
      showMessage({ message: 'Compensation Requested', type: 'success' });
      navigation.goBack();
    } catch (error) {
      logger.warn('The compensation request was not accepted', error);
      showMessage({ message: `Error in processing request - ${compensationFailureText(error)}`, type: 'danger' });
    } finally {
      // Runs after success and failure alike, so a refused request can be sent again with the same
      // entries.
      sending.current = false;
      // goBack may have removed the screen by now, so the state is touched only while it is still
      // mounted. The ref above needs no such check.
      if (mounted.current) setBusy(false);
    }
  };

  // The two conditions on the request button cover different cases. With "Job time clashing", a
  // description and no photo, canRequest is already true, yet a running upload must still disable
  // the button, or the request would leave without that photo's id. The description uses the
  // updater form so that limitedText compares each edit with the latest text, not with that of an
  // older render.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <DismissKeyboard>
            <View style={styles.content}>
              <BackButton testID="backButton" onPress={navigation.goBack} />
              <HeaderPara text="Compensation Request" preset="heading2bold" overrideTextStyle={styles.title} />
              <HeaderPara
                text="This job has been cancelled. Please provide proof to receive compensation (if eligible)."
                preset="para1regular"
                overrideTextStyle={styles.intro}
              />
              <View style={styles.field}>
                <Dropdown
                  testID="reason"
                  type="section"
                  label="Cancellation Reason"
                  placeholder="Select Reason"
                  title="Cancellation Reason"
                  value={reason ?? undefined}
                  data={reasons}
                  searchable
                  searchablePlaceholder="Ex. Wrongly accepted the job"
                  onSearch={(data, text) => handleSectionSearch(data as DropdownSection[], text)}
                  renderHeader={(title) => (
                    <View style={styles.sectionHead}>
                      <HeaderPara text={title} preset="heading5semiBold" overrideTextStyle={styles.sectionTitle} />
                    </View>
                  )}
                  renderItem={(item, index) => ReasonRow(item, index, reason)}
                  onPress={({ item }) => setReason(typeof item === 'string' ? item : String(item.value))}
                />
              </View>
              <LabelledTextInput
                testID="description"
                label="Description - max 255 characters"
                placeholder="Tell us more..."
                value={description}
                onChangeText={(next) => setDescription((previous) => limitedText(previous, next))}
                maxLength={MAX_DESCRIPTION}
                multiline
                mb={16}
              />
              <HeaderPara text="Please provide necessary screenshots or images as proof." preset="para2regular" overrideTextStyle={styles.hint} />
              {photos.length ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripBox} contentContainerStyle={styles.strip} testID="photoStrip">
                  {photos.map((photo) => (
                    <ImageThumbnail key={photo.imageData.id} data={photo} onDelete={uploads.remove} />
                  ))}
                </ScrollView>
              ) : null}
              <Button
                testID="addPicture"
                text="Add Picture"
                preset="dashed"
                onPress={() => {
                  // Taps that a control handles leave the keyboard open in this scroll view, so it
                  // has to be closed by hand before the sheet comes up.
                  Keyboard.dismiss();
                  source.openSheet();
                }}
                overrideContainerStyle={styles.add}
              />
              <View style={styles.spacer} />
              <Button
                testID="requestCompensation"
                text="Request Compensation"
                preset="primary_md"
                disabled={!canRequest(reason, description, photos) || uploads.uploading}
                loading={busy}
                onPress={() => void onNext()}
              />
            </View>
          </DismissKeyboard>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoOptionModal {...source.sheetProps} />
    </ScreenContainer>
  );
}

/**
 * The spacer takes the height that the content leaves over, which pushes the request button to the
 * bottom of a short form. The stripBox entry cancels the growth a ScrollView has by default, so
 * the photo strip stays as high as its thumbnails and does not compete with the spacer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16 },
  title: { color: colors.neutral1, marginTop: 16 },
  intro: { color: colors.neutral3, marginTop: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
  sectionHead: { backgroundColor: colors.bg3, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionTitle: { color: colors.neutral2 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg1 },
  reasonText: { flex: 1, color: colors.neutral1 },
  tick: { width: 24, height: 24 },
  hint: { color: colors.neutral3, marginBottom: 12 },
  stripBox: { flexGrow: 0 },
  strip: { gap: 16, paddingTop: 12, paddingRight: 12, marginBottom: 16 },
  add: { marginBottom: 16 },
  spacer: { flexGrow: 1 },
});
