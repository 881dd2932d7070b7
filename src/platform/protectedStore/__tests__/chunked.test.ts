/*
 * Runs the chunked store over a memory store with parts of 10 characters, so short texts already
 * split, and looks at the raw items as well as the values read back.
 */
import { createMemoryStore } from '../../keyValue/memory';
import { createChunkedStore } from '../chunked';

describe('chunked protected store', () => {
  it('keeps a value larger than one item in parts and removes parts it no longer needs', async () => {
    const raw = createMemoryStore();
    const store = createChunkedStore(raw, 10);
    // This text has 74 characters, which makes eight parts, root.0 to root.7, the last with four.
    const big = JSON.stringify({ token: 'x'.repeat(45), name: 'Wexer ü' });
    await store.setItem('root', big);
    expect(await store.getItem('root')).toBe(big);
    expect([...raw.data.values()].every((part) => part.length <= 10)).toBe(true);

    await store.setItem('root', 'small');
    expect(await store.getItem('root')).toBe('small');
    // Five characters fit one part, so root.1 to root.7 must be gone.
    expect([...raw.data.keys()].sort()).toEqual(['root', 'root.0']);

    await store.removeItem('root');
    expect(raw.data.size).toBe(0);
    expect(await store.getItem('root')).toBeNull();
  });

  it('reads a value written before parts were used, and treats a torn write as absent', async () => {
    const raw = createMemoryStore();
    raw.data.set('legacy', '{"a":1}');
    // The head promises two parts but only torn.0 exists, so the read gives null, not 'half'.
    raw.data.set('torn', 'chunks:2');
    raw.data.set('torn.0', 'half');
    const store = createChunkedStore(raw, 10);
    expect(await store.getItem('legacy')).toBe('{"a":1}');
    expect(await store.getItem('torn')).toBeNull();
  });
});
