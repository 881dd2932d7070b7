import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';

import { logger } from '../../services/logger';

/** Puts `value` on the clipboard and says so ("{label} copied!"); a failed copy is told too. */
export function copyWithNotice(value: string, label: string): Promise<void> {
  return Clipboard.setStringAsync(value).then(
    () => showMessage({ type: 'success', message: `${label} copied!` }),
    (error: unknown) => {
      logger.warn(`${label} not copied`, error);
      showMessage({ type: 'danger', message: `${label} could not be copied.` });
    },
  );
}
