import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { HomeTabsParams } from '../../../navigation/routes';
import { CameraPreview } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { permissions } from '../../../platform/permissions';
import { logger } from '../../../services/logger';
import { appendFile, buildMediaUploadForm, toUploadResult } from '../../../services/media';
import { percentageToPixelH, percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { discardPhotos, fileNameOf, jpegFilePart, reducePhoto } from '../../../services/media/photoFile';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { AttemptDialog } from './AttemptDialog';
import {
  attemptsLeftOf,
  CHAT_DELAY_MS,
  describeFailure,
  MAX_ATTEMPT_TITLE,
  RETURN_DELAY_MS,
  selfieDeps,
  startPollRun,
  supportMessage,
  type SelfieDeps,
  type SelfieErrorCode,
} from './selfieCheck';
import type { SelfieParams } from './params';
import { ROUTES } from '../../../navigation/routes';

export interface SelfieCameraViewProps {
  route: { params: SelfieParams };
  navigation: { goBack: () => void; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
  deps?: SelfieDeps;
}

export const CODE_DIALOG_HEADER = 'Oops! An error has occurred. \nPlease contact customer service for further action.';

function VerifyingDots() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((dot) => (dot + 1) % 3), 400);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, dot === lit ? null : styles.dim]} />
      ))}
    </View>
  );
}

