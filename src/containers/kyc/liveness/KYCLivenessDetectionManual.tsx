/*
 * Runs the gesture check by hand. Verify Now calls captureImage, which takes one photo, has it
 * judged against the current gesture where a detector is available, and sends it. An accepted
 * photo moves detectionReducer to the next gesture, while a refused one opens the error dialog and
 * keeps the gesture. The ref running blocks a second press and the state busy drives the spinner
 * and the button; both are set at the start of an attempt and cleared together at each of its
 * endings.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { Button } from '../../../components/Button/Button';
import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { GenericModal } from '../../../components/Modals/GenericModal';
import { CameraPreview } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { faceDetection } from '../../../platform/faceDetection';
import { logger } from '../../../services/logger';
import { discardPhotos } from '../../../services/media/photoFile';
import { percentageToPixelH, percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { useKycFlow } from '../useKycFlow';
import { detectionReducer, detections, FACE_DETECTION_SETTINGS, gestureAt, initialState, showsGesture } from './detection';
import { CameraSettingsLink, GesturePrompt, LivenessCameraArea, Spinner } from './LivenessParts';
import { sendLivenessPhoto } from './livenessPhoto';
import { SuccessModal } from './SuccessModal';
import type { LivenessScreenProps } from './types';
import { isInForeground, useAppState } from './useAppState';

export const NO_FACE_TEXT = 'No Face detected!';
export const WRONG_GESTURE_TEXT = 'Wrong gesture! try again';

/** The liveness step for phones whose live preview stays black: the Wexer takes each gesture's photo. */
export default function KYCLivenessDetectionManual(_props: LivenessScreenProps) {
  const { nextScreen, onBackPress } = useKycFlow();
  const [granted] = useCameraPermission();
  const [foreground, setForeground] = useState(isInForeground);
  useAppState({ onBackgroundToForeground: () => setForeground(true), onForegroundToBackground: () => setForeground(false) });

  const [state, dispatch] = useReducer(detectionReducer, initialState);
  const [busy, setBusy] = useState(false);
  const [errorDialog, setErrorDialog] = useState({ shown: false, text: '' });
  const [successClosed, setSuccessClosed] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  // Set at once on a press, so quick repeated presses take one photo.
  const running = useRef(false);

  // No live watch reports faces on this screen, so the shared reducer is told once that a face is
  // there.
  useEffect(() => {
    dispatch({ type: 'FACE_DETECTED', value: 'yes' });
  }, []);

  const gesture = gestureAt(state.currentDetectionIndex);

  // Ends an attempt whose photo was refused. Both flags are freed so the button works again, and
  // the index is left alone, so the same gesture is asked for.
  const fail = (text: string) => {
    setErrorDialog({ shown: true, text });
    setBusy(false);
    running.current = false;
  };

  const captureImage = async () => {
    // busy disables the button only with the next render, so until then the ref does the blocking.
    // Without a gesture there is nothing to photograph.
    if (running.current || !gesture) return;
    running.current = true;
    setBusy(true);
    try {
      // The handle is null while the preview is not mounted, for example in the background;
      // throwing sends that case through the catch, which frees the flags.
      const lens = preview.current;
      if (!lens) throw new Error('The camera is not on');
      const photo = await lens.takePicture();
      // A phone without a detector cannot judge the photo here; the KYC service reviews every gesture anyway.
      if (faceDetection.availability === 'available') {
        // The first face found is the one judged. An empty result leaves face undefined, which
        // selects the no-face text instead of the wrong-gesture one.
        const [face] = await faceDetection.detectInPhoto(photo.uri, FACE_DETECTION_SETTINGS);
        if (!face || !showsGesture(face, gesture, Platform.OS)) {
          // The next attempt takes a new photo, so the refused one is not kept.
          discardPhotos(photo.uri);
          fail(face ? WRONG_GESTURE_TEXT : NO_FACE_TEXT);
          return;
        }
      }
      const { accepted } = await sendLivenessPhoto(photo, detections[gesture].livenessType);
      setBusy(false);
      running.current = false;
      // Only a stored photo moves on; otherwise the same gesture is asked for again.
      if (accepted) dispatch({ type: 'NEXT_DETECTION' });
    } catch (error) {
      logger.warn('The manual liveness photo was not sent', error);
      // A camera or sending error opens no dialog; freeing the flags brings the prompt and the
      // button back for the same gesture.
      setBusy(false);
      running.current = false;
    }
  };

  const closeError = () => setErrorDialog({ shown: false, text: '' });

  // Hides the pop-up first and then opens the next step; if that fails, the failure is logged and
  // the pop-up stays closed.
  const closeSuccess = () => {
    setSuccessClosed(true);
    nextScreen(false).catch((error: unknown) => logger.warn('The next KYC step did not open', error));
  };

  // Placed after the hooks, which React needs called in the same order on every render.
  if (!granted) {
    return (
      <SafeAreaView style={styles.root}>
        <CameraSettingsLink />
      </SafeAreaView>
    );
  }

  // With no capture running and no gesture left, the panel stays empty.
  let panel = null;
  if (busy) panel = <Spinner />;
  else if (gesture) panel = <GesturePrompt gesture={gesture} />;

  // The camera is in the tree only while the app is in the foreground, and preview.current is
  // filled only then.
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <BackButton testID="liveness_manual_back" onPress={onBackPress} />
        </View>
        <LivenessCameraArea fill={state.progressFill}>
          {foreground ? <CameraPreview ref={preview} facing="front" torch={false} style={StyleSheet.absoluteFill} /> : null}
        </LivenessCameraArea>
        <View style={styles.panel}>{panel}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="liveness_verify_now" preset="primary_lg" text="Verify Now" disabled={busy} onPress={() => void captureImage()} />
      </View>
      <SuccessModal isVisible={state.processComplete && !successClosed} handleCloseModal={closeSuccess} />
      <GenericModal isVisible={errorDialog.shown} header={errorDialog.text} close={false} okText="try again" onOk={closeError} hideModal={closeError} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  top: { paddingHorizontal: percentageToPixelW(16), paddingVertical: percentageToPixelH(8) },
  panel: { alignItems: 'center', paddingVertical: percentageToPixelH(16) },
  footer: { paddingHorizontal: percentageToPixelW(16), paddingVertical: percentageToPixelH(12) },
});
