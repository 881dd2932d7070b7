import { Image } from 'react-native';

import { logger } from '../../services/logger';
import { images } from '../../theme';

// In the browser pictures come from the server, which is out of reach once offline: fetch the offline
// picture while there is still a connection.
export function preloadOfflineImage(): void {
  const source = images.no_internet as unknown;
  const uri = typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;
  if (uri) Image.prefetch(uri).catch((error: unknown) => logger.debug('Offline picture not fetched', error));
}
