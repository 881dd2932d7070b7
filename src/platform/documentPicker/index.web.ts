import { appFiles } from '../appFiles';
import { sniffMimeType } from './sniff';
import type { DocumentPick, DocumentPickerService } from './types';

/** Opens the browser's file chooser; resolves with the chosen file, or nothing when it was closed. */
function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerService = {
  async pickDocument({ type }): Promise<DocumentPick> {
    const file = await chooseFile(type);
    if (!file) return { canceled: true };
    // The browser types a file by its name; its first bytes say what it is.
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    const uri = URL.createObjectURL(file);
    appFiles.remember(uri);
    return { canceled: false, file: { uri, name: file.name, size: file.size, mimeType: sniffMimeType(head) } };
  },
};
