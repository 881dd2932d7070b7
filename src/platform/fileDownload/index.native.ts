import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isPdfStart, notPdf, PDF_MAGIC_LENGTH, PDF_MIME, refused, safeFileName } from './pdf';
import { FileDownloadError, type FileDownloadService } from './types';

// Kept in the app's own documents folder: private to the app, removed with it.
const FOLDER = 'statements';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content address.
const GRANT_READ = 1;

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing more can be done; the next download of the same name overwrites it.
  }
}

function readHead(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(PDF_MAGIC_LENGTH);
  } finally {
    handle.close();
  }
}

// The library reports a refused answer as "response has status: 401" (Android) or "response has status 401" (iOS).
function downloadFailure(error: unknown): FileDownloadError {
  const message = error instanceof Error ? error.message : String(error);
  const status = /status:?\s*(\d{3})/.exec(message)?.[1] ?? /HTTP (\d{3})/.exec(message)?.[1];
  if (status) return refused(Number(status));
  return new FileDownloadError('network', 'The file could not be fetched. Check your connection and try again.');
}

async function showPdf(file: File): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      // The system offers every app that views PDFs, or opens the one the Wexer chose before.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, flags: GRANT_READ, type: PDF_MIME });
      return;
    } catch {
      // No PDF viewer installed: the share sheet still lets the Wexer send it somewhere that opens it.
    }
  }
  if (!(await Sharing.isAvailableAsync())) throw new FileDownloadError('viewer', 'No app on this phone can open the file.');
  // On iOS the sheet opens with the document preview.
  await Sharing.shareAsync(file.uri, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });
}

export const fileDownload: FileDownloadService = {
  async openPdf({ url, headers, fileName }) {
    const name = safeFileName(fileName);
    const folder = new Directory(Paths.document, FOLDER);
    let target: File;
    let partial: File;
    try {
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      target = new File(folder, name);
      partial = new File(folder, `${name}.part`);
      removeQuietly(partial);
    } catch {
      throw new FileDownloadError('storage', 'The file could not be saved on this phone.');
    }

    // Fetched under a temporary name, so a failed or wrong answer never replaces a good statement.
    try {
      await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    } catch (error) {
      removeQuietly(partial);
      throw downloadFailure(error);
    }
    try {
      if (!isPdfStart(readHead(partial))) throw notPdf();
      await partial.move(target, { overwrite: true });
    } catch (error) {
      removeQuietly(partial);
      throw error instanceof FileDownloadError ? error : new FileDownloadError('storage', 'The file could not be saved on this phone.');
    }

    await showPdf(target);
    return { uri: target.uri };
  },
};
