import type { PhotoBox } from './types';

/** The size that fits within the box with the proportions kept; a photo that already fits keeps its size. */
export function fitWithin(width: number, height: number, box: PhotoBox): PhotoBox {
  if (!(width > 0) || !(height > 0)) throw new Error(`Photo has no size (${width} x ${height})`);
  const scale = Math.min(1, box.width / width, box.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
