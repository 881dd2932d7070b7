/*
 * Runs the automatic gesture check. While the camera is on, the face watch feeds onFacesDetected,
 * which reports to detectionReducer whether a face is in place and hands a well-placed one to
 * livenessDetection. When that face shows the gesture of the current index, captureImage takes a
 * photo, sends it and moves on. Face events run outside render, so they work with the refs latest,
 * capturing and coolingDown instead of values from a render. Separate timers bring up the offer to
 * skip and, where manual capture is offered, the link to it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { CameraPreview } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { faceDetection } from '../../../platform/faceDetection';
import type { DetectedFace } from '../../../platform/faceDetection/types';
import { logger } from '../../../services/logger';
import type { LivenessGesture } from '../../../services/records/kyc';
import { percentageToPixelH, percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { useKycFlow } from '../useKycFlow';
import {
  checkPreviewContainsFace,
  detectionReducer,
  detections,
  FACE_DETECTION_SETTINGS,
  faceRectOf,
  gestureAt,
  initialState,
  promptsText,
  SCREEN_WIDTH,
  showsGesture,
  type Rect,
} from './detection';
import { KYCLivenessSkipModal } from './KYCLivenessSkipModal';
import { CameraSettingsLink, GesturePrompt, LivenessCameraArea, Spinner } from './LivenessParts';
import { sendLivenessPhoto } from './livenessPhoto';
import { SuccessModal } from './SuccessModal';
import { type LivenessScreenProps } from './types';
import { isInForeground, useAppState } from './useAppState';
import { SHELL_ROUTES } from '../../../navigation/routes';
import { KYC_ROUTES } from '../params';

/**
 * Counted from mount: 60 seconds, or 5 in a development build.
 */
export const SKIP_PROMPT_MS = __DEV__ ? 5000 : 60000;
export const MANUAL_LINK_MS = 5000;
/**
 * Pause at the start and after each capture in which a face is still reported as present but is
 * not judged for a gesture.
 */
export const COOL_DOWN_MS = 1000;
const FACE_OUTLINE = 'pink';

