/*
 * Gathers one odometer photo from before refuelling and one from after, then submits the claim
 * with both added. The screen owns the two slots, while each section runs its own choosing and
 * uploading and hands up a photo once it is stored. The claim comes in through the route params
 * with its receipt media already attached. Submit opens when both slots are filled, in whichever
 * order that happens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import PhotoOptionModal from '../../../components/PhotoOptionSheet/PhotoOptionModal';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useMounted } from '../../../components/hooks/useMounted';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { storePhoto, type ClaimPhoto } from '../photos/claimPhotos';
import { usePhotoSource, type CameraNavigation } from '../photos/usePhotoSource';
import { withMedia } from './claimSubmission';
import { AddPictureButton, ExamplePicture, PhotoStepFrame, StepHeading, photoStepStyles } from './PhotoStepParts';
import { useClaimSubmission } from './useClaimSubmission';
import { WIZARD_ROUTES, type WizardParamList } from './wizardParams';

type Props = NativeStackScreenProps<WizardParamList, typeof WIZARD_ROUTES.FUEL>;

/**
 * `timestamp` is display text, formatted once when the photo is stored. It does not go out with
 * the claim, which takes just the photo's `id`.
 */
export type OdometerPhoto = ClaimPhoto & { timestamp: string };

/** "02:05PM": when the photo was stored, on the 12-hour clock. */
export const storedAt = (time: Date) => format(time, 'hh:mma');

/** A stored photo's row: the picture, its name and when it was stored, and a trash button. */
export function ImageNavigator({ imageData, onDelete, testID }: { imageData: OdometerPhoto; onDelete: () => void; testID: string }) {
  // The given `testID` is also the prefix for the time and the delete button, so `odometer-before`
  // yields `odometer-before-delete`.
  return (
    <View style={styles.navigator} testID={testID}>
      <Image source={{ uri: imageData.uri }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <HeaderPara text={imageData.name} preset="para1semiBold" truncate overrideTextStyle={styles.name} />
        <HeaderPara testID={`${testID}-time`} text={imageData.timestamp} preset="para2regular" overrideTextStyle={styles.time} />
      </View>
      <TouchableDebounce testID={`${testID}-delete`} accessibilityLabel="Delete photo" onPress={onDelete}>
        <Image source={images.trash} style={styles.trash} resizeMode="contain" />
      </TouchableDebounce>
    </View>
  );
}

/** One odometer slot: a single photo, added once the slot is empty. */
function InspectionSection({
  label,
  slot,
  navigation,
  onStored,
  clearImage,
  now,
}: {
  label: string;
  slot: OdometerPhoto | undefined;
  navigation: CameraNavigation;
  /**
   * Called after a successful upload and not before, so a filled slot always has a stored photo
   * with an id behind it.
   */
  onStored: (photo: OdometerPhoto) => void;
  clearImage: () => void;
  /**
   * A function rather than a date, because the moment wanted is the one when the upload ends, not
   * the one when the section was rendered.
   */
  now: () => Date;
}) {
  // Kept per section, so an upload for one slot does not show the progress line under the other.
  const [uploading, setUploading] = useState(false);
  const mounted = useMounted();
  const handleStoreImage = async (file: ImageFilePart) => {
    setUploading(true);
    const stored = await storePhoto(file, 'claims', 'fuel-inspection');
    // The user may have left while the upload ran. Returning here keeps a section that is gone
    // from setting state, showing a message or filling a slot.
    if (!mounted.current) return;
    setUploading(false);
    // A failed upload arrives as a value with a `code`, not as an exception. The slot is left as
    // it was, so the add button is still there for another try.
    if (stored.error) {
      showMessage({ message: `Failed to upload image - ${stored.code}`, type: 'danger' });
      return;
    }
    onStored({ ...stored.photo, timestamp: storedAt(now()) });
  };
  // `void` drops the promise, since the outcome is dealt with inside `handleStoreImage`. The
  // returned `source` supplies both halves of the sheet: `openSheet` for the button and
  // `sheetProps` for the modal below.
  const source = usePhotoSource(navigation, (file) => void handleStoreImage(file), { isFromMileage: true });
  // "Before" becomes `before`, giving the test ids `addOdometer-before` and `odometer-before`.
  const key = label.toLowerCase();
  return (
    <View style={styles.section}>
      <HeaderPara text={label} preset="heading5bold" overrideTextStyle={styles.label} />
      {slot ? (
        <ImageNavigator testID={`odometer-${key}`} imageData={slot} onDelete={clearImage} />
      ) : (
        <AddPictureButton testID={`addOdometer-${key}`} onPress={source.openSheet} />
      )}
      {uploading ? <HeaderPara text="Uploading picture..." preset="para2regular" overrideTextStyle={photoStepStyles.uploading} /> : null}
      <PhotoOptionModal {...source.sheetProps} />
    </View>
  );
}

/** Step 3 of a Pamik or Tandu Driver fuel claim: the odometer before and after refuelling. */
export default function FuelClaimPhoto({ route, navigation }: Props) {
  const { data } = route.params;
  // Undefined means the slot is empty; deleting a photo puts it back to that and so disables
  // Submit again.
  const [before, setBefore] = useState<OdometerPhoto | undefined>(undefined);
  const [after, setAfter] = useState<OdometerPhoto | undefined>(undefined);
  const { busy, submit } = useClaimSubmission();
  const now = () => new Date();

  // The button is already disabled in this case, but the check also narrows both slots so their
  // ids can be read. `withMedia` adds to the media the claim brought along: one receipt photo
  // leads to `receipt`, `pre-inspection`, `post-inspection`, in that order.
  const onNext = () => {
    if (!before || !after) return;
    void submit(
      withMedia(data, [
        { type: 'pre-inspection', mediaId: before.id },
        { type: 'post-inspection', mediaId: after.id },
      ]),
    );
  };

  return (
    <PhotoStepFrame footer={<Button testID="fuelSubmit" text="Submit" preset="primary_md" disabled={!before || !after} loading={busy} onPress={onNext} />}>
      <StepHeading title="Upload pictures" text="Take & upload a picture of the odometer before and after refuel." />
      <ExamplePicture source={images.odometer_focus} />
      <InspectionSection label="Before" slot={before} navigation={navigation} onStored={setBefore} clearImage={() => setBefore(undefined)} now={now} />
      <InspectionSection label="After" slot={after} navigation={navigation} onStored={setAfter} clearImage={() => setAfter(undefined)} now={now} />
    </PhotoStepFrame>
  );
}

/**
 * `flex: 1` on `texts` gives the name and time the width left between picture and trash button, so
 * a long name is cut short instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  label: { color: colors.neutral1, marginBottom: 8 },
  navigator: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.bg1 },
  picture: { width: 34, height: 34, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.neutral1 },
  time: { color: colors.neutral3 },
  trash: { width: 20, height: 20 },
});
