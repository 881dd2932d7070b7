/*
 * Checks that photos shrink to fit a box with their proportions kept, and that unusable sizes are
 * refused.
 */
import { fitWithin } from '../fit';

const box = { width: 1920, height: 1080 };

// For 4000 x 3000 the factors are 0.48 and 0.36; the smaller wins, giving 1440 x 1080.
test.each([
  ['a wide photo by its width', 4000, 2000, 1920, 960],
  ['a 4:3 photo by its height', 4000, 3000, 1440, 1080],
  ['a portrait photo by its height', 3000, 4000, 810, 1080],
  ['the box itself unchanged', 1920, 1080, 1920, 1080],
  ['a small photo without enlarging it', 640, 480, 640, 480],
])('fits %s', (_case, width, height, fitWidth, fitHeight) => {
  expect(fitWithin(width, height, box)).toEqual({ width: fitWidth, height: fitHeight });
});

// NaN is not greater than zero, so it is refused just like 0.
test.each([
  [0, 1080],
  [1920, Number.NaN],
])('refuses a photo of %p x %p', (width, height) => {
  expect(() => fitWithin(width, height, box)).toThrow('Photo has no size');
});
