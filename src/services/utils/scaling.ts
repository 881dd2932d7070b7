import { screen } from '../../platform/screen';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once: later window changes (rotation, split screen) are not followed.
const window = screen.getWindow();
export const screenWidth = window.width;
export const screenHeight = window.height;

/** A length in layout points rounded so it covers whole physical pixels. */
export function roundToPixel(length: number, ratio: number = screen.getPixelRatio()): number {
  return Math.round(length * ratio) / ratio;
}

/** A length on the 375-point-wide design screen, scaled to this window's width. */
export function percentageToPixelW(length: number): number {
  return roundToPixel((length * screenWidth) / DESIGN_WIDTH);
}

/** A length on the 667-point-high design screen, scaled to this window's height. */
export function percentageToPixelH(length: number): number {
  return roundToPixel((length * screenHeight) / DESIGN_HEIGHT);
}
