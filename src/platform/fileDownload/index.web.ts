import { isPdfStart, notPdf, PDF_MAGIC_LENGTH, PDF_MIME, refused, safeFileName } from './pdf';
import { FileDownloadError, type FileDownloadService } from './types';

// Long enough for the new tab (or the download) to read it.
const KEEP_ADDRESS_MS = 60_000;

function saveAs(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser keeps nothing of its own: the statement opens in a new tab, or downloads when tabs are blocked.
export const fileDownload: FileDownloadService = {
  async openPdf({ url, headers, fileName }) {
    let answer: Response;
    try {
      answer = await fetch(url, { headers, credentials: 'omit' });
    } catch {
      throw new FileDownloadError('network', 'The file could not be fetched. Check your connection and try again.');
    }
    if (!answer.ok) throw refused(answer.status);
    const body = await answer.blob().catch(() => {
      throw new FileDownloadError('network', 'The file could not be fetched. Check your connection and try again.');
    });
    if (!isPdfStart(new Uint8Array(await body.slice(0, PDF_MAGIC_LENGTH).arrayBuffer()))) throw notPdf();

    const address = URL.createObjectURL(new Blob([body], { type: PDF_MIME }));
    const tab = window.open(address, '_blank');
    if (!tab) saveAs(address, safeFileName(fileName));
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    return { uri: address };
  },
};
