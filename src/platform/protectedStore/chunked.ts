import type { KeyValueStore } from '../keyValue/types';

// The phone's keychain store warns above about 2 KB per item, and the persisted session can be larger:
// a value is kept as numbered parts under a head item that counts them.
const HEAD = 'chunks:';

export function createChunkedStore(raw: KeyValueStore, chunkSize = 512): KeyValueStore {
  const partKey = (key: string, n: number) => `${key}.${n}`;

  async function partCount(key: string): Promise<number> {
    const head = await raw.getItem(key);
    if (head?.startsWith(HEAD)) return Number.parseInt(head.slice(HEAD.length), 10) || 0;
    return 0;
  }

  async function removeParts(key: string, from: number, to: number) {
    for (let n = from; n < to; n += 1) await raw.removeItem(partKey(key, n));
  }

  return {
    async getItem(key) {
      const head = await raw.getItem(key);
      if (head === null) return null;
      if (!head.startsWith(HEAD)) return head;
      const count = Number.parseInt(head.slice(HEAD.length), 10) || 0;
      let value = '';
      for (let n = 0; n < count; n += 1) {
        const part = await raw.getItem(partKey(key, n));
        if (part === null) return null; // torn write: treat as absent rather than return half a record
        value += part;
      }
      return value;
    },
    async setItem(key, value) {
      const before = await partCount(key);
      const parts: string[] = [];
      for (let i = 0; i < value.length; i += chunkSize) parts.push(value.slice(i, i + chunkSize));
      for (const [n, part] of parts.entries()) await raw.setItem(partKey(key, n), part);
      await raw.setItem(key, `${HEAD}${parts.length}`);
      await removeParts(key, parts.length, before);
    },
    async removeItem(key) {
      const count = await partCount(key);
      await raw.removeItem(key);
      await removeParts(key, 0, count);
    },
  };
}
