import type { KycDocumentStep } from '../../../services/records/vocabulary';

export type KycVerdict = { approved: true } | { approved: false; reasons: string[] };

/** The automatic check's verdict on one step, from the service's document list; undefined while it has none. */
export function verdictOf(documents: unknown, step: KycDocumentStep): KycVerdict | undefined {
  if (!Array.isArray(documents)) return undefined;
  for (const entry of documents as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const { type, status, comment } = entry as { type?: unknown; status?: unknown; comment?: unknown };
    if (type !== step) continue;
    if (status === 'approved') return { approved: true };
    if (status === 'rejected') return { approved: false, reasons: typeof comment === 'string' && comment ? [comment] : [] };
  }
  return undefined;
}
