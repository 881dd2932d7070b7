/** A phone build has no stand-ins: its enciphered values open with the passphrase of its native module. */
export function standIn(_key: string): string | undefined {
  return undefined;
}
