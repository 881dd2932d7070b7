import type { ImageGalleryParams } from '../../navigation/routes';

type Kind = Pick<ImageGalleryParams, 'fromNotes' | 'type'>;

export function galleryTitle({ fromNotes, type }: Kind): string {
  if (fromNotes) return 'Gallery';
  if (type === 'pickup') return 'Surrounding Pictures';
  if (type === 'attachment') return 'Attachment';
  if (type === 'claim') return 'Submitted Pictures';
  return 'VELKO Zone Pictures';
}

export function notesLabel({ fromNotes, type }: Kind): string {
  if (fromNotes) return 'Notes: ';
  if (type === 'pickup') return 'Member’s Notes:';
  return 'Zone Notes: ';
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The photo a scroll offset shows: a few points past a page's start already count as the next photo. */
export function activeIndex(offset: number, pageWidth: number): number {
  const width = twoDecimals(pageWidth);
  if (!(width > 0)) return 0;
  return Math.max(0, Math.ceil(twoDecimals(offset) / width));
}
