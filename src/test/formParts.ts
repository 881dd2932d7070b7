// Reading what a screen put in a multipart form. Jest runs on Node's FormData, which lists its parts; files
// are Blobs with their names, as `appendFile` below makes them.

/** Stands in for the app's `appendFile`, which reads a file by its address on phones: a Blob with the file's name. */
export const formFileFake = {
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
};

function entries(form: FormData): [string, string | File][] {
  const found: [string, string | File][] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach((value, key) => found.push([key, value]));
  return found;
}

/** The form's parts in order: a text as itself, a file as "file <name>". */
export function partsOf(form: FormData): [string, string][] {
  return entries(form).map(([key, value]) => [key, typeof value === 'string' ? value : `file ${value.name}`]);
}

/** As `partsOf`, with a file's type after its name: "file <name> <type>". */
export function typedPartsOf(form: FormData): [string, string][] {
  return entries(form).map(([key, value]) => [key, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
}
