/*
 * Draws the photo step while usePostDriveInspection runs it: the hook takes the route parameters
 * and navigation and hands back the photo list, a busy flag, an error code and the handlers that
 * the buttons, thumbnails and dialogs call. The screen holds no state of its own, so every change
 * reaches it as a new value from the hook. It works out two things itself: whether the submit
 * button may be pressed and what that button says.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackButton } from '../../../../components/BackButton/BackButton';
import { Button } from '../../../../components/Button/Button';
import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import ImageThumbnail from '../../../../components/ImageThumbnail/ImageThumbnail';
import { ScreenContainer } from '../../../../components/ScreenContainer/ScreenContainer';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import { TakePictureButton } from '../mileage/TakePictureButton';
import { KeptPhotosFailure } from '../KeptPhotosFailure';
import { InspectionErrorDialog } from './InspectionErrorDialog';
import { SURROUNDINGS_JOB_TYPE, type AfterDrivingInspectionParams } from './types';
import { MIN_PHOTOS, usePostDriveInspection, type PostDriveNavigation } from './usePostDriveInspection';

export interface AfterDrivingInspectionProps {
  route: { params?: AfterDrivingInspectionParams };
  navigation: PostDriveNavigation;
}

// Opened without its parameters the screen still draws, but has no task to post to.
const NO_JOB: AfterDrivingInspectionParams = { jobID: '' };
/**
 * A numeric id counts when it is finite, so 0 passes and NaN does not. A string counts when it is
 * not empty, and undefined or null fails both tests.
 */
const hasJob = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Each inner array is one row of two example pictures. The captions must stay distinct, because
 * they serve as React keys: a picture by its own caption, a row by its joined captions, such as
 * "Front View,Back View".
 */
const VIEWS: readonly (readonly { picture: ImageSourcePropType; caption: string }[])[] = [
  [
    { picture: images.car_picture_front, caption: 'Front View' },
    { picture: images.car_picture_back, caption: 'Back View' },
  ],
  [
    { picture: images.car_picture_right, caption: 'Right View' },
    { picture: images.car_picture_left, caption: 'Left View' },
  ],
];

/** After the drive, the Wexer photographs the car from all sides before the job is completed. */
export default function AfterDrivingInspection({ route, navigation }: AfterDrivingInspectionProps) {
  // The fallback lets the hook be called on every render with a usable object. Its empty jobID
  // then keeps submit disabled through hasJob.
  const params = route.params ?? NO_JOB;
  const flow = usePostDriveInspection(params, navigation);
  const { photos } = flow;
  // Both conditions are needed: enough photos without a job would have nowhere to go. The count is
  // taken from the current list, so removing a photo can disable the button again.
  const ready = photos.length >= MIN_PHOTOS && hasJob(params.jobID);
  // Number() lets a type given as text match as well as a numeric one. A missing type becomes NaN,
  // which equals nothing, so the button then offers to complete the job.
  const label = Number(params.jobTypeId) === SURROUNDINGS_JOB_TYPE ? 'Next' : 'Submit & Complete Job';

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton testID="backButton" onPress={navigation.goBack} />
        <HeaderPara text="After Inspection" preset="heading2bold" overrideTextStyle={styles.title} />
        <HeaderPara
          text="To ensure you are not liable for any damages before marking the job as complete, please provide photos of all 4 views of the car."
          preset="para1regular"
          overrideTextStyle={styles.intro}
        />
        {VIEWS.map((row) => (
          <View key={row.map(({ caption }) => caption).join()} style={styles.row}>
            {row.map(({ picture, caption }) => (
              <View key={caption} style={styles.view}>
                <Image source={picture} style={styles.example} resizeMode="contain" />
                <HeaderPara text={caption} preset="para2semiBold" overrideTextStyle={styles.caption} />
              </View>
            ))}
          </View>
        ))}
        <KeptPhotosFailure failure={flow.keptFailure} onRetry={flow.readKeptAgain} />
        {photos.length > 0 ? (
          <ScrollView testID="postDrivePhotos" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
            {photos.map((photo) => (
              <View key={photo.id} style={styles.thumbnail}>
                <ImageThumbnail data={{ imageData: { uri: photo.uri, id: photo.id } }} onDelete={flow.removePhoto} />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <HeaderPara text="Tap to upload pictures." preset="para2regular" overrideTextStyle={styles.hint} />
        <TakePictureButton onPress={flow.openCamera} />
        <Button
          testID="submitPostInspection"
          preset="primary_lg"
          text={label}
          disabled={!ready}
          loading={flow.busy}
          onPress={flow.submit}
          overrideContainerStyle={styles.submit}
        />
      </ScrollView>
      <InspectionErrorDialog code={flow.error} onClose={flow.closeError} />
    </ScreenContainer>
  );
}

/**
 * Two views of 48% leave 4% of the row, which space-between puts as the gap between them.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { color: colors.neutral1, marginTop: 16, marginBottom: 8 },
  intro: { color: colors.neutral3, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  view: { width: '48%', alignItems: 'center' },
  example: { width: '100%', height: 90 },
  caption: { color: colors.neutral2, marginTop: 4 },
  photos: { paddingTop: 12, paddingBottom: 4 },
  thumbnail: { marginRight: 14 },
  hint: { color: colors.neutral3, marginTop: 12, marginBottom: 8 },
  submit: { marginTop: 24 },
});
