import { sessionStore } from '../../platform/keyValue/session';
import { Storage } from '../../services/Storage';

/** What sign-up keeps of its entries across a reload. Never the password: it is typed again. */
export interface SignUpDraft {
  email: string;
  referralCode: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  nationality: string;
  /** ISO date. */
  dob: string;
  /** The last code request's reference and the number it went to: a code that arrived still works after a reload. */
  codeHash: string;
  codePhone: string;
}

const FIELDS: readonly (keyof SignUpDraft)[] = ['email', 'referralCode', 'firstName', 'lastName', 'phoneNumber', 'nationality', 'dob', 'codeHash', 'codePhone'];

const storage = new Storage<Record<string, unknown>>('signUpDraft', sessionStore);
// Writes follow each other in order, each over the one before, so quick typing never loses a field.
let current: Partial<SignUpDraft> | undefined;
let queue: Promise<unknown> = Promise.resolve();

/** Only the draft's own text fields; anything else a caller or the store holds is dropped. */
function pick(values: unknown): Partial<SignUpDraft> {
  const record = values && typeof values === 'object' ? (values as Record<string, unknown>) : {};
  const out: Partial<SignUpDraft> = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

export async function readSignUpDraft(): Promise<Partial<SignUpDraft>> {
  await queue;
  current ??= pick(await storage.get());
  return current;
}

/** Adds the given entries to the draft (other keys, such as a password, are never kept). */
export function saveSignUpDraft(values: object): Promise<void> {
  const next = queue.then(async () => {
    current = { ...(current ?? pick(await storage.get())), ...pick(values) };
    await storage.set(current);
  });
  queue = next;
  return next;
}

/** Sign-up finished or left: nothing of it stays behind. */
export function clearSignUpDraft(): Promise<void> {
  const next = queue.then(async () => {
    current = {};
    await storage.remove();
  });
  queue = next;
  return next;
}

/** Whether a reloaded sign-up page can lead back to step 1 with the entries kept. */
export async function hasSignUpDraft(): Promise<boolean> {
  return !!(await readSignUpDraft()).email;
}

/**
 * The reference of the code for `phoneNumber`: the fresh one when a code was just sent (it is kept), else the
 * one kept from an earlier request to the same number (a new request may be refused as too soon).
 */
export async function codeReference(fresh: string, phoneNumber: string): Promise<string> {
  if (fresh) {
    await saveSignUpDraft({ codeHash: fresh, codePhone: phoneNumber });
    return fresh;
  }
  const draft = await readSignUpDraft();
  return draft.codePhone === phoneNumber ? (draft.codeHash ?? '') : '';
}
