/**
 * The value a table holds under `key`, none for a key it does not hold. Keys often come from a server: one such
 * as "constructor" must not find the object's own machinery.
 */
export const ownValue = <T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
