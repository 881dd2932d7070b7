/*
 * Draws a PDF in the browser by rendering its pages to canvases and showing them as PNG images in
 * a scrolling column. A change of address, width or attempt starts a new run in an effect, which
 * ends in either the pages or the failed state; these two states choose between the error, loading
 * and document views. Zooming only resizes the finished images and does not go back to pdf.js.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../app-components';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

/**
 * Holds the promise rather than the library, so callers that come while it is still loading share
 * one load.
 */
let pdfjs: Promise<PdfJs> | undefined;

/** pdf.js, loaded on first use; it parses on the page's own thread, so no worker script has to be served. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(([lib, worker]) => {
    // pdf.js looks for its worker code under this global name and, finding it, starts no separate
    // worker. It has to be set before getDocument runs, hence inside the promise the callers wait
    // for.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib;
  });
  // Forgets a failed load, so that a retry imports again instead of getting the same rejected
  // promise. The caller still sees the failure, because the original promise is what is returned.
  pdfjs.catch(() => {
    pdfjs = undefined;
  });
  return pdfjs;
}

interface RenderedPage {
  uri: string;
  /** Height over width. */
  ratio: number;
}

const ZOOMS = [1, 1.5, 2, 3];
// Pages are drawn once, sharp enough for the largest zoom on a dense screen.
const DRAW_SCALE = 2;

/**
 * The signal is a plain object shared with the effect and read between pages: a cancelled run
 * finishes the page in hand and returns a partial list, which the effect drops.
 */
async function renderPages(uri: string, width: number, signal: { cancelled: boolean }): Promise<RenderedPage[]> {
  const lib = await loadPdfJs();
  const task = lib.getDocument({ url: uri, isEvalSupported: false, enableXfa: false });
  const doc = await task.promise;
  try {
    const pages: RenderedPage[] = [];
    // Canvas pixels per layout pixel, at most 3: a screen ratio of 1 gives 2, and a ratio of 2
    // would give 4 but is held to 3.
    const density = Math.min(3, (globalThis.devicePixelRatio || 1) * DRAW_SCALE);
    for (let number = 1; number <= doc.numPages && !signal.cancelled; number += 1) {
      const page = await doc.getPage(number);
      const base = page.getViewport({ scale: 1 });
      // Fits the page to the view before adding density: a page 600 wide in a view 300 wide at
      // density 2 gets scale 1, so its canvas is 600 pixels wide.
      const viewport = page.getViewport({ scale: (width / base.width) * density });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface');
      await page.render({ canvasContext: context, viewport }).promise;
      pages.push({ uri: canvas.toDataURL('image/png'), ratio: viewport.height / viewport.width });
      page.cleanup();
    }
    return pages;
  } finally {
    // Runs after a failed page or a cancelled run too, and is not awaited, so the pages do not
    // wait for the clean-up.
    void doc.destroy();
  }
}

/** The document's pages drawn by pdf.js, one under the other, with zoom buttons. */
export function PdfView({ uri, width, height, testID = 'pdfView' }: PdfViewProps) {
  const [pages, setPages] = useState<RenderedPage[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [zoom, setZoom] = useState(0);

  useEffect(() => {
    // Each run has its own signal. The clean-up sets it on a new address, width or attempt and on
    // unmount, so a slow earlier run cannot overwrite the pages of a later one.
    const signal = { cancelled: false };
    renderPages(uri, width, signal).then(
      (drawn) => {
        if (!signal.cancelled) setPages(drawn);
      },
      () => {
        if (!signal.cancelled) setFailed(true);
      },
    );
    return () => {
      signal.cancelled = true;
    };
  }, [uri, width, attempt]);

  if (failed) {
    return (
      <View style={[styles.centre, { width }]} testID={`${testID}-failed`}>
        <Text center>This document could not be opened.</Text>
        <Button
          label="Try again"
          mode="outline"
          testID={`${testID}-retry`}
          onPress={() => {
            // Clearing the pages brings the loading view back, and raising attempt is what runs
            // the effect again, since address and width are unchanged.
            setFailed(false);
            setPages(null);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }
  if (!pages) {
    return (
      <View style={[styles.centre, { width }]} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // zoom is an index into ZOOMS, not a factor: index 1 means 1.5, so a view 400 wide shows pages
  // 600 wide and the label reads 150%.
  const scale = ZOOMS[zoom] ?? 1;
  const pageWidth = width * scale;
  return (
    <View style={[styles.ground, { width, maxHeight: height }]} testID={testID}>
      {/* Both ways of scrolling the pages are reached by keyboard too. */}
      <ScrollView horizontal tabIndex={0} contentContainerStyle={styles.pages}>
        <ScrollView tabIndex={0}>
          {pages.map((page, index) => (
            <Image
              key={String(index)}
              testID={`${testID}-page-${index + 1}`}
              accessibilityLabel={`Page ${index + 1} of ${pages.length}`}
              source={{ uri: page.uri }}
              style={[styles.page, { width: pageWidth, height: pageWidth * page.ratio }]}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.toolbar}>
        <Button label="−" mode="ghost" size="sm" testID={`${testID}-zoomOut`} disabled={zoom === 0} onPress={() => setZoom((z) => Math.max(0, z - 1))} />
        <Text mode="semiBold">{`${Math.round(scale * 100)}%`}</Text>
        <Button
          label="+"
          mode="ghost"
          size="sm"
          testID={`${testID}-zoomIn`}
          disabled={zoom === ZOOMS.length - 1}
          onPress={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  ground: { flex: 1, backgroundColor: '#E9EAED' },
  pages: { flexGrow: 1, paddingTop: 8 },
  page: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  toolbar: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
});
