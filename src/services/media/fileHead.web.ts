/** The first bytes of a picked file (a blob: or data: address of the page). */
export async function readFileHead(uri: string): Promise<Uint8Array | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  } catch {
    return undefined;
  }
}
