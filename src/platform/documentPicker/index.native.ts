import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerService } from './types';

export const documentPicker: DocumentPickerService = {
  async pickDocument({ type }) {
    // Copied into the app's cache, so the file stays readable after the picker closes.
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      file: {
        uri: asset.uri,
        name: asset.name,
        size: typeof asset.size === 'number' ? asset.size : undefined,
        mimeType: asset.mimeType || undefined,
      },
    };
  },
};
