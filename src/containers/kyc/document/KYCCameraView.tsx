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

export interface KYCCameraViewProps {
  handleNextScreen: () => void;
  currentStage: KycDocumentStep;
  isBackCamera: boolean;
  /** "a:b"; the preview ratio to use instead of the camera's own. */
  cameraRatio?: string;
}

const WINDOW = { width: screenWidth, height: screenHeight };

/** A capture view for one document step: camera under the step's guide, check, reduce, upload. */
export function KYCCameraView({ handleNextScreen, currentStage, isBackCamera, cameraRatio }: KYCCameraViewProps) {
  const [granted] = useCameraPermission();
  const lens = useRef<CameraPreviewHandle>(null);
  const photo = useKycPhoto(lens);
  const [uploading, setUploading] = useState(false);
  const insets = useSafeAreaInsets();

  if (!granted) return <CameraSettingsLink />;

  // Only a given ratio is applied; otherwise the camera keeps its own format with no bands.
  const value = ratioValue(cameraRatio);
  const band = value === undefined ? 0 : letterboxBand(cameraRatio, WINDOW);
  const previewStyle = value === undefined ? styles.grow : { height: value * screenWidth };

  const handleUploadPhoto = () => {
    if (uploading) return;
    setUploading(true);
    void sendKycPhoto(currentStage, photo.preparedFile()).then((outcome) => {
      setUploading(false);
      if (outcome === 'accepted') handleNextScreen();
      else if (outcome === 'failed') photo.retake();
    });
  };

  return (
    <View style={[styles.root, { paddingVertical: band }]}>
      {photo.shown === null ? (
        <View style={styles.grow}>
          <View style={[styles.preview, previewStyle]}>
            <LivePreview ref={lens} facing={isBackCamera ? 'back' : 'front'} torch={false} style={StyleSheet.absoluteFill} />
            <Overlay kind={currentStage === 'selfie-ic-passport' ? 'selfie' : 'card'} />
          </View>
          <View style={[styles.shutter, { bottom: insets.bottom + 24 }]}>
            {photo.taking ? (
              <ActivityIndicator testID="kyc_taking_picture" color={colors.bg3} size="large" />
            ) : (
              <TouchableDebounce testID="snap_picture_button" onPress={() => void photo.snap()}>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  grow: { flex: 1 },
  preview: { overflow: 'hidden' },
  shutter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shutterImage: { width: percentageToPixelW(64), height: percentageToPixelW(64) },
});
