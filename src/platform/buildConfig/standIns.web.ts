import values from '../../../config/sandbox-web-values.json';
import { buildConfig } from './index';

const STAND_INS: Readonly<Record<string, string>> = values;

/**
 * The browser build runs only against the sandbox, so it reads the sandbox's stand-ins in the clear: a web page
 * cannot keep a passphrase, and none is given to it.
 */
export function standIn(key: string): string | undefined {
  return buildConfig.get('SANDBOX') === 'true' && Object.hasOwn(STAND_INS, key) ? STAND_INS[key] : undefined;
}
