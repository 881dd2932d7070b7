import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { appFiles } from '../appFiles';
import { fitWithin } from './fit';
import type { CameraPhoto, PhotoBox } from './types';

// The manipulator draws on a canvas in the browser and natively on phones, so one resizer serves both.
export async function resizeToFit(photo: CameraPhoto, box: PhotoBox, quality: number): Promise<CameraPhoto> {
  const size = fitWithin(photo.width, photo.height, box);
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const compress = Math.min(Math.max(quality, 0), 100) / 100;
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress, base64: false });
      appFiles.remember(saved.uri);
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      // Native images stay in memory until released; in the browser the full-size render is a page file too.
      const render: unknown = Reflect.get(image, 'uri');
      if (typeof render === 'string') void appFiles.discard([render]);
      image.release();
    }
  } finally {
    context.release();
  }
}
