import { appFiles } from '../../platform/appFiles';
import { PayoutCache, protectedStorage, Storage } from '../Storage';

// These hold identity numbers, bank accounts and car-opening commands: protected store only.
/** The cached profile of the signed-in Wexer. */
export const ProfileStorage = protectedStorage<Record<string, unknown>>('userProfile');
/** The smart key of the running job. */
export const SmartKeyStorage = protectedStorage<Record<string, unknown>>('SMARTKEY_DATA');

/** The keys that belong to the signed-in Wexer and go at sign-out. */
export const USER_OWN_KEYS = ['userProfile', 'payoutCache', 'SMARTKEY_DATA', 'inspectionProgress'] as const;

const protectedCopies = [ProfileStorage, PayoutCache, SmartKeyStorage];
// The plain store's copies go too: the open inspections' photos live there, and older app versions kept the
// other keys there.
const plainCopies = USER_OWN_KEYS.map((key) => new Storage(key));

/** Starts removing the signed-in Wexer's own keys and the photos and files kept in the cache; never fails. */
export function removeUserData(): Promise<void> {
  const removals = [...protectedCopies, ...plainCopies].map((storage) => storage.remove());
  return Promise.all([...removals, appFiles.clearPhotoCache()]).then(() => undefined);
}
