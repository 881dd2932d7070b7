import { palette, type PaletteKey } from './palette';

export const SEMANTIC_KEYS = ['primary.base', 'button.solid', 'button.not-solid', 'banner.icon.color'] as const;
export type SemanticKey = (typeof SEMANTIC_KEYS)[number];
export type ColorKey = PaletteKey | SemanticKey;
export type Colors = Record<ColorKey, string>;

/** Which primary step each semantic key copies, in the order of `SEMANTIC_KEYS`. */
export type SemanticSteps = readonly [PaletteKey, PaletteKey, PaletteKey, PaletteKey];

export function withSemantics(base: Record<PaletteKey, string>, steps: SemanticSteps): Colors {
  const out = { ...base } as Colors;
  SEMANTIC_KEYS.forEach((key, index) => {
    out[key] = base[steps[index]];
  });
  return out;
}

export const BASE_SEMANTIC_STEPS: SemanticSteps = ['primary50', 'primary50', 'primary70', 'primary50'];

export const colors: Colors = withSemantics(palette, BASE_SEMANTIC_STEPS);
