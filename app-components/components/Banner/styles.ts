/*
 * Builds the banner's look from small tables that give one theme colour per state. When the module
 * loads, a loop combines them with the four modes into frame styles and accent colours, 16 entries
 * each, which the component reads by key. Ink and icon are simpler: one depends on the mode alone,
 * the other on the state alone.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey } from '../../theme';
import type { IconProps } from '../Icon';

export type BannerMode = 'solid' | 'highlight' | 'outline' | 'outlineLight';
export type BannerState = 'info' | 'error' | 'warning' | 'success';
export type BannerKey = `${BannerMode}-${BannerState}`;

/**
 * The loop below runs over this list, and a state left out would compile yet have no entries,
 * because the records start as casts of empty objects.
 */
const STATES: readonly BannerState[] = ['info', 'error', 'warning', 'success'];
const SOLID: Record<BannerState, ColorKey> = { info: 'primary60', error: 'danger60', warning: 'warning60', success: 'success60' };
const HIGHLIGHT: Record<BannerState, ColorKey> = { info: 'primary0', error: 'danger0', warning: 'warning0', success: 'success0' };
const LIGHT: Record<BannerState, ColorKey> = { info: 'primary5', error: 'danger5', warning: 'warning5', success: 'success5' };
/**
 * Info has a theme key of its own, so a theme can give it an accent apart from its primary
 * colours.
 */
const ACCENT: Record<BannerState, ColorKey> = { info: 'banner.icon.color', error: 'danger50', warning: 'warning80', success: 'success60' };

export const bannerVariant = {} as Record<BannerKey, KitStyle>;
export const colorVariant = {} as Record<BannerKey, ColorKey>;
for (const state of STATES) {
  bannerVariant[`solid-${state}`] = { bg: SOLID[state] };
  bannerVariant[`highlight-${state}`] = { bg: HIGHLIGHT[state] };
  // The border reuses the solid fill colour, which can differ from the accent: `outline-error` has
  // a `danger60` border and a `danger50` icon.
  bannerVariant[`outline-${state}`] = { borderWidth: 1, borderColor: SOLID[state] };
  bannerVariant[`outlineLight-${state}`] = { borderWidth: 1, borderColor: LIGHT[state] };
  colorVariant[`solid-${state}`] = 'neutrals0';
  colorVariant[`highlight-${state}`] = ACCENT[state];
  colorVariant[`outline-${state}`] = ACCENT[state];
  colorVariant[`outlineLight-${state}`] = ACCENT[state];
}

export const bannerBase: KitStyle = { flexDirection: 'row', p: 16, borderRadius: 8 };

/**
 * Solid frames are strongly coloured and need light text; the other modes share the dark ink.
 */
export function bannerTextColor(mode: BannerMode): ColorKey {
  return mode === 'solid' ? 'neutrals0' : 'neutrals80';
}

export const bannerIcon: Record<BannerState, Pick<IconProps, 'type' | 'name'>> = {
  info: { type: 'filled', name: 'general/info-circle' },
  error: { type: 'filled', name: 'general/error' },
  warning: { type: 'filled', name: 'general/error-circle' },
  success: { type: 'filled', name: 'general/check-circle' },
};
