import type { FilePart } from '../records/media';

/** Adds a file to a multipart form; the phone's networking reads the file from its `uri` when sending. */
export function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return Promise.resolve();
}
