/*
 * Shows the live camera, turns a press of the shutter into a reduced JPEG and passes that file to
 * `saveImageData` from the route. `processing` and `shown` select what is drawn: a spinner, the
 * live camera with its controls, or the photo with accept and retake. `shoot` captures first and
 * reduces next, and `accept` does nothing until the reduction has set `file`. The ref `unaccepted`
 * follows the reduced copy beside that state, so that a retake or the closing of the screen can
 * delete it. Without camera permission only the close button and a link to the app settings are
 * drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCameraPermission } from '../../../../components/hooks/useCameraPermission';
import { Text } from '../../../../components/Text/Text';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { CameraPreview } from '../../../../platform/camera';
import { permissions } from '../../../../platform/permissions';
import type { CameraFacing, CameraPreviewHandle } from '../../../../platform/camera/types';
import { logger } from '../../../../services/logger';
import { getUniqueID } from '../../../../services/utils/helpers';
import { percentageToPixelH, percentageToPixelW } from '../../../../services/utils/scaling';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';
import { discardPhotos, fileNameOf, jpegFilePart, reducePhoto } from '../../../../services/media/photoFile';
import type { InspectCameraParams } from './types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { useMounted } from '../../../../components/hooks/useMounted';

export interface InspectCameraViewProps {
  route: { params?: Partial<InspectCameraParams> };
  navigation: { goBack: () => void };
  /** The clock that stamps file names. */
  now?: () => number;
}

const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Checked at run time because the param may be absent: anything but these two strings counts as no
 * facing given.
 */
function isFacing(value: unknown): value is CameraFacing {
  return value === 'front' || value === 'back';
}

/**
 * Takes `unknown` so a route param can be passed as it is. Anything but a non-empty string draws
 * nothing, so its margin does not push the row below down.
 */
function Subtitle({ text, testID }: { text: unknown; testID: string }) {
  if (typeof text !== 'string' || text === '') return null;
  return <Text testID={testID} text={text} preset="sh2" textColor={colors.bg3} center style={styles.subtitle} />;
}

function CloseRow({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.closeRow}>
      <TouchableDebounce testID="camera_close" accessibilityLabel="Close camera" onPress={onClose} hitSlop={CLOSE_SLOP}>
        <Image source={images.close_white} style={styles.close} resizeMode="contain" />
      </TouchableDebounce>
    </View>
  );
}

/** Thirds over the live camera, to line up a car or a meter. */
function Grid() {
  return (
    <View testID="camera_grid" pointerEvents="none" style={styles.grid}>
      <View style={[styles.vertical, { left: '33%' }]} />
      <View style={[styles.vertical, { left: '66%' }]} />
      <View style={[styles.horizontal, { top: '33%' }]} />
      <View style={[styles.horizontal, { top: '66%' }]} />
    </View>
  );
}

