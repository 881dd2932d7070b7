/*
 * Takes a selfie and hands it to the opener through a callback in the route parameters. While
 * `shown` is null the live preview is on screen; a capture sets it to the photo's address at once
 * and starts a resize that later swaps in the smaller file. Accepting passes on whatever is ready
 * and goes back, and retaking returns to the preview. Since capture and resize both finish later,
 * their results are checked against the mounted flag, and the resize also against a shot number,
 * before they touch state.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { CameraPreview } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { permissions } from '../../../platform/permissions';
import { logger } from '../../../services/logger';
import { percentageToPixelH } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { fileNameOf, jpegFilePart, reducePhoto } from '../../../services/media/photoFile';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { useMounted } from '../../../components/hooks/useMounted';

/** Parameters of "ProfilePictureCamera". */
export interface ProfilePictureCameraParams {
  /** Gets the resized photo (none when accepted before the resize finished) and the address shown. */
  callbackSetImage: (image: ImageFilePart | undefined, uri: string) => void;
}

/**
 * The parameters are partial, so the callback has to be checked before it is called.
 */
export interface ProfilePictureCameraProps {
  route: { params?: Partial<ProfilePictureCameraParams> };
  navigation: { goBack: () => void };
}

/**
 * Widens the 24 by 24 back icon to a touch area of 44 by 44.
 */
const BACK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function PreSnapButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableDebounce testID="camera_shutter" accessibilityLabel="Take picture" onPress={onPress}>
      <Image source={images.camera_click} style={styles.bigButton} resizeMode="contain" />
    </TouchableDebounce>
  );
}

/**
 * The empty spacer is 60 wide, the same as the retake button, which keeps the larger accept button
 * in the centre of the row.
 */
export function PostSnapButton({ clearImage, handleCallbackSetImage }: { clearImage: () => void; handleCallbackSetImage: () => void }) {
  return (
    <View style={styles.post}>
      <Text text="Make sure your selfie are clear" preset="sh2" textColor={colors.bg3} center style={styles.hint} />
      <View style={styles.row}>
        <View style={styles.spacer} />
        <TouchableDebounce testID="camera_accept" accessibilityLabel="Use picture" onPress={handleCallbackSetImage}>
          <Image source={images.snap_success} style={styles.bigButton} resizeMode="contain" />
        </TouchableDebounce>
        <TouchableDebounce testID="camera_retake" accessibilityLabel="Retake" onPress={clearImage}>
          <Image source={images.retake_picture} style={styles.sideButton} resizeMode="contain" />
        </TouchableDebounce>
      </View>
    </View>
  );
}

/** A selfie for the profile picture, handed back to the Account tab; nothing is uploaded here. */
export default function ProfilePictureCamera({ route, navigation }: ProfilePictureCameraProps) {
  const callbackSetImage = route.params?.callbackSetImage;
  const [granted] = useCameraPermission();
  const insets = useSafeArea();
  // Address of the photo on screen; null means the live preview. It is set before `image`, which
  // stays undefined until the resize is done.
  const [shown, setShown] = useState<string | null>(null);
  const [image, setImage] = useState<ImageFilePart | undefined>(undefined);
  const preview = useRef<CameraPreviewHandle>(null);
  const mounted = useMounted();
  // Each capture gets a number, so a late resize of a retaken photo cannot replace the new one.
  const shot = useRef(0);

  const openSettings = () => {
    permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
  };

  // `taken` is the shot number when the resize began. For example, capture 1 is retaken, which
  // raises the counter to 2, and the next capture makes it 3; a resize finishing late with 1 no
  // longer matches and is dropped.
  const processImages = async (photo: Awaited<ReturnType<CameraPreviewHandle['takePicture']>>, taken: number) => {
    try {
      const resized = await reducePhoto(photo);
      if (!mounted.current || taken !== shot.current) return;
      setImage(jpegFilePart(resized.uri, fileNameOf(resized.uri)));
      setShown(resized.uri);
    } catch (error) {
      // The full-size photo stays on screen and can still be accepted, but the callback then gets
      // no file part, only the address.
      logger.warn('Profile picture not resized', error);
    }
  };

  const takePicture = async () => {
    // Held in a local so the capture uses the handle that was checked; the ref is empty when no
    // preview is mounted.
    const lens = preview.current;
    if (!lens) return;
    let photo;
    try {
      photo = await lens.takePicture();
    } catch (error) {
      // Nothing was changed yet, so the preview stays up and the shutter can be pressed again.
      logger.warn('Profile picture not taken', error);
      return;
    }
    // The screen may have been left while the camera was working.
    if (!mounted.current) return;
    // Raised before the resize starts and passed by value, so the resize keeps its own number when
    // the counter moves on.
    shot.current += 1;
    // Shows the photo straight away instead of waiting for the resize.
    setShown(photo.uri);
    void processImages(photo, shot.current);
  };

  const handleCallbackSetImage = () => {
    if (shown === null) return;
    // The callback runs before going back, so the opener has the picture by the time this screen
    // closes. Without a callback the photo is dropped with a warning and the screen still closes.
    if (typeof callbackSetImage === 'function') callbackSetImage(image, shown);
    else logger.warn('Profile picture camera opened without callbackSetImage');
    navigation.goBack();
  };

  const clearImage = () => {
    // Retaking uses up a number too. Otherwise a resize still running would pass its check and put
    // the discarded photo back over the live preview.
    shot.current += 1;
    setShown(null);
    setImage(undefined);
  };

  // This return comes after all the hooks, so their order stays the same when the permission is
  // granted later.
  if (!granted) {
    return (
      <View style={[styles.root, styles.settings]}>
        <StatusBar style="light" />
        <TouchableDebounce testID="camera_settings" onPress={openSettings}>
          <Text text="Click here to change camera settings" preset="sh2" textColor={colors.bg3} center />
        </TouchableDebounce>
      </View>
    );
  }

  // Both halves switch on the same `shown` value, so the shutter appears only with the preview,
  // and accept and retake only with a photo. The back button sits below the top inset, or 20 from
  // the top when there is none.
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={styles.upper}>
        {shown === null ? (
          <CameraPreview ref={preview} facing="front" torch={false} style={[StyleSheet.absoluteFill, styles.mirrored]} />
        ) : (
          <Image testID="camera_photo" source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        <TouchableDebounce
          testID="camera_back"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
          hitSlop={BACK_SLOP}
          style={[styles.back, { top: insets.top > 0 ? insets.top : 20 }]}
        >
          <Image source={images.leftHeadArrowWhite} style={styles.backIcon} resizeMode="contain" />
        </TouchableDebounce>
      </View>
      <View style={styles.lower}>
        {shown === null ? (
          <PreSnapButton onPress={() => void takePicture()} />
        ) : (
          <PostSnapButton clearImage={clearImage} handleCallbackSetImage={handleCallbackSetImage} />
        )}
      </View>
    </View>
  );
}

/**
 * `mirrored` flips the live preview only, so that it behaves like a mirror; the captured photo is
 * drawn without the flip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  settings: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  upper: { height: percentageToPixelH(452), overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  back: { position: 'absolute', left: 16 },
  backIcon: { width: 24, height: 24 },
  lower: { height: percentageToPixelH(200), justifyContent: 'center', alignItems: 'center' },
  post: { alignSelf: 'stretch', alignItems: 'center' },
  hint: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  spacer: { width: 60 },
  bigButton: { width: 64, height: 64 },
  sideButton: { width: 60, height: 60 },
});
