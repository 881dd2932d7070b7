/**
 * A phone number as a dialer or WhatsApp link takes it, from its parts (country code, number), or undefined
 * when it is not one. Blanks, hyphens, dots and brackets go; what is left must be digits after an optional
 * plus, so nothing in a value from a server can add a parameter or turn the link into another kind.
 */
export function dialableNumber(...parts: unknown[]): string | undefined {
  const joined = parts.map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : '')).join('');
  const compact = joined.replace(/[\s().-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : undefined;
}
