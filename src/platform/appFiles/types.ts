export interface AppFilesService {
  /** Whether an address names a file in the app's own cache (where picked and resized files are kept). */
  isOwnCacheFile(this: void, uri: string): boolean;
}
