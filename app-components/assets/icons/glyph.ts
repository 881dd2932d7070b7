/**
 * A monochrome picture on a 24 by 24 grid, drawn in its tint:
 * `strokes` are lines 2 wide with round ends, `fills` are solid areas, and `cutouts` are lines
 * 2 wide taken out of the fills (they stay transparent, as in a tinted image).
 */
export interface Glyph {
  strokes?: readonly string[];
  fills?: readonly string[];
  cutouts?: readonly string[];
}

export type IconTable = Readonly<Record<string, Glyph>>;

/** A circle as a path, for tables that only hold paths. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}