/** Takes the Wexer's selfie, has the server check it and, once it passes, starts the job. */
export default function SelfieCameraView({ route, navigation, deps = selfieDeps }: SelfieCameraViewProps) {
  const { jobID, jobData } = route.params;
  const [granted] = useCameraPermission();
  const [shown, setShown] = useState<string | null>(null);
  const [file, setFile] = useState<ImageFilePart | null>(null);
  const [resizing, setResizing] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [verified, setVerified] = useState(false);
  const [attemptsLeft, setAttemptsLeft] = useState(() => attemptsLeftOf(jobData?.inspection));
  const [attemptDialog, setAttemptDialog] = useState({ visible: false, title: '' });
  const [codeDialog, setCodeDialog] = useState({ visible: false, code: '' });
  const preview = useRef<CameraPreviewHandle>(null);

  const resetHome = (params: HomeTabsParams) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params }] }));

  const raise = (code: SelfieErrorCode, error: unknown) => {
    setVerifying(false);
    const { shown: text, report } = describeFailure(code, error);
    deps.recordError(report);
    setCodeDialog({ visible: true, code: text });
  };

  const openAttemptDialog = (title: string) => setAttemptDialog({ visible: true, title });

  const shoot = async () => {
    if (attemptsLeft <= 0) {
      openAttemptDialog(MAX_ATTEMPT_TITLE);
      return;
    }
    const lens = preview.current;
    if (!lens || resizing) return;
    let photo;
    try {
      photo = await lens.takePicture();
    } catch (error) {
      logger.warn('Selfie not taken', error);
      return;
    }
    setShown(photo.uri);
    setResizing(true);
    try {
      const resized = await reducePhoto(photo);
      setFile(jpegFilePart(resized.uri, fileNameOf(resized.uri)));
      setShown(resized.uri);
    } catch (error) {
      // The raw photo stays for a retake; it is never sent unreduced.
      raise('105', error);
    } finally {
      setResizing(false);
    }
  };

  const retake = () => {
    discardPhotos(file?.uri);
    setShown(null);
    setFile(null);
  };

  const pass = async (photo: ImageFilePart) => {
    setVerifying(false);
    setVerified(true);
    try {
      await deps.startTask(jobData?.id ?? jobID);
    } catch (error) {
      raise('106', error);
      return;
    }
    try {
      const profile = await deps.getProfile();
      if (!profile) throw new Error('No cached profile');
      if (!profile.picture) {
        const form = new FormData();
        await appendFile(form, 'picture', photo);
        await deps.updateUser(form);
      }
    } catch (error) {
      raise('107', error);
    }
    // Checked, stored and, where wanted, made the profile picture: the copy on the phone has done its work.
    discardPhotos(photo.uri);
    setTimeout(() => resetHome({ initialTab: 'My Jobs' }), RETURN_DELAY_MS);
  };

  const proceed = async () => {
    if (attemptsLeft <= 0) {
      openAttemptDialog(MAX_ATTEMPT_TITLE);
      return;
    }
    if (!file || verifying) return;
    const photo = file;
    setVerifying(true);
    let mediaId: number;
    try {
      const answer = await deps.uploadMedia(await buildMediaUploadForm({ folder: 'car-inspection', file: photo }));
      const result = toUploadResult(answer.data);
      if (answer.status !== 200 || result.error) {
        raise('101', new Error(`Selfie upload answered ${answer.status} without a stored file`));
        return;
      }
      mediaId = result.id;
    } catch (error) {
      raise('101', error);
      return;
    }
    try {
      await deps.uploadInspection(jobID, { type: 'selfie', mediaIds: [{ id: mediaId }] });
    } catch (error) {
      raise('102', error);
      return;
    }
    deps.logTask({ taskId: jobID, action: 'take_selfie' }).catch((error: unknown) => logger.warn('take_selfie not logged', error));
    // The status read is what decides, so a run starts whatever the post answered (normally "pending").
    startPollRun(
      () => deps.getMLStatus(jobID, { mediaId }),
      (verdict) => {
        if (verdict.kind === 'pass') void pass(photo);
        else if (verdict.kind === 'error') raise('102', verdict.error);
        else {
          setVerifying(false);
          setAttemptsLeft((left) => left - 1);
          openAttemptDialog(verdict.title);
        }
      },
    );
  };

  const closeAttemptDialog = () => {
    setAttemptDialog((dialog) => ({ ...dialog, visible: false }));
    setVerifying(false);
    retake();
    if (attemptsLeft > 0) return;
    setTimeout(() => {
      deps.showChat({ message: supportMessage(jobData?.jobRef), job: { jobRef: jobData?.jobRef, type: jobData?.type } });
      resetHome({ initialTab: 'My Jobs', tab: 1 });
    }, CHAT_DELAY_MS);
  };

  const closeCodeDialog = () => setCodeDialog((dialog) => ({ ...dialog, visible: false }));

  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
  };

  let panel;
  if (verified) {
    panel = (
      <>
        <Text testID="selfie_verified" text="Identity Verified." preset="h2" textColor={colors.neutral1} center style={styles.line} />
        <Image source={images.success_upload} style={styles.round} resizeMode="contain" />
      </>
    );
  } else if (verifying) {
    panel = (
      <>
        <Text
          testID="selfie_verifying"
          text={'Verifying your identity.... \n This should take less than 60 seconds'}
          preset="body1"
          textColor={colors.neutral1}
          center
          style={styles.line}
        />
        <TouchableDebounce testID="selfie_verifying_button" accessibilityLabel="Verifying" disabled style={styles.verifyingButton}>
          <VerifyingDots />
        </TouchableDebounce>
      </>
    );
  } else if (shown !== null) {
    panel = (
      <>
        <Text text="Ensure your photo is not shaky or blur." preset="body1" textColor={colors.neutral1} center />
        <Text preset="body1" textColor={colors.neutral1} center style={styles.line}>
          Tap <Text preset="bold">Proceed</Text> to start verifying your identity.
        </Text>
        <View style={styles.row}>
          <TouchableDebounce testID="selfie_proceed" disabled={!file} onPress={() => void proceed()} style={[styles.action, file ? null : styles.off]}>
            <Image source={images.proceed_upload} style={styles.round} resizeMode="contain" />
            <Text text="Proceed" preset="body2" textColor={colors.neutral1} center />
          </TouchableDebounce>
          <TouchableDebounce testID="selfie_retake" disabled={resizing} onPress={retake} style={[styles.action, resizing ? styles.off : null]}>
            <Image source={images.retake_picture_black} style={styles.round} resizeMode="contain" />
            <Text text="Retake" preset="body2" textColor={colors.neutral1} center />
          </TouchableDebounce>
        </View>
      </>
    );
  } else {
    panel = (
      <>
        <Text
          text="Make sure your face is identifiable and clear for recognition. Position your face within the  circle frame."
          preset="body1"
          textColor={colors.neutral1}
          center
          style={styles.line}
        />
        <TouchableDebounce testID="selfie_shutter" accessibilityLabel="Take selfie" onPress={() => void shoot()}>
          <Image source={images.camera_click_blue} style={styles.shutter} resizeMode="contain" />
        </TouchableDebounce>
      </>
    );
  }

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.top}>
        <BackButton testID="selfie_camera_back" onPress={navigation.goBack} />
      </View>
      {granted ? (
        <>
          <View style={styles.area}>
            <View style={styles.circle}>
              {shown === null ? (
                <>
                  <CameraPreview ref={preview} facing="front" torch={false} style={[StyleSheet.absoluteFill, styles.mirrored]} />
                  <View pointerEvents="none" style={styles.guide} />
                </>
              ) : (
                <Image testID="selfie_photo" source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              )}
            </View>
          </View>
          <View style={styles.panel}>{panel}</View>
        </>
      ) : (
        <View style={styles.settings}>
          <TouchableDebounce testID="camera_settings" onPress={openSettings}>
            <Text text="Click here to change camera settings" preset="sh2" center />
          </TouchableDebounce>
        </View>
      )}
      <AttemptDialog visible={attemptDialog.visible} title={attemptDialog.title} attemptsLeft={attemptsLeft} onPress={closeAttemptDialog} />
      <GenericModal
        isVisible={codeDialog.visible}
        header={CODE_DIALOG_HEADER}
        subtitle={`Error: ${codeDialog.code}`}
        okText="Ok"
        onOk={closeCodeDialog}
        onClose={closeCodeDialog}
      />
    </SafeAreaView>
  );
}

const CIRCLE = percentageToPixelW(310);
const GUIDE = percentageToPixelW(190);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  top: { paddingHorizontal: percentageToPixelW(16), paddingVertical: percentageToPixelH(8) },
  area: { height: percentageToPixelH(380), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral1,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  guide: { width: GUIDE, height: GUIDE, borderRadius: GUIDE / 2, borderWidth: 3, borderColor: colors.bg3, transform: [{ scaleY: 1.13 }] },
  panel: { height: percentageToPixelH(200), alignItems: 'center', justifyContent: 'center', paddingHorizontal: percentageToPixelW(24) },
  line: { marginBottom: percentageToPixelH(16) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  action: { alignItems: 'center', marginHorizontal: percentageToPixelW(24) },
  off: { opacity: 0.5 },
  round: { width: 56, height: 56 },
  shutter: { width: percentageToPixelW(64), height: percentageToPixelW(64) },
  verifyingButton: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.inform, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.bg3 },
  dim: { opacity: 0.4 },
  settings: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: percentageToPixelW(24) },
});
