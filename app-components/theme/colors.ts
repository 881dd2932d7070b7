/*
 * Adds the semantic colour keys to the palette by copying the palette step that each one names,
 * and exports the base theme's colours built that way.
 */
import { palette, type PaletteKey } from './palette';

export const SEMANTIC_KEYS = ['primary.base', 'button.solid', 'button.not-solid', 'banner.icon.color'] as const;
export type SemanticKey = (typeof SEMANTIC_KEYS)[number];
export type ColorKey = PaletteKey | SemanticKey;
export type Colors = Record<ColorKey, string>;

/** Which primary step each semantic key copies. */
export type SemanticSteps = Readonly<Record<SemanticKey, PaletteKey>>;

/**
 * Works on a copy, so `base` stays unchanged. With the base steps, button.not-solid takes the
 * value of primary70.
 */
export function withSemantics(base: Record<PaletteKey, string>, steps: SemanticSteps): Colors {
  const out = { ...base } as Colors;
  for (const key of SEMANTIC_KEYS) out[key] = base[steps[key]];
  return out;
}

export const BASE_SEMANTIC_STEPS: SemanticSteps = {
  'primary.base': 'primary50',
  'button.solid': 'primary50',
  'button.not-solid': 'primary70',
  'banner.icon.color': 'primary50',
};

export const colors: Colors = withSemantics(palette, BASE_SEMANTIC_STEPS);