/** The full-screen camera of job photos: takes a photo, reduces it, and hands over the one the Wexer accepts. */
export default function InspectCameraView({ route, navigation, now = Date.now }: InspectCameraViewProps) {
  const params = route.params ?? {};
  // Taken from the param and not from `facing`, which is 'back' both when it was asked for and
  // when nothing was given.
  const flippable = isFacing(params.cameraDirectionType);
  const [granted] = useCameraPermission();
  // The param counts for the first render only. After that the flip button alone changes the side,
  // so a retake keeps it.
  const [facing, setFacing] = useState<CameraFacing>(isFacing(params.cameraDirectionType) ? params.cameraDirectionType : 'back');
  const [torch, setTorch] = useState(false);
  // The uri drawn in place of the live camera, first that of the raw photo and then that of the
  // reduced one. Null means the camera is live.
  const [shown, setShown] = useState<string | null>(null);
  // Set only after a successful reduction. Null with a photo on screen therefore means there is
  // nothing to accept yet, or that the reduction failed.
  const [file, setFile] = useState<ImageFilePart | null>(null);
  const [processing, setProcessing] = useState(false);
  // A press before the live camera has opened (each time it shows again after a retake) would take nothing:
  // the shutter waits for it.
  const [ready, setReady] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  // Read after each await in `shoot`, because the screen can close while the camera or the
  // reduction is still at work.
  const mounted = useMounted();
  // A photo taken here and not handed over is deleted when the camera closes.
  const unaccepted = useRef<string | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so it names the copy
  // held at that moment. The empty list keeps the cleanup from running before the screen closes.
  useEffect(() => () => discardPhotos(unaccepted.current), []);

  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
  };

  // Takes one photo and reduces it. The outcome is left in state: `file` set on success, the raw
  // photo in `shown` when only the reduction failed, and the live camera when the capture failed.
  const shoot = async () => {
    const lens = preview.current;
    if (!lens || processing || !ready) return;
    // Set before the first await, so the spinner replaces the shutter while the picture is being
    // taken.
    setProcessing(true);
    let photo;
    try {
      photo = await lens.takePicture();
    } catch (error) {
      // Back to the live camera, so the Wexer can try again instead of waiting on a spinner for good.
      logger.warn('Inspection photo not taken', error);
      if (mounted.current) setProcessing(false);
      return;
    }
    if (!mounted.current) return;
    // Showing the raw photo takes the live preview off the screen. The controls stay a spinner, as
    // `processing` is still true.
    setShown(photo.uri);
    try {
      const resized = await reducePhoto(photo);
      // The screen closed during the reduction, so its cleanup has already run without knowing
      // this copy. It has to be deleted here or it would stay on the phone.
      if (!mounted.current) {
        discardPhotos(resized.uri);
        return;
      }
      unaccepted.current = resized.uri;
      // The id and the clock keep names apart even when two reduced files are called the same: at
      // 1767072000001, resized-1.jpg becomes `<id>_1767072000001_resized-1.jpg`.
      setFile(jpegFilePart(resized.uri, `${getUniqueID()}_${now()}_${fileNameOf(resized.uri)}`));
      setShown(resized.uri);
    } catch (error) {
      // The raw photo stays for a retake; it is never handed over unreduced.
      logger.warn('Inspection photo not resized', error);
    } finally {
      // Also reached through the early return above, hence the check for a closed screen.
      if (mounted.current) setProcessing(false);
    }
  };

  const accept = () => {
    if (!file) return;
    // Cleared before `goBack`, which closes the screen: its cleanup would otherwise delete the
    // file that was just handed over.
    unaccepted.current = null;
    if (typeof params.saveImageData === 'function') params.saveImageData(file);
    else logger.warn('Inspection camera opened without saveImageData');
    // Runs with or without a receiver, so the Wexer is not held on this screen when the param is
    // missing.
    navigation.goBack();
  };

  const retake = () => {
    // The delete has to read the ref before the next line clears it. Clearing it keeps the closing
    // of the screen from deleting the same file again.
    discardPhotos(unaccepted.current);
    unaccepted.current = null;
    setShown(null);
    setFile(null);
    // Clearing `shown` mounts a new preview that has yet to open. Left true, this would enable the
    // shutter too early.
    setReady(false);
  };

  // Placed after the hooks, since returning before one of them would change their order once
  // permission is granted.
  if (!granted) {
    return (
      <SafeAreaView style={styles.root}>
        <StatusBar style="light" />
        <CloseRow onClose={navigation.goBack} />
        <View style={styles.settings}>
          <TouchableDebounce testID="camera_settings" onPress={openSettings}>
            <Text text="Click here to change camera settings" preset="sh2" textColor={colors.bg3} center />
          </TouchableDebounce>
        </View>
      </SafeAreaView>
    );
  }

  let controls;
  // Tested before `shown`, which already holds the raw photo while it is being reduced. The other
  // way round, retake could be pressed and the finished reduction would then put the old photo
  // back on screen.
  if (processing) {
    controls = <ActivityIndicator testID="camera_processing" color={colors.bg3} size="large" />;
  } else if (shown === null) {
    // The third slot is drawn even without a flip button, so the three equal slots keep the
    // shutter in the middle.
    controls = (
      <>
        <Subtitle testID="camera_pre_subtitle" text={params.preSnapSubtitle} />
        <View style={styles.row}>
          <View style={styles.slot}>
            <TouchableDebounce
              testID="camera_torch"
              accessibilityLabel="Torch"
              accessibilityRole="switch"
              accessibilityState={{ checked: torch }}
              onPress={() => setTorch((on) => !on)}
            >
              <Image source={images.torch} style={[styles.torch, torch ? null : styles.off]} resizeMode="contain" />
            </TouchableDebounce>
          </View>
          <View style={styles.slot}>
            <TouchableDebounce testID="camera_shutter" accessibilityLabel="Take picture" disabled={!ready} onPress={() => void shoot()}>
              <Image source={images.camera_click} style={[styles.bigButton, ready ? null : styles.off]} resizeMode="contain" />
            </TouchableDebounce>
          </View>
          <View style={styles.slot}>
            {flippable ? (
              <TouchableDebounce
                testID="camera_flip"
                accessibilityLabel="Switch camera"
                onPress={() => setFacing((side) => (side === 'front' ? 'back' : 'front'))}
              >
                <Image source={images.camera_flip} style={styles.flip} resizeMode="contain" />
              </TouchableDebounce>
            ) : null}
          </View>
        </View>
      </>
    );
  } else {
    // The empty first slot keeps accept in the middle, where the shutter was. After a failed
    // reduction accept stays disabled, which leaves retake or close.
    controls = (
      <>
        <Subtitle testID="camera_post_subtitle" text={params.postSnapSubtitle} />
        <View style={styles.row}>
          <View style={styles.slot} />
          <View style={styles.slot}>
            <TouchableDebounce testID="camera_accept" accessibilityLabel="Use picture" disabled={!file} onPress={accept}>
              <Image source={images.snap_success} style={[styles.bigButton, file ? null : styles.off]} resizeMode="contain" />
            </TouchableDebounce>
          </View>
          <View style={styles.slot}>
            <TouchableDebounce testID="camera_retake" accessibilityLabel="Retake" onPress={retake}>
              <Image source={images.retake_picture} style={styles.bigButton} resizeMode="contain" />
            </TouchableDebounce>
          </View>
        </View>
      </>
    );
  }

  // `shown` swaps the preview for the photo in the same box. The bar below has a fixed height, so
  // changing controls does not resize the picture.
  return (
    <SafeAreaView style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        <CloseRow onClose={navigation.goBack} />
        <View style={styles.preview}>
          {shown === null ? (
            <>
              <CameraPreview ref={preview} facing={facing} torch={torch} onReady={() => setReady(true)} style={StyleSheet.absoluteFill} />
              <Grid />
            </>
          ) : (
            <Image testID="camera_photo" source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          )}
        </View>
      </View>
      <View style={styles.bar}>{controls}</View>
    </SafeAreaView>
  );
}

const line = colors.bg3;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  upper: { flex: 1 },
  closeRow: { flex: 1, justifyContent: 'center', paddingHorizontal: percentageToPixelW(16) },
  close: { width: percentageToPixelW(24), height: percentageToPixelW(24) },
  preview: { flex: 8, overflow: 'hidden' },
  grid: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderWidth: 1, borderColor: line },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: line },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: line },
  bar: { height: percentageToPixelH(180), justifyContent: 'center', alignItems: 'center' },
  subtitle: { marginBottom: percentageToPixelH(12), paddingHorizontal: percentageToPixelW(24) },
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  bigButton: { width: percentageToPixelW(64), height: percentageToPixelW(64) },
  torch: { width: percentageToPixelW(32), height: percentageToPixelW(32) },
  flip: { width: 42, height: 42 },
  off: { opacity: 0.5 },
  settings: { flex: 8, justifyContent: 'center', alignItems: 'center', paddingHorizontal: percentageToPixelW(24) },
});
