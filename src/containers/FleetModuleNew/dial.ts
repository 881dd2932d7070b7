import { Linking } from 'react-native';

import { logger } from '../../services/logger';

/**
 * A "tel:" address of a phone number from the server, or undefined when it is not one: only digits after
 * an optional plus survive, so nothing in the value can turn the address into another kind of link.
 */
export function telAddress(...parts: unknown[]): string | undefined {
  const joined = parts.map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '')).join('');
  const compact = joined.replace(/[\s().-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : undefined;
}

/** Opens the dialer; a phone without one gets a note in the log, never the number. */
export async function dial(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    logger.info('no dialer opened');
    return false;
  }
}
