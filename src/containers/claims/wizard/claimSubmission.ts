/*
 * Sends one claim to the service and turns the outcome into a value the caller can show.
 * submitClaim dispatches the request through the store, and a failure goes to claimFailureText,
 * which looks for the most specific wording it can find. The media helpers turn photos into
 * entries and add them to a copy of the claim, so they have to run before it is submitted.
 */
import { claimsEndpoints } from '../../../services/data/claims';
import { failureText, isApiFailure, toApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import type { ClaimInput, ClaimMediaEntry } from '../../../services/records/money';
import { store } from '../../../store';
import type { ListedPhoto } from '../photos/claimPhotos';

export const CLAIM_REFUSED = 'The claim was not accepted. Please try again.';

/** The text of a refused claim: the server's first messages, else its code, else what the failure was. */
export function claimFailureText(error: unknown): string {
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  const body = failure.kind === 'http' ? (failure.body as { error?: unknown; code?: unknown } | null) : null;
  if (body && Array.isArray(body.error)) {
    // Entries whose first message is not a string drop out: messages [A, B], [] and [C] give "A,
    // C".
    const firsts = body.error
      .map((entry) => (entry as { messages?: unknown } | null)?.messages)
      .map((messages) => (Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : ''))
      .filter(Boolean);
    const text = firsts.join(', ');
    if (text) return text;
  }
  // Converting to a string keeps a numeric code of 0, since '0' is truthy.
  const code = body && (typeof body.code === 'string' || typeof body.code === 'number') ? String(body.code) : '';
  if (code) return `Error in adding claims - ${code}`;
  return failureText(error, CLAIM_REFUSED);
}

export type Submission = { ok: true } | { ok: false; text: string };

/** Posts the one claim of the wizard. */
export async function submitClaim(claim: ClaimInput): Promise<Submission> {
  try {
    // The dispatched mutation resolves even when the request fails; unwrap makes it throw, so the
    // catch below runs.
    await store.dispatch(claimsEndpoints.claimsAdd.initiate(claim)).unwrap();
    return { ok: true };
  } catch (error) {
    logger.warn('The claim was not accepted', error);
    return { ok: false, text: claimFailureText(error) };
  }
}

export const mediaOf = (type: ClaimMediaEntry['type'], photos: ListedPhoto[]): ClaimMediaEntry[] =>
  photos.map((photo) => ({ type, mediaId: photo.imageData.id }));

/** The claim with the step's photos appended after those it already carries. */
export const withMedia = (claim: ClaimInput, entries: ClaimMediaEntry[]): ClaimInput => ({
  ...claim,
  claimMedia: [...(claim.claimMedia ?? []), ...entries],
});
