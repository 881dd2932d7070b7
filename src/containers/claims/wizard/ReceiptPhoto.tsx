/*
 * Collects the receipt photos of a claim and either posts it or sends it on to a further photo
 * step. Chosen files go from the photo source into the upload list, and the stored ones become the
 * claim's media when the button is pressed. The claim's category and job type decide where the
 * button leads, which also sets its label.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import PhotoOptionModal from '../../../components/PhotoOptionSheet/PhotoOptionModal';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { UPLOAD_FAILED } from '../photos/claimPhotos';
import { usePhotoSource } from '../photos/usePhotoSource';
import { useUploadedPhotos } from '../photos/useUploadedPhotos';
import { stepAfterReceipt } from './claimRules';
import { mediaOf, withMedia } from './claimSubmission';
import { AddPictureButton, ExamplePicture, PhotoStepFrame, StepHeading, Thumbnails, photoStepStyles } from './PhotoStepParts';
import { useClaimSubmission } from './useClaimSubmission';
import { WIZARD_ROUTES, type WizardParamList } from './wizardParams';

type Props = NativeStackScreenProps<WizardParamList, typeof WIZARD_ROUTES.RECEIPT>;

/**
 * Compared with `data.category`, which holds the wording the claim is filed under, not the `value`
 * key used in the form's category list: a `toll` choice, for instance, is filed as `Toll`.
 */
const LATE_NIGHT = 'Late Night Incentive';

/** Step 2: the receipt's photos; most claims are posted from here. */
export default function ReceiptPhoto({ route, navigation }: Props) {
  const { data, jobType } = route.params;
  // The hook owns the photo list and the uploading flag. This callback turns a failed upload's
  // code into a message, so there is no error state to keep here.
  const receipts = useUploadedPhotos('claims', 'receipt', (code) => showMessage({ message: `${UPLOAD_FAILED}${code}`, type: 'danger' }));
  const source = usePhotoSource(navigation, (file) => void receipts.add(file), { isFromMileage: true });
  const { busy, submit } = useClaimSubmission();
  // One value drives both the label and `onNext`, so the two cannot disagree. A `Toll` claim on a
  // `d2d-export` job gives `submit`, while a `Fuel` claim on `pamik-d2d-export` gives
  // `FuelClaimPhoto`.
  const after = stepAfterReceipt(data.category, jobType);

  const onNext = () => {
    // The media list starts empty and is filled from the photos listed now, so coming back from a
    // later step and pressing again does not add the same receipts twice. The spread makes a new
    // object and leaves the claim in the route params unchanged.
    const claim = withMedia({ ...data, claimMedia: [] }, mediaOf('receipt', receipts.photos));
    // The two photo steps receive the claim with its receipts already in it and post it
    // themselves; any other outcome posts it from here.
    if (after === 'CarWashPhoto') navigation.navigate(WIZARD_ROUTES.CAR_WASH, { data: claim });
    else if (after === 'FuelClaimPhoto') navigation.navigate(WIZARD_ROUTES.FUEL, { data: claim });
    else void submit(claim);
  };

  // The category picks the instructions and the example picture with the same comparison, so they
  // change together. The add button stays after the first photo because a claim may carry several
  // receipts. The options modal sits beside the frame, outside its scrolling content.
  return (
    <>
      <PhotoStepFrame
        footer={
          <Button
            testID="receiptNext"
            text={after === 'submit' ? 'Submit' : 'Next'}
            preset="primary_md"
            // Every photo taken goes with the claim: the button waits for uploads still running.
            disabled={receipts.photos.length === 0 || receipts.uploading}
            loading={busy}
            onPress={onNext}
          />
        }
      >
        <StepHeading title="Upload receipt" />
        {data.category === LATE_NIGHT ? (
          <View style={styles.instructions}>
            <HeaderPara
              text="Take picture of the receipt and any supporting picture or screenshot. Ensure your completed trip receipt shows: "
              preset="para1regular"
              overrideTextStyle={styles.text}
            />
            <HeaderPara text="•  Start & end date & time" preset="para1regular" overrideTextStyle={styles.text} />
            <HeaderPara text="•  Start & end location" preset="para1regular" overrideTextStyle={styles.text} />
          </View>
        ) : (
          <HeaderPara
            text="Take picture of the receipt placed next to the road tax sticker. Please ensure all information is clear and fits into the frame."
            preset="para1regular"
            overrideTextStyle={[styles.text, styles.instructions]}
          />
        )}
        <ExamplePicture source={data.category === LATE_NIGHT ? images.LNI_receipt : images.receipt_example} />
        {receipts.photos.length ? <Thumbnails testID="receiptPhotos" photos={receipts.photos} onDelete={receipts.remove} /> : null}
        {receipts.uploading ? (
          <HeaderPara testID="receiptUploading" text="Uploading picture..." preset="para2regular" overrideTextStyle={photoStepStyles.uploading} />
        ) : null}
        <AddPictureButton testID="addReceipt" onPress={source.openSheet} />
      </PhotoStepFrame>
      <PhotoOptionModal {...source.sheetProps} />
    </>
  );
}

const styles = StyleSheet.create({
  instructions: { marginTop: 8, marginBottom: 16 },
  text: { color: colors.neutral3 },
});
