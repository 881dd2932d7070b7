import { useState } from 'react';

import { useMounted } from '../../../components/hooks/useMounted';
import type { MediaFolder, MediaMeta } from '../../../services/records/media';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { storePhoto, withoutPhoto, withPhoto, type ClaimPhoto, type ListedPhoto } from './claimPhotos';

/**
 * A list of stored photos. Uploads may overlap: each appends its photo when it ends. `uploading` stays set
 * while any upload runs, so a submission can wait for every photo.
 */
export function useUploadedPhotos(folder: MediaFolder, meta: MediaMeta, onFailure: (code: '101' | '102') => void) {
  const [photos, setPhotos] = useState<ListedPhoto[]>([]);
  const [running, setRunning] = useState(0);
  const mounted = useMounted();

  const add = async (file: ImageFilePart): Promise<ClaimPhoto | undefined> => {
    setRunning((count) => count + 1);
    try {
      const stored = await storePhoto(file, folder, meta);
      if (!mounted.current) return undefined;
      if (stored.error) {
        onFailure(stored.code);
        return undefined;
      }
      setPhotos(withPhoto(stored.photo));
      return stored.photo;
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  };

  return { photos, add, remove: (id: string | number) => setPhotos(withoutPhoto(id)), uploading: running > 0 };
}
