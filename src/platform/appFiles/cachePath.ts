/**
 * Whether `uri` is a file:// address inside `cacheDir`. Dot segments and encoded slashes are refused, so an
 * address cannot climb out of the folder.
 */
export function isInsideFolder(uri: string, cacheDir: string | undefined): boolean {
  if (!cacheDir || typeof uri !== 'string') return false;
  const folder = `file://${cacheDir.replace(/^file:\/\//, '').replace(/\/+$/, '')}/`;
  if (!uri.startsWith(folder)) return false;
  const rest = uri.slice(folder.length);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return false;
  }
  return rest.length > 0 && !/[?#\\]/.test(rest) && !decoded.split('/').some((part) => part === '..' || part === '.' || part === '');
}
