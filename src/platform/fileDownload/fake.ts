import { FileDownloadError, type FileDownloadService, type PdfDownload } from './types';

type Outcome = { give: { uri: string } } | { fail: FileDownloadError } | 'hang';

let outcome: Outcome = { give: { uri: 'file:///documents/statements/statement.pdf' } };

/** A download service that gives, fails or never answers, as a test sets it; it records each request. */
export const fileDownload: FileDownloadService & {
  calls: PdfDownload[];
  set(next: Outcome): void;
  reset(): void;
} = {
  calls: [],
  openPdf(request) {
    fileDownload.calls.push(request);
    if (outcome === 'hang') return new Promise<never>(() => undefined);
    return 'fail' in outcome ? Promise.reject(outcome.fail) : Promise.resolve({ ...outcome.give });
  },
  set(next) {
    outcome = next;
  },
  reset() {
    outcome = { give: { uri: 'file:///documents/statements/statement.pdf' } };
    fileDownload.calls.length = 0;
  },
};

export { FileDownloadError };
