import { screen } from '../../../platform/screen/fake';

function scalingOn(width: number, height: number, ratio: number) {
  screen.set({ width, height, ratio });
  let scaling!: typeof import('../scaling');
  jest.isolateModules(() => {
    scaling = require('../scaling');
  });
  return scaling;
}

afterEach(() => screen.reset());

describe('screen scaling', () => {
  it('gives the design lengths back on a 375 by 667 window', () => {
    const { percentageToPixelW, percentageToPixelH } = scalingOn(375, 667, 2);
    expect(percentageToPixelW(32)).toBe(32);
    expect(percentageToPixelH(667)).toBe(667);
    expect(percentageToPixelW(0)).toBe(0);
  });

  it('scales to a wider window and rounds to whole physical pixels', () => {
    const { percentageToPixelW, roundToPixel } = scalingOn(414, 896, 3);
    expect(percentageToPixelW(32)).toBeCloseTo(106 / 3, 10); // 35.33 points = 106 pixels
    expect(roundToPixel(8.4, 3)).toBeCloseTo(25 / 3, 10);
  });
});

describe('small helpers', () => {
  const { validateLatLong, isValidPassword, getUniqueID } = require('../helpers') as typeof import('../helpers');

  it.each([
    [
      { latitude: 3.139, longitude: 101.6869 },
      { latitude: 3.139, longitude: 101.6869 },
    ],
    [
      { latitude: '3.139', longitude: '101.6869' },
      { latitude: 3.139, longitude: 101.6869 },
    ],
    [
      { lat: 3.1, lng: 101.2 },
      { latitude: 3.1, longitude: 101.2 },
    ],
    [
      { latitude: 'abc', longitude: null },
      { latitude: 0, longitude: 0 },
    ],
    [
      { latitude: 95, longitude: 200 },
      { latitude: 0, longitude: 0 },
    ],
    [undefined, { latitude: 0, longitude: 0 }],
  ])('validateLatLong(%o) is %o', (input, expected) => {
    expect(validateLatLong(input)).toEqual(expected);
  });

  it.each([
    ['Passw0rd!', true],
    ['passw0rd!', false],
    ['PASSW0RD!', false],
    ['Password!', false],
    ['Passw0rd', false],
    ['', false],
  ])('isValidPassword(%s) is %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });

  it('gives a different id on every call', () => {
    const ids = new Set(Array.from({ length: 200 }, () => getUniqueID()));
    expect(ids.size).toBe(200);
  });
});
