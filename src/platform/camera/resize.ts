import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import type { CameraPhoto, PhotoBox } from './types';

// The manipulator draws on a canvas in the browser and natively on phones, so one resizer serves both.
export async function resizeToFit(photo: CameraPhoto, box: PhotoBox, quality: number): Promise<CameraPhoto> {
  const size = fitWithin(photo.width, photo.height, box);
  const context = ImageManipulator.manipulate(photo.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: Math.min(Math.max(quality, 0), 100) / 100, base64: false });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
