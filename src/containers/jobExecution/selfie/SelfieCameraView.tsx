/*
 * Draws the selfie screen from the state kept by useSelfieCheck and sends the shutter, Proceed,
 * Retake and dialog presses back to that hook as events. The phase and the shown photo pick one of
 * four panels under a round frame, which holds either the live preview or the still picture. No
 * step of the check is decided here, so a button only reports a press and the next state tells
 * what to draw. The back button and the camera settings link work outside that loop. Without
 * camera permission the frame and panel give way to the settings link, while the dialogs stay
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { CameraPreview } from '../../../platform/camera';
import { permissions } from '../../../platform/permissions';
import { logger } from '../../../services/logger';
import { percentageToPixelH, percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { AttemptDialog } from './AttemptDialog';
import type { SelfieServices } from './selfieCheck';
import type { SelfieParams } from './params';
import { useSelfieCheck, type SelfieNavigation } from './useSelfieCheck';

/**
 * The hook gets navigation and services as they come in; goBack is added to the type because the
 * back button here needs it. The services are optional, so a caller such as a test can hand in its
 * own set.
 */
export interface SelfieCameraViewProps {
  route: { params: SelfieParams };
  navigation: SelfieNavigation & { goBack: () => void };
  services?: SelfieServices;
}

/**
 * The two headers belong to dialogs with different ways out: the status dialog can ask for the
 * check again with the selfie already sent, while the code dialog can only be closed.
 */
export const STATUS_DIALOG_HEADER = 'Your selfie could not be checked.';
export const CODE_DIALOG_HEADER = 'Oops! An error has occurred. \nPlease contact customer service for further action.';

/**
 * Lights one of three dots at a time: lit runs 0, 1, 2 and back to 0, because (2 + 1) % 3 is 0, so
 * a full round takes 1200 ms.
 */
function VerifyingDots() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    // The updater form reads the current dot on each tick. With a plain lit + 1 the empty
    // dependency list would keep the first value, and the light would stop at the second dot.
    const timer = setInterval(() => setLit((dot) => (dot + 1) % 3), 400);
    // The dots are mounted only while verifying, so the interval has to end with them or it would
    // go on setting state after the panel has changed.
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
export default function SelfieCameraView({ route, navigation, services }: SelfieCameraViewProps) {
  // Permission only chooses what is drawn further down; the check's hook is called either way, as
  // hooks must run in the same order on each render.
  const [granted] = useCameraPermission();
  const { state, send, preview } = useSelfieCheck(route.params, navigation, services);
  // A photo can be shown without being ready to send: shown is the uri to display, file is the
  // reduced copy that Proceed needs. After a failed reduction shown is set and file is null.
  const { shown, file, attemptsLeft, attemptDialog, codeDialog } = state;
  const resizing = state.phase === 'resizing';

  // A rejected promise is caught and logged here, so a press that cannot open the settings leaves
  // the screen as it is.
  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
  };

  // The order of the branches matters. The photo is still shown while verifying and once verified,
  // so testing shown first would bring Proceed and Retake back during a running check.
  let panel;
  if (state.phase === 'verified') {
    panel = (
      <>
        <Text testID="selfie_verified" text="Identity Verified." preset="h2" textColor={colors.neutral1} center style={styles.line} />
        <Image source={images.success_upload} style={styles.round} resizeMode="contain" />
      </>
    );
  } else if (state.phase === 'verifying') {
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
    // Covers both the reduction and the waiting photo. While resizing, Retake is off and Proceed
    // waits for the file; if the reduction fails, the phase moves on without a file, so Retake
    // comes on and Proceed stays off.
    panel = (
      <>
        <Text text="Ensure your photo is not shaky or blur." preset="body1" textColor={colors.neutral1} center />
        <Text preset="body1" textColor={colors.neutral1} center style={styles.line}>
          Tap <Text preset="bold">Proceed</Text> to start verifying your identity.
        </Text>
        <View style={styles.row}>
          <TouchableDebounce
            testID="selfie_proceed"
            disabled={!file}
            onPress={() => send({ type: 'proceed' })}
            style={[styles.action, file ? null : styles.off]}
          >
            <Image source={images.proceed_upload} style={styles.round} resizeMode="contain" />
            <Text text="Proceed" preset="body2" textColor={colors.neutral1} center />
          </TouchableDebounce>
          <TouchableDebounce
            testID="selfie_retake"
            disabled={resizing}
            onPress={() => send({ type: 'retake' })}
            style={[styles.action, resizing ? styles.off : null]}
          >
            <Image source={images.retake_picture_black} style={styles.round} resizeMode="contain" />
            <Text text="Retake" preset="body2" textColor={colors.neutral1} center />
          </TouchableDebounce>
        </View>
      </>
    );
  } else {
    // Reached while no photo is shown. The shutter is left enabled even with no attempts left,
    // because the press itself is what makes the state open the dialog that says so.
    panel = (
      <>
        <Text
          text="Make sure your face is identifiable and clear for recognition. Position your face within the  circle frame."
          preset="body1"
          textColor={colors.neutral1}
          center
          style={styles.line}
        />
        <TouchableDebounce testID="selfie_shutter" accessibilityLabel="Take selfie" onPress={() => send({ type: 'shutter' })}>
          <Image source={images.camera_click_blue} style={styles.shutter} resizeMode="contain" />
        </TouchableDebounce>
      </>
    );
  }

  // The preview is unmounted as soon as a photo is shown, so its ref is only filled while the
  // camera is live, and a retake mounts a new one. The dialogs sit outside the permission branch
  // so that a result can appear in either case. For the code dialog Ok and close send the same
  // event; for the status dialog Ok retries and close gives up.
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
      <AttemptDialog visible={attemptDialog.visible} title={attemptDialog.title} attemptsLeft={attemptsLeft} onPress={() => send({ type: 'closeAttempt' })} />
      <GenericModal
        isVisible={codeDialog.visible}
        header={CODE_DIALOG_HEADER}
        subtitle={codeDialog.detail ? `Error: ${codeDialog.code}\n\n${codeDialog.detail}` : `Error: ${codeDialog.code}`}
        okText="Ok"
        onOk={() => send({ type: 'closeCode' })}
        onClose={() => send({ type: 'closeCode' })}
      />
      <GenericModal
        isVisible={state.statusDialog.visible}
        header={STATUS_DIALOG_HEADER}
        subtitle={state.statusDialog.message}
        okText="Try again"
        onOk={() => send({ type: 'retryStatus' })}
        onClose={() => send({ type: 'closeStatus' })}
      />
    </SafeAreaView>
  );
}

/**
 * Width, height and radius all come from this one width-based number. Scaling the height by screen
 * height instead would turn the frame into an oval on some screens.
 */
const CIRCLE = percentageToPixelW(310);
/**
 * The guide starts as a smaller circle, and its scaleY of 1.13 then stretches it to an oval 13%
 * taller than wide.
 */
const GUIDE = percentageToPixelW(190);

/**
 * The area and the panel have fixed heights, so the frame does not move when the panel's text
 * changes. The frame clips its content with overflow hidden, which is what makes the preview and
 * the photo round. Only the live preview is flipped; the still picture is drawn as it is in the
 * file.
 */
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
