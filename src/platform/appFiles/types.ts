export interface AppFilesService {
  /** Whether an address names a file in the app's own cache (where picked and resized files are kept). */
  isOwnCacheFile(this: void, uri: string): boolean;
  /**
   * Notes a photo or picked file the app holds, so that `clearPhotoCache` finds it: needed in the browser, whose
   * files are page addresses no folder lists; phones find theirs in the cache folders.
   */
  remember(this: void, uri: string): void;
  /**
   * Whether a file of the app's cache is still there: a kept address can outlive its file (a reload in the
   * browser, the system emptying the cache on phones).
   */
  holds(this: void, uri: string): boolean;
  /** Deletes the given files of the app's cache; any other address is left alone. Never rejects. */
  discard(this: void, uris: ReadonlyArray<string | null | undefined>): Promise<void>;
  /** Deletes every photo and picked file the app keeps in its cache, as at sign-out. Never rejects. */
  clearPhotoCache(this: void): Promise<void>;
}
