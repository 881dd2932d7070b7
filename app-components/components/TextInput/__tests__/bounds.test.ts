/*
 * Pins down the rules for free text: which characters are removed or turned into blanks, where a
 * long text is cut, and what a field says about its length. The cases go from cleaning alone,
 * through cleaning combined with a field's limit, to the length note.
 */
import { boundedValue, cleanText, lengthNote, TEXT_LIMITS } from '../bounds';

describe('free text', () => {
  // Each break character becomes its own blank, so '\r\n' leaves two on one line.
  it.each([
    ['keeps plain text', 'Ali bin Abu', false, 'Ali bin Abu'],
    ['drops control characters', 'a\u0000b\u0007c\u001bd\u007fe\u0085f', false, 'abcdef'],
    ['drops direction overrides', 'invoice\u202Etxt.exe', false, 'invoicetxt.exe'],
    ['turns line breaks and tabs into blanks on one line', 'a\nb\tc\r\nd', false, 'a b c  d'],
    ['keeps line breaks and tabs over several lines', 'a\nb\tc\r\nd', true, 'a\nb\tc\r\nd'],
    ['keeps letters of every script and emoji', 'Nur 努尔 🚗', false, 'Nur 努尔 🚗'],
    ['keeps characters beyond the basic plane side by side', '😀🚗 Ali 𠀀🇲🇾 👩‍👩‍👧', false, '😀🚗 Ali 𠀀🇲🇾 👩‍👩‍👧'],
    ['drops a control character between two of them', '😀\u0007🚗', false, '😀🚗'],
  ])('%s', (_name, text, multiline, expected) => {
    expect(cleanText(text, multiline)).toBe(expected);
  });

  it('cuts a pasted text at the limit', () => {
    expect(cleanText('x'.repeat(TEXT_LIMITS.text + 50), true, TEXT_LIMITS.text)).toHaveLength(TEXT_LIMITS.text);
  });

  it('never cuts a character beyond the basic plane in half at the limit', () => {
    // The emoji takes two UTF-16 units. A limit of 3 would split it, so only 'ab' stays; a limit
    // of 4 holds it whole. Likewise 200 units hold exactly 100 cars.
    expect(cleanText('ab😀', false, 3)).toBe('ab');
    expect(cleanText('ab😀c', false, 4)).toBe('ab😀');
    expect(cleanText('🚗'.repeat(150), false, TEXT_LIMITS.line)).toBe('🚗'.repeat(100));
  });
});

describe('a field value going into a request', () => {
  it.each([
    ['one line, the shared limit', 'a\u0000b\nc'.padEnd(500, 'x'), false, undefined, TEXT_LIMITS.line, 'ab c'],
    ['several lines, the shared limit', 'a\u0000b\nc'.padEnd(5000, 'x'), true, undefined, TEXT_LIMITS.text, 'ab\nc'],
    ["a field's own limit", 'a\u0000b\nc'.padEnd(500, 'x'), true, 225, 225, 'ab\nc'],
  ])('%s', (_name, text, multiline, own, length, start) => {
    // Cleaning must come before cutting: cutting first would count the control character and leave
    // the result one short of the limit.
    const value = boundedValue(text, multiline, own);
    expect(value).toHaveLength(length);
    expect(value.startsWith(start)).toBe(true);
  });
});

describe('what a field says of its length', () => {
  // A one-line field stays silent at 199 and speaks at 200, while a field of several lines counts
  // from its first character.
  it.each([
    ['an empty field', '', undefined, false, undefined],
    ['one line below its limit', 'x'.repeat(199), undefined, false, undefined],
    ['one line at the shared limit', 'x'.repeat(200), undefined, false, { text: 'At most 200 characters', full: true }],
    ['one line at its own limit', 'x'.repeat(50), 50, false, { text: 'At most 50 characters', full: true }],
    ['several lines', 'abc', undefined, true, { text: '3/2000', full: false }],
    ['several lines at their own limit', 'x'.repeat(255), 255, true, { text: '255/255', full: true }],
  ])('%s', (_name, value, own, multiline, note) => {
    expect(lengthNote(value, own, multiline)).toEqual(note);
  });
});
