export type MediaKind = 'pdf' | 'image' | 'unsupported';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Which tile a file gets: a PDF by its type ("pdf", "application/pdf") or a ".pdf" in its address, an
 * image by an "image" type or a picture extension in its address, else the unsupported tile.
 */
export function mediaKind(type: unknown, uri: unknown): MediaKind {
  const mime = text(type);
  const address = text(uri).toLowerCase();
  if (/^(application\/(x-)?)?pdf$/i.test(mime.trim()) || address.includes('.pdf')) return 'pdf';
  if (mime.includes('image') || ['.jpeg', '.jpg', '.png'].some((extension) => address.includes(extension))) return 'image';
  return 'unsupported';
}
