import { memo, useState } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { CardImageProps } from './CardImage';

/** The address of a bundled picture (its scale nearest the screen's) or of a remote one. */
export function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/**
 * A plain `img` in the browser: the platform image component starts a load, a decode and two state changes on every
 * mount, which a scrolled list pays for each card; the browser's own image cache draws a known picture at once.
 */
export const CardImage = memo(function CardImage({ source, style, testID, resizeMode = 'cover' }: CardImageProps) {
  const uri = sourceUri(source);
  const [failed, setFailed] = useState<string>();
  if (!uri) return null;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    onError: () => setFailed(uri),
    style: [styles.image, { objectFit: FIT[resizeMode] }, style, failed === uri ? styles.failed : null],
  });
});

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', repeat: 'none', center: 'scale-down', none: 'none' } as const;

const styles = StyleSheet.create({
  image: { flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' },
  // A picture that fails keeps its place and shows nothing, as the platform image does.
  failed: { opacity: 0 },
});
