import { Linking } from 'react-native';

import { logger } from '../../services/logger';
import { telLink } from '../../services/utils/phoneLinks';

/** A "tel:" address of a phone number from the server, or undefined when it is not one. */
export const telAddress = (...parts: unknown[]): string | undefined => telLink(parts);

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
