import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

/** Tests see which document the view was given. */
export function PdfView({ uri, width, height, testID = 'pdfView' }: PdfViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Text>{`pdf ${uri}`}</Text>
    </View>
  );
}
