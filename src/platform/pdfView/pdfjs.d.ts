/**
 * Lets the worker script be imported although it is declared without types.
 */
declare module 'pdfjs-dist/build/pdf.worker.mjs';
