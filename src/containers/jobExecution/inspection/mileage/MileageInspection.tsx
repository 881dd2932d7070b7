import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BackButton } from '../../../../components/BackButton/BackButton';
import { Button } from '../../../../components/Button/Button';
import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../../../components/ScreenContainer/ScreenContainer';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { ROUTES, TABS } from '../../../../navigation/routes';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import type { InspectCameraParams } from '../camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { InspectionErrorDialog } from '../postDrive/InspectionErrorDialog';
import { AFTER_DRIVING_INSPECTION_ROUTE, type AfterDrivingInspectionParams } from '../postDrive/types';
import { CommonModal } from './CommonModal';
import { isPostDrive, MILEAGE_LIMIT, recordMileage, type MileageErrorCode } from './mileage';
import { PictureTakenCard } from './PictureTakenCard';
import { TakePictureButton } from './TakePictureButton';
import type { MileageInspectionParams } from './types';
import { useMounted } from '../../../../components/hooks/useMounted';
import type { AppNavigation } from '../../../../navigation/typedNavigation';

export interface MileageInspectionProps {
  route: { params?: MileageInspectionParams };
  navigation: {
    navigate: AppNavigation['navigate'];
    goBack: () => void;
    reset: AppNavigation['reset'];
  };
  /** The clock that stamps the photo. */
  now?: () => number;
}

export const MILEAGE_PHOTO_SUBTITLE = 'Make sure the picture is clear with the mileage reading';
// Room below the focused field, so the keyboard does not cover it.
const KEYBOARD_ROOM = 300;

interface OdometerPhoto {
  file: ImageFilePart;
  /** When the camera handed it over, as "hh:mmA". */
  timestamp: string;
}

/** The odometer of a Pamik custodian job, photographed and read before and after the drive. */
export default function MileageInspection({ route, navigation, now = Date.now }: MileageInspectionProps) {
  const params = route.params;
  const jobID = params?.jobID ?? '';
  const { width } = useWindowDimensions();
  const [photo, setPhoto] = useState<OdometerPhoto | null>(null);
  const [mileage, setMileage] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<MileageErrorCode | null>(null);
  const [typing, setTyping] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const busy = useRef(false);
  const mounted = useMounted();

  const handleSaveImageData = (file: ImageFilePart) => {
    setPhoto({ file, timestamp: format(now(), 'hh:mma') });
  };

  const openCamera = () => {
    const camera: InspectCameraParams = { saveImageData: handleSaveImageData, postSnapSubtitle: MILEAGE_PHOTO_SUBTITLE, isFromMileage: true };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  const handleFinishMileageInspection = () => {
    setConfirmVisible(false);
    if (isPostDrive(params?.type)) {
      const next: AfterDrivingInspectionParams = { jobID, jobTypeId: params?.jobTypeId };
      navigation.navigate(AFTER_DRIVING_INSPECTION_ROUTE, next);
    } else {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS } }] });
    }
  };

  const handleSubmitMileage = async () => {
    // One submission at a time, so a second press does not upload and record the reading twice.
    if (!photo || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    const outcome = await recordMileage(jobID, params?.type, photo.file, mileage);
    busy.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (outcome.recorded) {
      handleFinishMileageInspection();
      return;
    }
    // Photo and reading stay; "Submit Mileage" tries again with both.
    setConfirmVisible(false);
    setError(outcome.code);
  };

  const ready = photo !== null && mileage !== '' && jobID !== '';

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton testID="backButton" onPress={navigation.goBack} />
          <HeaderPara text="Mileage Inspection" preset="heading2bold" overrideTextStyle={styles.title} />
          <HeaderPara text="Step 1: Take a picture of the odometer." preset="para1regular" overrideTextStyle={styles.line} />
          <Image source={images.odometer} style={{ width: width - 32, height: (width - 32) * 0.6 }} resizeMode="contain" />
          <View style={styles.photo}>
            {photo ? (
              <PictureTakenCard photo={photo.file} timestamp={photo.timestamp} onDelete={() => setDeleteVisible(true)} />
            ) : (
              <TakePictureButton onPress={openCamera} />
            )}
          </View>
          <HeaderPara text="Enter Odometer Mileage (km)" preset="heading5bold" overrideTextStyle={styles.heading} />
          <HeaderPara text="Step 2: Ensure the mileage (km) is same as per the photo taken." preset="para1regular" overrideTextStyle={styles.line} />
          <TextInput
            inputTestID="mileageInput"
            placeholder="Enter Mileage (KM)"
            keyboardType="number-pad"
            maxLength={MILEAGE_LIMIT}
            onChangeText={(text) => setMileage(text.trim())}
            onFocusHandler={() => {
              setTyping(true);
              setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
            }}
          />
          <Button
            testID="submitMileage"
            preset="primary_lg"
            text="Submit Mileage"
            disabled={!ready}
            onPress={() => setConfirmVisible(true)}
            overrideContainerStyle={styles.submit}
          />
          {typing ? <View style={{ height: KEYBOARD_ROOM }} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <CommonModal
        testID="confirmMileage"
        visible={confirmVisible}
        heading="Confirm your Mileage Inspection?"
        noText="No"
        onNo={() => setConfirmVisible(false)}
        yesText="Submit"
        onYes={() => void handleSubmitMileage()}
        closable
        busy={submitting}
      />
      <CommonModal
        testID="deletePhoto"
        visible={deleteVisible}
        heading="Are you sure want to delete?"
        noText="Cancel"
        onNo={() => setDeleteVisible(false)}
        yesText="Confirm"
        onYes={() => {
          setPhoto(null);
          setDeleteVisible(false);
        }}
      />
      <InspectionErrorDialog code={error} onClose={() => setError(null)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: colors.neutral1, marginTop: 16, marginBottom: 8 },
  heading: { color: colors.neutral1, marginTop: 24, marginBottom: 4 },
  line: { color: colors.neutral3, marginBottom: 12 },
  photo: { marginTop: 16 },
  submit: { marginTop: 24 },
});
