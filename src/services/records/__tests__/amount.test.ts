/*
 * Pins how raw values of unknown type become money text and numbers. The formatter and the two
 * readers accept numbers and numeric text. Anything unusable turns into the UNAVAILABLE text or
 * NaN rather than an exception, so a caller has to check for those results.
 */
import { formatMoney, readAmount, readOptionalAmount, UNAVAILABLE } from '../amount';

describe('formatMoney', () => {
  // The upper limit is inclusive: 1,000,000,000 is shown, while 0.01 more is unavailable. -0.001
  // rounds to zero and drops its minus sign.
  it.each<[unknown, string]>([
    [12.5, 'RM12.50'],
    ['12.5', 'RM12.50'],
    [' 40 ', 'RM40.00'],
    [0, 'RM0.00'],
    [-0.001, 'RM0.00'],
    [0.1 + 0.2, 'RM0.30'],
    [-999.99, '-RM999.99'],
    [1234567.891, 'RM1,234,567.89'],
    [1_000_000_000, 'RM1,000,000,000.00'],
    [1_000_000_000.01, UNAVAILABLE],
    [1e21, UNAVAILABLE],
    [1.9999999999999997e21, UNAVAILABLE],
    [1e308, UNAVAILABLE],
    [-1e308, UNAVAILABLE],
    [Infinity, UNAVAILABLE],
    [-Infinity, UNAVAILABLE],
    [NaN, UNAVAILABLE],
    ['abc', UNAVAILABLE],
    ['1e308', UNAVAILABLE],
    ['Infinity', UNAVAILABLE],
    ['12,50', UNAVAILABLE],
    ['', UNAVAILABLE],
    [null, UNAVAILABLE],
    [undefined, UNAVAILABLE],
    [true, UNAVAILABLE],
    [{}, UNAVAILABLE],
    [[5], UNAVAILABLE],
  ])('%p reads %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  // The plain style still rounds to two places but drops trailing zeros: 12.345 gives 12.35 and 20
  // stays 20.
  it.each<[unknown, Parameters<typeof formatMoney>[1], string]>([
    [12.5, { space: true }, 'RM 12.50'],
    [-12.5, { space: true }, '-RM 12.50'],
    [1234.5, { grouping: false }, 'RM1234.50'],
    [12.5, { decimals: 'plain' }, 'RM12.5'],
    [20, { decimals: 'plain' }, 'RM20'],
    [12.345, { decimals: 'plain' }, 'RM12.35'],
    [1e-7, { decimals: 'plain' }, 'RM0'],
    [1500, { decimals: 'plain', grouping: false }, 'RM1500'],
    ['abc', { space: true }, UNAVAILABLE],
  ])('%p in the style %o reads %p', (value, style, shown) => {
    expect(formatMoney(value, style)).toBe(shown);
  });
});

describe('reading amounts', () => {
  it.each<[unknown, number, number]>([
    [12.5, 12.5, 12.5],
    ['7', 7, 7],
    [undefined, NaN, 0],
    [null, NaN, 0],
    ['  ', NaN, 0],
    ['abc', NaN, NaN],
    [1e308, NaN, NaN],
    [Infinity, NaN, NaN],
  ])('%p is %p, or %p where it may be missing', (value, read, optional) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readAmount(value)).toBe(read);
    // Missing or blank input counts as 0 here, but 'abc' stays NaN, so bad data is not mistaken
    // for nothing.
    expect(readOptionalAmount(value)).toBe(optional);
  });
});
