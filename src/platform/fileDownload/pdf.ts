import { FileDownloadError } from './types';

export const PDF_MIME = 'application/pdf';

// Every PDF file starts with "%PDF-".
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d];
export const PDF_MAGIC_LENGTH = PDF_MAGIC.length;

export function isPdfStart(bytes: ArrayLike<number>): boolean {
  return bytes.length >= PDF_MAGIC.length && PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

// Control characters are among what file systems refuse.
// eslint-disable-next-line no-control-regex
const REFUSED_IN_NAMES = /[\u0000-\u001f/\\:*?"<>|]/g;

/** One file name: no folders, no characters a file system refuses, never empty. */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(REFUSED_IN_NAMES, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || 'download.pdf';
}

export const notPdf = () => new FileDownloadError('not-pdf', 'The file received is not a PDF.');
export const refused = (status: number) => new FileDownloadError('http', `The server answered with status ${status}.`, status);
