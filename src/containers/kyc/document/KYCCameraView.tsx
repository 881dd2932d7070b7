/*
 * Captures and uploads one document photo directly in the page, without a modal. The lens ref is
 * shared by the preview, the photo hook and the ratio hook; a held photo swaps the live camera for
 * the check page. Unlike CameraModal, this view stays up during the upload, so it handles the
 * outcome itself: go on, take a new picture, or stay on the check page.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { CameraPreview as LivePreview } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import type { KycDocumentStep } from '../../../services/records/vocabulary';
import { percentageToPixelW, screenHeight, screenWidth } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { CameraSettingsLink, Overlay } from './CameraModal';
import { letterboxBand, ratioValue } from './documentTables';
import { sendKycPhoto } from './kycPhotoUpload';
import { CameraPreview } from './PhotoCheck';
import { useKycPhoto } from './useKycPhoto';
import { usePreviewRatio } from './usePreviewRatio';

export interface KYCCameraViewProps {
  handleNextScreen: () => void;
  currentStage: KycDocumentStep;
  isBackCamera: boolean;
  /** "a:b"; the preview ratio to use instead of the one chosen from the camera's list. */
  cameraRatio?: string;
}

/**
 * One object for all renders, with the screen size as it was when the module loaded.
 */
const WINDOW = { width: screenWidth, height: screenHeight };

/** A capture view for one document step: camera under the step's guide, check, reduce, upload. */
export function KYCCameraView({ handleNextScreen, currentStage, isBackCamera, cameraRatio }: KYCCameraViewProps) {
  const [granted] = useCameraPermission();
  const lens = useRef<CameraPreviewHandle>(null);
  const photo = useKycPhoto(lens);
  // True from the press until the outcome arrives; it also disables the check page's buttons
  // through `disabled`.
  const [uploading, setUploading] = useState(false);
  const insets = useSafeAreaInsets();
  // When no ratio is given, '4:3' goes in as the last argument; a given ratio fills both places.
  const preview = usePreviewRatio(lens, WINDOW, cameraRatio, cameraRatio ?? '4:3');

  // Kept after all the hooks, since React requires the same hooks on every render, including the
  // one where permission arrives.
  if (!granted) return <CameraSettingsLink />;

  // Until a ratio is applied the camera keeps its own format, with no bands.
  const value = preview.settled ? ratioValue(preview.ratio) : undefined;
  // The band becomes padding above and below the whole view, so it applies to the check page as
  // well.
  const band = value === undefined ? 0 : letterboxBand(preview.ratio, WINDOW);
  // The ratio's value is height over width: at 4/3 a screen 360 wide gets a preview 480 high.
  // Without a value the preview fills the space instead.
  const previewStyle = value === undefined ? styles.grow : { height: value * screenWidth };

  // The flag is cleared before the outcome is handled, because the view may stay on screen and
  // must accept another try. A 'failed' upload drops back to a retake; any outcome not named here
  // leaves the photo on the check page, where it can be sent again.
  const handleUploadPhoto = () => {
    if (uploading) return;
    setUploading(true);
    void sendKycPhoto(currentStage, photo.preparedFile()).then((outcome) => {
      setUploading(false);
      // Any success answer means the photo is stored.
      if (outcome === 'accepted' || outcome === 'stored') handleNextScreen();
      else if (outcome === 'failed') photo.retake();
    });
  };

  // While a picture is being taken, a spinner replaces the shutter button, so a second shot cannot
  // be started from it. The guide follows the step: the selfie outline for 'selfie-ic-passport',
  // the card frame for the other two.
  return (
    <View style={[styles.root, { paddingVertical: band }]}>
      {photo.shown === null ? (
        <View style={styles.grow}>
          <View style={[styles.preview, previewStyle]}>
            <LivePreview
              ref={lens}
              facing={isBackCamera ? 'back' : 'front'}
              torch={false}
              ratio={preview.ratio}
              onReady={preview.onReady}
              style={StyleSheet.absoluteFill}
            />
            <Overlay kind={currentStage === 'selfie-ic-passport' ? 'selfie' : 'card'} />
          </View>
          <View style={[styles.shutter, { bottom: insets.bottom + 24 }]}>
            {photo.taking ? (
              <ActivityIndicator testID="kyc_taking_picture" color={colors.bg3} size="large" />
            ) : (
              <TouchableDebounce testID="snap_picture_button" accessibilityLabel="Take picture" onPress={() => void photo.snap()}>
                <Image source={images.camera_click} style={styles.shutterImage} resizeMode="contain" />
              </TouchableDebounce>
            )}
          </View>
        </View>
      ) : (
        <CameraPreview photo={photo.shown} retake={photo.retake} proceed={handleUploadPhoto} disabled={uploading} />
      )}
    </View>
  );
}

/**
 * `preview` has no height of its own; it needs `previewStyle` beside it, as the camera inside is
 * absolutely positioned and gives it none.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  grow: { flex: 1 },
  preview: { overflow: 'hidden' },
  shutter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shutterImage: { width: percentageToPixelW(64), height: percentageToPixelW(64) },
});