/** The first KYC step: the front camera watches for each gesture in turn and sends a photo of each. */
export default function KYCLivenessDetection({ route, navigation }: LivenessScreenProps) {
  const { nextScreen } = useKycFlow();
  const [granted] = useCameraPermission();
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(isInForeground);
  useAppState({ onBackgroundToForeground: () => setForeground(true), onForegroundToBackground: () => setForeground(false) });

  const [state, dispatch] = useReducer(detectionReducer, initialState);
  const [skipVisible, setSkipVisible] = useState(false);
  const [successClosed, setSuccessClosed] = useState(false);
  const [linkReady, setLinkReady] = useState(false);
  const [faceBox, setFaceBox] = useState<Rect | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);

  // Face events arrive outside React's render: they read the latest values through refs.
  const latest = useRef({ state, skipVisible });
  // Has no dependency list, so it runs after every commit and a face event sees the state that was
  // last rendered.
  useLayoutEffect(() => {
    latest.current = { state, skipVisible };
  });
  // Held from the moment a gesture passes until the capture's end has rendered, so one capture runs at a time.
  const capturing = useRef(false);
  // Starts as true, so a face already in view at mount is not photographed at once.
  const coolingDown = useRef(true);
  const coolDownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Ends the pause at once, so the next face event can be judged without waiting for the timer.
  const endCoolDown = () => {
    clearTimeout(coolDownTimer.current);
    coolingDown.current = false;
  };

  // Keyed on the index too: a capture that fails at once renders its start and end together.
  useEffect(() => {
    // Nothing is released while a capture runs. Once loading is false the lock opens and the pause
    // begins: a capture that ends at 3.0 s lets the next gesture count from 4.0 s.
    if (state.loading) return undefined;
    capturing.current = false;
    coolingDown.current = true;
    coolDownTimer.current = setTimeout(() => {
      coolingDown.current = false;
    }, COOL_DOWN_MS);
    return () => clearTimeout(coolDownTimer.current);
  }, [state.loading, state.currentDetectionIndex]);

  useEffect(() => {
    // Set once per mount; closing the offer with Try Again does not start it again.
    const timer = setTimeout(() => setSkipVisible(true), SKIP_PROMPT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Without a detector no face ever comes, so the manual capture is offered on every phone.
  const offersManual = Platform.OS === 'android' || faceDetection.availability === 'unavailable';
  useEffect(() => {
    if (!offersManual) return undefined;
    const timer = setTimeout(() => setLinkReady(true), MANUAL_LINK_MS);
    return () => clearTimeout(timer);
  }, [offersManual]);

  // NEXT_DETECTION is sent after the catch, so a sent photo and a logged failure both go on to the
  // next gesture. The capturing lock is not released here but in the effect above, once the new
  // state has rendered.
  const captureImage = async (type: LivenessGesture) => {
    dispatch({ type: 'LOADING' });
    try {
      const lens = preview.current;
      if (!lens) throw new Error('The camera is not on');
      await sendLivenessPhoto(await lens.takePicture(), type);
    } catch (error) {
      logger.warn('The liveness photo was not sent', error);
    }
    dispatch({ type: 'NEXT_DETECTION' });
  };

  const livenessDetection = (face: DetectedFace) => {
    // The three checks cover different moments: capturing the gap between a passed gesture and the
    // render of LOADING, in which another face event can arrive; loading the capture once
    // rendered; coolingDown the pause after it. That is also why capturing is set before
    // captureImage is called.
    if (latest.current.state.loading || capturing.current || coolingDown.current) return;
    const gesture = gestureAt(latest.current.state.currentDetectionIndex);
    if (!gesture || !showsGesture(face, gesture, Platform.OS)) return;
    capturing.current = true;
    void captureImage(detections[gesture].livenessType);
  };

  const onFacesDetected = (faces: DetectedFace[]) => {
    // With the skip offer open, events are dropped, so no new capture starts behind it.
    if (latest.current.skipVisible) return;
    try {
      const [face] = faces;
      // Exactly one face counts: an empty list and two people in view both report 'no'.
      if (faces.length !== 1 || !face) {
        dispatch({ type: 'FACE_DETECTED', value: 'no' });
        return;
      }
      if (__DEV__) setFaceBox(faceRectOf(face));
      if (checkPreviewContainsFace(face)) {
        // Face events come repeatedly, so 'yes' is dispatched only when it changes something.
        if (!latest.current.state.faceDetected) dispatch({ type: 'FACE_DETECTED', value: 'yes' });
        livenessDetection(face);
      } else {
        dispatch({ type: 'FACE_DETECTED', value: 'no' });
      }
    } catch (error) {
      logger.warn('A face event was dropped', error);
      endCoolDown();
    }
  };
  // The watch is started once per camera session and calls through this ref, so it reaches the
  // newest handler without being restarted on each render.
  const onFaces = useRef(onFacesDetected);
  useLayoutEffect(() => {
    onFaces.current = onFacesDetected;
  });

  // Lost permission, another screen on top or the app in the background unmounts the preview and
  // runs the cleanup that watch returned; coming back starts a new watch.
  const cameraOn = granted && focused && foreground;
  useEffect(() => {
    if (!cameraOn) return undefined;
    return faceDetection.watch({ settings: FACE_DETECTION_SETTINGS, previewSize: SCREEN_WIDTH }, (faces) => onFaces.current(faces));
  }, [cameraOn]);

  // Serves both Skip for now and, through closeSuccess, the finished check, so either way leads to
  // the same next step.
  const handleSkipButton = useCallback(() => {
    setSkipVisible(false);
    nextScreen(false).catch((error: unknown) => logger.warn('The next KYC step did not open', error));
  }, [nextScreen]);

  // The pop-up's visibility follows processComplete, so a flag of its own is needed to hide it.
  const closeSuccess = () => {
    setSuccessClosed(true);
    handleSkipButton();
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!granted) {
    return (
      <SafeAreaView style={styles.root}>
        <CameraSettingsLink />
      </SafeAreaView>
    );
  }

  const gesture = gestureAt(state.currentDetectionIndex);
  // One thing is shown at a time: the spinner during a capture, else the gesture asked for, else
  // the no-face text, which gains the manual link after 5 seconds where that is offered.
  let panel = null;
  if (state.loading) panel = <Spinner />;
  else if (state.faceDetected) panel = gesture ? <GesturePrompt gesture={gesture} /> : null;
  else {
    panel = (
      <View style={styles.noFace}>
        <HeaderPara text={promptsText.noFaceDetected} preset="heading4bold" overrideTextStyle={styles.noFaceTitle} />
        <HeaderPara text={promptsText.performActions} preset="para1regular" overrideTextStyle={styles.noFaceText} />
        {linkReady ? (
          <TouchableDebounce testID="liveness_manual_link" onPress={() => navigation.replace(KYC_ROUTES.LIVENESS_MANUAL, route.params)}>
            <HeaderPara text="Black Screen? Submit your gestures here" preset="para1regular" overrideTextStyle={styles.link} />
          </TouchableDebounce>
        ) : null}
      </View>
    );
  }

  const outline =
    __DEV__ && faceBox ? (
      <View pointerEvents="none" style={[styles.outline, { left: faceBox.minX, top: faceBox.minY, width: faceBox.width, height: faceBox.height }]} />
    ) : null;

  return (
    <SafeAreaView style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <BackButton testID="liveness_back" onPress={() => navigation.popTo(SHELL_ROUTES.HOME_TABS)} />
        </View>
        <LivenessCameraArea fill={state.progressFill} overlay={outline}>
          {cameraOn ? <CameraPreview ref={preview} facing="front" torch={false} style={StyleSheet.absoluteFill} /> : null}
        </LivenessCameraArea>
        <View style={styles.panel}>{panel}</View>
      </ScrollView>
      <KYCLivenessSkipModal isModalVisible={skipVisible} handleTryAgainButton={() => setSkipVisible(false)} handleSkipButton={handleSkipButton} />
      <SuccessModal isVisible={state.processComplete && !successClosed} handleCloseModal={closeSuccess} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  top: { paddingHorizontal: percentageToPixelW(16), paddingVertical: percentageToPixelH(8) },
  panel: { alignItems: 'center', paddingVertical: percentageToPixelH(16) },
  noFace: { alignItems: 'center', paddingHorizontal: percentageToPixelW(24) },
  noFaceTitle: { textAlign: 'center', color: colors.neutral1 },
  noFaceText: { textAlign: 'center', color: colors.neutral2, marginTop: 8 },
  link: { color: colors.primary1, textDecorationLine: 'underline', marginTop: 16 },
  outline: { position: 'absolute', borderWidth: 2, borderColor: FACE_OUTLINE },
});
