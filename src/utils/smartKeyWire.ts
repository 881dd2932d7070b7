// The lines a car's key unit reads: ASCII text ended by CR, LF and a zero byte, one byte per character.

export const PING_PREFIX = 'VUR: $PING ';
export const LINE_END = [0x0d, 0x0a, 0x00] as const;
/** The largest piece of a write the units take. */
export const PIECE_SIZE = 20;

const HEX_DIGIT = /^[0-9a-f]$/i;

/** The unit's number in its name: the hexadecimal digits after the first three characters, low 32 bits. */
function unitNumber(bleName: string): number {
  let value = 0;
  for (const character of bleName.slice(3)) {
    if (!HEX_DIGIT.test(character)) break;
    // Shifting keeps the low 32 bits, however long the name is.
    value = ((value << 4) | parseInt(character, 16)) >>> 0;
  }
  return value;
}

/** The token of the ping line: the unit's number XOR the mask, in lower-case hexadecimal. */
export function pingToken(bleName: string, pingMask: number): string {
  return ((unitNumber(bleName) ^ pingMask) >>> 0).toString(16);
}

export function pingLine(bleName: string, pingMask: number): string {
  return `${PING_PREFIX}${pingToken(bleName, pingMask)}`;
}

/** The bytes of one line; text that is not ASCII cannot go to a unit. */
export function encodeLine(text: string): number[] {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code > 0x7f) throw new Error('A smart-key line must be ASCII text.');
    bytes.push(code);
  }
  return [...bytes, ...LINE_END];
}

/** The ping mask setting: 1 to 8 hexadecimal digits, "0x" allowed in front; null when it is not that. */
export function parsePingMask(text: string | undefined): number | null {
  const match = /^(?:0x)?([0-9a-f]{1,8})$/i.exec((text ?? '').trim());
  const digits = match?.[1];
  return digits ? parseInt(digits, 16) : null;
}
