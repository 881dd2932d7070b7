/*
 * Shows a PDF through react-native-pdf and swaps it for a message with a retry button when the
 * viewer reports an error. The failed flag decides which of the two is on screen, and the attempt
 * counter is the viewer's key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Button, Text } from '../../../app-components';
import type { PdfViewProps } from './types';

/** The document's pages, scrolled and pinch-zoomed by the phone's own PDF renderer. */
export function PdfView({ uri, width, height, testID = 'pdfView' }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  if (failed) {
    return (
      <View style={[styles.failed, { width }]} testID={`${testID}-failed`}>
        <Text center>This document could not be opened.</Text>
        <Button
          label="Try again"
          mode="outline"
          onPress={() => {
            // React batches both updates into one render: after a first failure the viewer is
            // mounted with key 1.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }
  // The height is only an upper bound, as flex fills the room the parent gives; the width is
  // fixed.
  return (
    <View testID={testID} style={{ flex: 1, width, maxHeight: height }}>
      <Pdf
        key={attempt}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        enablePaging={false}
        minScale={1}
        maxScale={4}
        style={{ flex: 1, width }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
