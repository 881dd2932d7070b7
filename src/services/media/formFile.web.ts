import type { FilePart } from '../records/media';

/** Adds a file to a multipart form; the browser needs the bytes, so the `uri` (data:, blob: or http) is read first. */
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type || blob.type }), file.name);
}
