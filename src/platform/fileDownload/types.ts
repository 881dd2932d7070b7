/** Why a download gave no file. */
export type DownloadFailure =
  /** The server answered outside 2xx. */
  | 'http'
  /** The answer was not a PDF. */
  | 'not-pdf'
  /** No answer: no connection, a time-out. */
  | 'network'
  /** The phone could not keep the file. */
  | 'storage'
  /** Nothing on the phone can show the file. */
  | 'viewer';

/** A download that gave no usable file; its message is fit to show to the Wexer. */
export class FileDownloadError extends Error {
  constructor(
    readonly reason: DownloadFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FileDownloadError';
  }
}

export interface PdfDownload {
  url: string;
  /** Sent as given; the caller adds the bearer token. */
  headers: Record<string, string>;
  /** The name the file is kept under (folders and unsafe characters are taken out). */
  fileName: string;
}

/** Files fetched from Velko's services and handed to the phone's viewer. */
export interface FileDownloadService {
  /**
   * Fetches a PDF, keeps it in the app's own storage and opens it in the system viewer (on the web: a new tab,
   * or a download when tabs are blocked). Only a 2xx answer whose body is a PDF counts; anything else rejects
   * with a `FileDownloadError` and leaves no file behind. Resolves with the address of the kept file.
   */
  openPdf(request: PdfDownload): Promise<{ uri: string }>;
}
