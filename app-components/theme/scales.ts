/**
 * Holds the fixed size tables of the design (text, shadows, spacing, corner radii) and derives the
 * key types from them, so a new entry widens its key type too. The two lookup functions read their
 * table with a loosened key type and give undefined for an undefined key.
 */
export const fontSize = {
  '-1': { fontSize: 12, lineHeight: 16 },
  '0': { fontSize: 14, lineHeight: 18 },
  '1': { fontSize: 16, lineHeight: 20 },
  '2': { fontSize: 18, lineHeight: 24 },
  '3': { fontSize: 20, lineHeight: 28 },
  '4': { fontSize: 24, lineHeight: 32 },
  '5': { fontSize: 28, lineHeight: 36 },
  '6': { fontSize: 32, lineHeight: 42 },
  '7': { fontSize: 36, lineHeight: 48 },
  '8': { fontSize: 42, lineHeight: 54 },
  '9': { fontSize: 48, lineHeight: 64 },
  '10': { fontSize: 54, lineHeight: 72 },
} as const;

/** Numbers and their texts name the same entry; "-1" exists only as text. */
export type FontSizeKey = keyof typeof fontSize | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export function fontSizeOf(key: FontSizeKey | undefined): { fontSize: number; lineHeight: number } | undefined {
  if (key === undefined) return undefined;
  // String(key) brings both spellings to one entry: 3 and '3' each give size 20 with line height
  // 28.
  return (fontSize as Record<string, { fontSize: number; lineHeight: number }>)[String(key)];
}

/**
 * Offset and elevation both follow from k, so key 6 gets an offset height of 3 and an elevation of
 * 6; opacity and radius are set by hand for each entry.
 */
function shadowOf(k: number, shadowOpacity: number, shadowRadius: number) {
  return { shadowOffset: { width: 0, height: k / 2 }, shadowOpacity, shadowRadius, elevation: k };
}

export const shadowVariant = {
  2: shadowOf(2, 0.2, 1.41),
  4: shadowOf(4, 0.23, 2.62),
  6: shadowOf(6, 0.27, 4.65),
  8: shadowOf(8, 0.3, 4.65),
  10: shadowOf(10, 0.34, 6.27),
  12: shadowOf(12, 0.37, 7.49),
  14: shadowOf(14, 0.41, 9.11),
  16: shadowOf(16, 0.44, 10.32),
} as const;

export type ShadowKey = keyof typeof shadowVariant;
export type ShadowRecord = (typeof shadowVariant)[ShadowKey];

export function shadowOfKey(key: number | undefined): ShadowRecord | undefined {
  if (key === undefined) return undefined;
  // The cast types every number as found, but a number without an entry, such as 5, gives
  // undefined here.
  return (shadowVariant as Record<number, ShadowRecord>)[key];
}

// Each key stands for that many points (the safe-area hook compares keys with inset lengths).
export const spacing = {
  0: 0,
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  40: 40,
  48: 48,
  80: 80,
} as const;
export type SpacingKey = keyof typeof spacing;

export const borderRadii = {
  0: 0,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  16: 16,
  20: 20,
  112: 112,
} as const;
export type RadiusKey = keyof typeof borderRadii;
