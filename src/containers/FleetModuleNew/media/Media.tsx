/*
 * Draws an attachment as a small square and decides what pressing it does. The MIME type and the
 * address together choose between a picture, a PDF and an unsupported tile, and the remaining
 * props travel on to that tile unchanged. The first two share one press rule: the caller's own
 * press wins, otherwise the matching viewer opens with the address as its param.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon, RestyleSheet, Touchable, type KitStyleProp } from '../../../../app-components';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import { VIEWER_ROUTES } from '../viewers/params';
import { mediaKind } from './mediaKind';

export interface MediaProps {
  /** The file's MIME type as stored with it. */
  type?: string | null;
  /** The stored file's address, or the local address of a file just picked. */
  uri?: string | null;
  style?: KitStyleProp;
  /** Replaces the tile's own press. */
  onPress?: () => void;
  testID?: string;
}

const tile = RestyleSheet.create({
  box: { width: 56, height: 56, bg: 'neutrals0', borderRadius: 8, borderWidth: 1, borderColor: 'neutrals20' },
});

const styles = StyleSheet.create({ picture: { width: 40, height: 40 } });

/**
 * The navigation hook runs even when a press is given, because React hooks must not be called
 * conditionally. A null address becomes undefined, the form in which the viewer route receives a
 * missing one.
 */
function useOpen(route: (typeof VIEWER_ROUTES)[keyof typeof VIEWER_ROUTES], uri: string | null | undefined, onPress?: () => void) {
  const navigation = useAppNavigation();
  return onPress ?? (() => navigation.navigate(route, { uri: uri ?? undefined }));
}

export function MediaImage({ uri, style, onPress, testID = 'media-image' }: Omit<MediaProps, 'type'>) {
  const open = useOpen(VIEWER_ROUTES.IMAGE, uri, onPress);
  return (
    <Touchable center style={[tile.box, style]} onPress={open} testID={testID} accessibilityLabel="Open picture">
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
    </Touchable>
  );
}

export function MediaPDF({ uri, style, onPress, testID = 'media-pdf' }: Omit<MediaProps, 'type'>) {
  const open = useOpen(VIEWER_ROUTES.PDF, uri, onPress);
  return (
    <Touchable center style={[tile.box, style]} onPress={open} testID={testID} accessibilityLabel="Open PDF">
      <Icon type="outline" name="files/file-06" />
    </Touchable>
  );
}

/**
 * With no viewer to fall back on, this tile is disabled unless the caller supplies a press.
 */
export function MediaUnsupported({ style, onPress, testID = 'media-unsupported' }: Pick<MediaProps, 'style' | 'onPress' | 'testID'>) {
  return (
    <Touchable center style={[tile.box, style]} onPress={onPress} disabled={!onPress} testID={testID} accessibilityLabel="File of an unknown type">
      <Icon type="outline" name="files/file-question-03" />
    </Touchable>
  );
}

/** One attachment as a small square tile; an image or PDF tile opens its viewer. */
export const Media = memo(function Media({ type, ...rest }: MediaProps) {
  // Both values count: "image/png" with an address ending in ".pdf" gives a PDF tile, because
  // mediaKind tests for PDF first.
  const kind = mediaKind(type, rest.uri);
  if (kind === 'pdf') return <MediaPDF {...rest} />;
  if (kind === 'image') return <MediaImage {...rest} />;
  return <MediaUnsupported {...rest} />;
});
