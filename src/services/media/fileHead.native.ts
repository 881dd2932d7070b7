/** The first bytes of a local file; phones report a picked file's type themselves, so none are read. */
export function readFileHead(_uri: string): Promise<Uint8Array | undefined> {
  return Promise.resolve(undefined);
}
