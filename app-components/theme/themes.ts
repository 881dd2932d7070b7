/*
 * Builds the base theme and one theme per brand while the module loads, then picks among them by
 * name. A brand theme copies the base theme and replaces its colours, worked out from the brand's
 * palette and semantic steps, and its font table; spacing and radii stay those of the base.
 */
import { createTheme } from '@shopify/restyle';

import { BASE_SEMANTIC_STEPS, colors, withSemantics, type Colors, type SemanticSteps } from './colors';
import { fontMode, pamikFontMode, velkoFontMode, wexoFontMode, type FontModeTable } from './fontMode';
import { palette, pamikPalette, velkoPalette, wexoPalette, type PaletteKey } from './palette';
import { borderRadii, spacing } from './scales';

export interface KitTheme {
  colors: Colors;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
  breakpoints: Record<string, never>;
  zIndices: Record<string, never>;
  'font.mode': FontModeTable;
}

export const theme: KitTheme = createTheme({
  colors,
  spacing,
  borderRadii,
  breakpoints: {},
  zIndices: {},
  'font.mode': fontMode,
});

function brandTheme(brand: Partial<Record<PaletteKey, string>>, steps: SemanticSteps, fonts: FontModeTable): KitTheme {
  // Brand values win because they are spread last, and a hue the brand leaves out keeps its base
  // scale: wexo and velko bring no tertiary, so theirs is the base one.
  const laid = { ...palette, ...brand };
  return createTheme({
    ...theme,
    colors: withSemantics(laid, steps),
    'font.mode': fonts,
  });
}

export const wexo = brandTheme(wexoPalette, BASE_SEMANTIC_STEPS, wexoFontMode);
/**
 * With the scales swapped, velko's primary50 is #0075A9, while its primary40 is the much lighter
 * #00BAFF.
 */
export const velko = brandTheme(
  velkoPalette,
  { 'primary.base': 'primary50', 'button.solid': 'primary50', 'button.not-solid': 'primary60', 'banner.icon.color': 'primary70' },
  velkoFontMode,
);
export const pamik = brandTheme(
  pamikPalette,
  { 'primary.base': 'primary40', 'button.solid': 'primary40', 'button.not-solid': 'primary50', 'banner.icon.color': 'primary40' },
  pamikFontMode,
);

/** The brand theme of that exact name; anything else gives the base theme. */
export function getTheme(name?: string): KitTheme {
  if (name === 'wexo') return wexo;
  if (name === 'velko') return velko;
  if (name === 'pamik') return pamik;
  return theme;
}
