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

/** A link that opens the dialer on a phone number, or undefined when the parts make none. */
export function telLink(parts: unknown[], scheme: 'tel:' | 'tel://' = 'tel:'): string | undefined {
  const number = dialableNumber(...parts);
  return number ? `${scheme}${number}` : undefined;
}

/** A link that opens a WhatsApp chat with a phone number (and a first message), or undefined when the parts make none. */
export function whatsAppLink(parts: unknown[], text?: string): string | undefined {
  const number = dialableNumber(...parts);
  if (!number) return undefined;
  return `whatsapp://send?phone=${number}${text ? `&text=${encodeURIComponent(text)}` : ''}`;
}

/** What the Wexer is told when a contact's number makes no link. */
export const UNUSABLE_NUMBER = "This contact's phone number can't be used";
