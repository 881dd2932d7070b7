import { TRAINED } from './fixtures/users';
import type { KycState } from './services/kyc';
import { usersOf } from './services/users';
import type { SandboxState } from './state';

/** The Wexer named by id ("42") or e-mail, in any case. */
function findWexer(state: SandboxState, idOrEmail: string) {
  const wanted = idOrEmail.trim().toLowerCase();
  return usersOf(state).wexers.find((entry) => String(entry.id) === wanted || entry.user.email === wanted);
}

/**
 * What the back office does for a new Wexer after their documents are in: KYC approved, account activated
 * (background check passed) and the trainings passed. The payout account stays the Wexer's to add.
 * The Wexer is named by id or e-mail; returns false for an unknown one.
 */
export function approveWexer(state: SandboxState, idOrEmail: number | string): boolean {
  const wexer = findWexer(state, String(idOrEmail));
  if (!wexer) return false;
  const { id } = wexer;
  wexer.onboarding = { ...wexer.onboarding, kyc: 'approved', activation: 'approved', training: 'approved' };
  const slugs = new Set(wexer.user.tags.map((tag) => tag.slug));
  wexer.user.tags = [...wexer.user.tags, ...TRAINED.filter((tag) => !slugs.has(tag.slug))];
  // A KYC record already read keeps its uploads and turns approved; one never read is made approved.
  const record = (state.kyc as KycState).records[id];
  if (record) {
    record.documents = record.documents.map((document) => ({ ...document, status: 'approved', comment: null }));
    record.livenessData = record.livenessData.map((entry) => ({ ...entry, status: 'approved', comment: null }));
    record.livenessStatus = 'approved';
    record.kycStatus = 'approved';
  }
  return true;
}
