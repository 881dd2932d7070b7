/*
 * Collects the photos of a car-wash claim in separate before, during and after lists, then submits
 * them with the claim data received from the route. The screen owns the lists and the failure
 * state, while each section only displays its list and feeds new files into it. A file from the
 * camera or library is uploaded first and appears in its list once stored. Next becomes available
 * when each list has enough photos and no upload is running.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { GenericModal } from '../../../components/Modals/GenericModal';
import PhotoOptionModal from '../../../components/PhotoOptionSheet/PhotoOptionModal';
import type { ClaimMediaEntry } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { usePhotoSource, type CameraNavigation } from '../photos/usePhotoSource';
import { useUploadedPhotos } from '../photos/useUploadedPhotos';
import { mediaOf, withMedia } from './claimSubmission';
import { AddPictureButton, ExamplePicture, PhotoStepFrame, StepHeading, Thumbnails, photoStepStyles } from './PhotoStepParts';
import { useClaimSubmission } from './useClaimSubmission';
import { WIZARD_ROUTES, type WizardParamList } from './wizardParams';

type Props = NativeStackScreenProps<WizardParamList, typeof WIZARD_ROUTES.CAR_WASH>;

/**
 * Counted per section, not in total: six photos in one section don't make the step ready. The hint
 * in CarWashSection spells the number out, so the two must change together.
 */
export const MIN_CAR_WASH_PHOTOS = 2;

/**
 * `type` picks the section's photo list and marks which section failed, so it must match the keys
 * of `lists` below. `media` is the type its photos carry in the submission. Array order sets both
 * the order on screen and the order of the submitted entries.
 */
export const CAR_WASH_SECTIONS: { type: 'before' | 'during' | 'after'; title: string; example: ImageSourcePropType; media: ClaimMediaEntry['type'] }[] = [
  { type: 'before', title: 'Before', example: images.before_car_wash, media: 'pre-inspection' },
  { type: 'during', title: 'During', example: images.during_car_wash, media: 'inspection' },
  { type: 'after', title: 'After', example: images.after_car_wash, media: 'post-inspection' },
];

type SectionPhotos = ReturnType<typeof useUploadedPhotos>;

/** The failure of a car-wash upload, whatever its code. A tap beside it does nothing. */
function ErrorModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // Ok and dismissal run the same callback, which clears the failure held by the screen.
  return (
    <GenericModal
      isVisible={isVisible}
      onClose={onClose}
      header={'Oops! An error has occurred. \nPlease contact customer service for further action.'}
      subtitle={'Error code: \nPlease recapture image'}
      okText="Ok"
      onOk={onClose}
    />
  );
}

function CarWashSection({
  type,
  title,
  example,
  uploaded,
  navigation,
  failed,
  onFailureShown,
}: (typeof CAR_WASH_SECTIONS)[number] & { uploaded: SectionPhotos; navigation: CameraNavigation; failed: boolean; onFailureShown: () => void }) {
  // Camera and library both end in uploaded.add. Its promise is dropped because the outcome
  // arrives elsewhere: a stored photo through the list, a failed one through the callback given to
  // useUploadedPhotos.
  const source = usePhotoSource(navigation, (file) => void uploaded.add(file), { preSnapSubtitle: '', postSnapSubtitle: '' });
  // The hint gives way to thumbnails from the first stored photo on, even though one is still
  // below the minimum. Adding stays possible during an upload, since uploads may overlap.
  return (
    <View style={styles.section} testID={`carWash-${type}`}>
      <HeaderPara text={title} preset="heading5bold" overrideTextStyle={styles.sectionTitle} />
      <ExamplePicture source={example} />
      {uploaded.photos.length ? (
        <Thumbnails testID={`carWashPhotos-${type}`} photos={uploaded.photos} onDelete={uploaded.remove} />
      ) : (
        <HeaderPara text="Minimum 2 pictures." preset="para2regular" overrideTextStyle={styles.hint} />
      )}
      {uploaded.uploading ? <HeaderPara text="Uploading picture..." preset="para2regular" overrideTextStyle={photoStepStyles.uploading} /> : null}
      <AddPictureButton testID={`addCarWash-${type}`} text="Upload Picture" onPress={source.openSheet} />
      <PhotoOptionModal {...source.sheetProps} />
      <ErrorModal isVisible={failed} onClose={onFailureShown} />
    </View>
  );
}

/** Step 3 of a car-wash claim: the car before, during and after the wash, two pictures each at least. */
export default function CarWashPhoto({ route, navigation }: Props) {
  const { data } = route.params;
  // Holds one section at a time, so at most one error modal is open; a later failure in another
  // section moves it there.
  const [failedSection, setFailedSection] = useState<string | null>(null);
  // Each section has its own hook call, written out because hooks must run in the same order on
  // every render. The callback ignores the code and records only where the upload failed.
  const before = useUploadedPhotos('claims', 'car-wash', () => setFailedSection('before'));
  const during = useUploadedPhotos('claims', 'car-wash', () => setFailedSection('during'));
  const afterWash = useUploadedPhotos('claims', 'car-wash', () => setFailedSection('after'));
  const lists = { before, during, after: afterWash };
  const { busy, submit } = useClaimSubmission();
  const all = [before, during, afterWash];
  // With 2, 2 and 1 photos Next is disabled; with 3, 2 and 2 it is enabled unless a further upload
  // is running. Waiting matters because a photo still uploading isn't in its list yet and would be
  // left out of the submission. Deleting below two disables it again.
  const ready = all.every((section) => section.photos.length >= MIN_CAR_WASH_PHOTOS) && all.every((section) => !section.uploading);

  const onNext = () => {
    // flatMap joins the sections into one flat list, with each photo labelled by its section's
    // media type.
    const entries = CAR_WASH_SECTIONS.flatMap((section) => mediaOf(section.media, lists[section.type].photos));
    void submit(withMedia(data, entries));
  };

  return (
    <PhotoStepFrame footer={<Button testID="carWashNext" text="Next" preset="primary_md" disabled={!ready} loading={busy} onPress={onNext} />}>
      <StepHeading title="Upload Picture" text="Take & upload pictures of before, during and after car wash." />
      {CAR_WASH_SECTIONS.map((section) => (
        <CarWashSection
          key={section.type}
          {...section}
          uploaded={lists[section.type]}
          navigation={navigation}
          failed={failedSection === section.type}
          onFailureShown={() => setFailedSection(null)}
        />
      ))}
    </PhotoStepFrame>
  );
}

/**
 * The hairline border draws the thinnest line the device can show between sections.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bg1 },
  sectionTitle: { color: colors.neutral1, marginBottom: 8 },
  hint: { color: colors.neutral3, marginTop: 4 },
});
