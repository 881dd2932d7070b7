/*
 * Takes one photo for a document step in a full-screen modal, lets the user check it, and sends it
 * after the modal has closed. The lens ref links the live preview to two hooks: useKycPhoto, which
 * takes and holds the picture, and usePreviewRatio, which supplies the ratio. While no photo is
 * held the live camera shows; once there is one, the check page takes its place until a retake or
 * an upload. The settings link and the overlay switch are exported for KYCCameraView too.
 */
import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCameraPermission } from '../../../components/hooks/useCameraPermission';
import { Text } from '../../../components/Text/Text';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { CameraPreview as LivePreview } from '../../../platform/camera';
import type { CameraFacing, CameraPreviewHandle } from '../../../platform/camera/types';
import { permissions } from '../../../platform/permissions';
import { logger } from '../../../services/logger';
import type { KycDocumentStep, KycVariant } from '../../../services/records/vocabulary';
import { percentageToPixelW as scale, screenHeight, screenWidth } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { letterboxBand, type KycOverlayKind } from './documentTables';
import { sendKycPhoto } from './kycPhotoUpload';
import { KYCCardOverlay, KYCSelfieOverlay } from './overlays';
import { CameraPreview } from './PhotoCheck';
import { useKycPhoto } from './useKycPhoto';
import { usePreviewRatio } from './usePreviewRatio';

export interface CameraModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  type: CameraFacing;
  /**
   * Decides which callback follows an accepted upload; see `proceed`.
   */
  kycType: KycVariant | undefined;
  overlay?: KycOverlayKind;
  cameraRatio?: string;
  currentStage: KycDocumentStep;
  showMlModal: () => void;
  nextScreen: () => void;
}

/**
 * Nobody waits for the result, so a failure is caught and logged here instead of becoming an
 * unhandled rejection.
 */
export function openCameraSettings(): void {
  permissions.openAppSettings().catch((error: unknown) => logger.warn('App settings did not open', error));
}

export function CameraSettingsLink() {
  return (
    <TouchableDebounce testID="camera_settings" onPress={openCameraSettings} style={styles.settings}>
      <Text text="Click here to change camera settings" preset="sh2" center />
    </TouchableDebounce>
  );
}

/**
 * Without a kind, the camera picture stays free of any guide.
 */
export function Overlay({ kind }: { kind: KycOverlayKind | undefined }) {
  if (kind === 'selfie') return <KYCSelfieOverlay />;
  if (kind === 'card') return <KYCCardOverlay />;
  return null;
}

/**
 * Built once when the module loads, so every render hands the hook the same object; it does not
 * follow a later change of the window size.
 */
const WINDOW = { width: screenWidth, height: screenHeight };

/** The full-screen camera of a document step: one photo, checked by the Wexer, then uploaded. */
export function CameraModal({ visible, setVisible, type, kycType, overlay, cameraRatio, currentStage, showMlModal, nextScreen }: CameraModalProps) {
  const [granted] = useCameraPermission();
  const lens = useRef<CameraPreviewHandle>(null);
  const photo = useKycPhoto(lens);
  // Set once and not cleared here: the parent mounts the modal with a new key each time it opens,
  // and so each opening starts with a fresh state.
  const [uploading, setUploading] = useState(false);
  const insets = useSafeAreaInsets();
  const preview = usePreviewRatio(lens, WINDOW, cameraRatio);
  const band = letterboxBand(preview.ratio, WINDOW);

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // link takes the place of the whole modal, whatever `visible` says.
  if (!granted) return <CameraSettingsLink />;

  const close = () => setVisible(false);

  // Order matters here: the file is taken first, then the modal closes, then the upload starts.
  // Closing can make the parent unmount this component, and the photo's state goes with it.
  const proceed = () => {
    if (uploading) return;
    setUploading(true);
    const file = photo.preparedFile();
    close();
    // The upload outlives the modal; its outcome reaches the step through the callbacks.
    void sendKycPhoto(currentStage, file).then((outcome) => {
      // With any other outcome neither callback runs, and the step's page stays as it was when the
      // modal closed. On 'accepted', 'ml-kyc-a' starts the parent's wait for the verdict; every
      // other variant goes straight to the submitted popup.
      if (outcome !== 'accepted') return;
      if (kycType === 'ml-kyc-a') showMlModal();
      else nextScreen();
    });
  };

  // The close button comes last inside the root view so that it lies over both the camera and the
  // check page. It adds the top inset because the modal also draws beneath the status bar.
  return (
    <Modal aria-label="Camera" visible={visible} animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.root}>
        {photo.shown === null ? (
          <>
            <View style={[styles.preview, { marginVertical: band }]}>
              <LivePreview ref={lens} facing={type} torch={false} ratio={preview.ratio} onReady={preview.onReady} style={StyleSheet.absoluteFill} />
              <Overlay kind={overlay} />
            </View>
            <View style={styles.shutterRow}>
              <TouchableDebounce
                testID="kyc_shutter_button"
                accessibilityLabel="Take picture"
                disabled={photo.taking}
                onPress={() => void photo.snap()}
                style={styles.ring}
              >
                <View style={styles.disc} />
              </TouchableDebounce>
            </View>
          </>
        ) : (
          <CameraPreview photo={photo.shown} retake={photo.retake} proceed={proceed} disabled={uploading} />
        )}
        <TouchableDebounce testID="kyc_camera_close" accessibilityLabel="Close camera" onPress={close} style={[styles.close, { top: insets.top + 20 }]}>
          <Image source={images.close} style={styles.closeIcon} tintColor={colors.bg3} resizeMode="contain" />
        </TouchableDebounce>
      </View>
    </Modal>
  );
}

/**
 * The ring and disc are round because each radius is half the side: 24 of 48 and 18 of 36.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.neutral1 },
  preview: { flex: 1, overflow: 'hidden' },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: scale(24), alignItems: 'center' },
  ring: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 2,
    borderColor: colors.bg3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: scale(36), height: scale(36), borderRadius: scale(18), backgroundColor: colors.bg3 },
  close: { position: 'absolute', left: 20 },
  closeIcon: { width: 24, height: 24 },
  settings: { padding: 12 },
});
