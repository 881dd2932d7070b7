/** A document the user picked, as a local file of the app. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Bytes, when the platform tells. */
  size?: number;
  /** Read from the file where the platform allows it, else as the system reports it. */
  mimeType?: string;
}

export type DocumentPick = { canceled: true } | { canceled: false; file: PickedDocument };

export interface DocumentPickerService {
  /** Lets the user pick one file of the MIME type `type`; a cancelled pick is not an error. */
  pickDocument(this: void, options: { type: string }): Promise<DocumentPick>;
}
