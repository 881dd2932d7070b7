export const MAX_STARS = 5;
/** Width of one star's share of the row. */
export const STAR_STEP = 32;
/** A touch counts from half a star to the left of where it lands. */
export const TOUCH_OFFSET = 16;

/** The row's value for a touch `x` points from its left edge. */
export const starValueAt = (x: number) => x + TOUCH_OFFSET;

/** Filled stars for a row value: whole steps of 32, kept within 0 to 5 (a drag past the left edge gives 0). */
export function calculateStar(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(Math.floor(value / STAR_STEP), MAX_STARS);
}

/**
 * A move sample taken as misreported: the row never starts at the screen's left edge, so a position inside it
 * equal to the position on the screen is not a real one.
 */
export const isStraySample = (locationX: number, pageX: number) => Math.trunc(locationX) === Math.trunc(pageX);
