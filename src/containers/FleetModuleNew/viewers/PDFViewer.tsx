/*
 * Hands a permitted document address to the PDF view at window size, and otherwise shows only the
 * frame, with a note if an address was given but refused.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { PdfView } from '../../../platform/pdfView';
import type { ViewerParams } from './params';
import { isViewableAddress, mediaAddressRules } from './viewerAddress';
import { NOT_VIEWABLE, ViewerFrame } from './ViewerFrame';

/** One PDF document; loading, paging and zoom are the PDF view's. */
export default function PDFViewer({ route }: { route: { params?: ViewerParams } }) {
  const uri = route.params?.uri;
  // The first window size is kept for as long as the screen is mounted.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  if (!uri) return <ViewerFrame testID="pdfViewer" />;
  // Checked before the PDF view is rendered, so a refused address never reaches it.
  if (!isViewableAddress(uri, mediaAddressRules())) return <ViewerFrame testID="pdfViewer" note={NOT_VIEWABLE} />;
  return (
    <ViewerFrame testID="pdfViewer">
      <View style={{ flex: 1 }}>
        <PdfView uri={uri} width={width} height={height} />
      </View>
    </ViewerFrame>
  );
}
