import { buildConfig } from '../../../platform/buildConfig';
import { appFiles } from '../../../platform/appFiles';
import { DEFAULT_API_CONFIG } from '../../../services/config/apiConfig';

export interface AddressRules {
  /** Hosts (with the port where one is given) that serve the app's stored files. */
  mediaHosts: readonly string[];
  /** Only in the sandbox: plain http on a loopback host. */
  allowLoopbackHttp: boolean;
  isOwnCacheFile(uri: string): boolean;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]+)(?:[/?#]|$)/i;
const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/i;

/** The host and port of an http(s) address, lower-cased; none for anything else. */
export function hostOf(address: string | undefined): string | undefined {
  const match = WEB_ADDRESS.exec(address ?? '');
  // A user part ("user@host") could make one host look like another.
  const host = match?.[2];
  return host && !host.includes('@') ? host.toLowerCase() : undefined;
}

/** Whether a viewer may open this address: a file of the media host, or one of the app's own cache. */
export function isViewableAddress(uri: unknown, rules: AddressRules): uri is string {
  if (typeof uri !== 'string' || !uri || uri.length > 4096) return false;
  if (rules.isOwnCacheFile(uri)) return true;
  const host = hostOf(uri);
  if (!host || !rules.mediaHosts.includes(host)) return false;
  const scheme = uri.slice(0, uri.indexOf(':')).toLowerCase();
  return scheme === 'https' || (rules.allowLoopbackHttp && LOOPBACK.test(host));
}

/** The rules of this build: the media service's host and any file hosts the build names. */
export function mediaAddressRules(): AddressRules {
  const extra = (buildConfig.get('MEDIA_FILE_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const mediaHost = hostOf(DEFAULT_API_CONFIG.mediaUrl);
  return {
    mediaHosts: [...(mediaHost ? [mediaHost] : []), ...extra],
    allowLoopbackHttp: buildConfig.get('SANDBOX') === 'true',
    isOwnCacheFile: appFiles.isOwnCacheFile,
  };
}
