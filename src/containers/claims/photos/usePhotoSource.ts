import { useState } from 'react';
import { pickLibraryPhoto } from '../../account/support/libraryPhoto';
import type { InspectCameraParams } from '../../jobExecution/inspection/camera/types';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { INSPECTION_ROUTES } from '../../jobExecution/inspection/params';

export interface CameraNavigation {
  navigate: (route: typeof INSPECTION_ROUTES.INSPECT_CAMERA, params: InspectCameraParams) => void;
}

/** The photo option sheet's state and its two sources: the shared camera and the photo library. */
export function usePhotoSource(
  navigation: CameraNavigation,
  onFile: (file: ImageFilePart) => void,
  cameraExtras: Omit<InspectCameraParams, 'saveImageData'> = {},
) {
  const [sheetOpen, setSheetOpen] = useState(false);

  const takePhoto = () => {
    setSheetOpen(false);
    navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, { ...cameraExtras, saveImageData: onFile });
  };

  const choosePhoto = async () => {
    // The sheet closes as soon as a picture is chosen; a cancelled pick leaves it open.
    const file = await pickLibraryPhoto(() => setSheetOpen(false));
    if (file) onFile(file);
  };

  return {
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    sheetProps: {
      isVisible: sheetOpen,
      onNavigateToCamera: takePhoto,
      onOpenPicker: () => void choosePhoto(),
      onClose: () => setSheetOpen(false),
    },
  };
}
