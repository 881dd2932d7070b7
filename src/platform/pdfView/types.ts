export interface PdfViewProps {
  /** The document's address, already checked by the caller. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
