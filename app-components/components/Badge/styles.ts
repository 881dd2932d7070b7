/*
 * Turns one table of badge colours into the four style tables that the component reads by key.
 * Each row says what a mode and state pair looks like, and `table` runs over the rows once, when
 * the module loads, to pull out one aspect at a time. Sizes are kept apart from colours, since
 * either can vary without the other.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey, FontSizeKey } from '../../theme';

export type BadgeMode = 'solid' | 'outline' | 'highlight';
export type BadgeState = 'default' | 'warning' | 'danger' | 'success' | 'info' | 'alt';
export type BadgeSize = 'sm' | 'lg';
/**
 * Expands to all 18 pairs of mode and state, so a new mode or state fails to compile until `ROWS`
 * has its rows.
 */
export type BadgeKey = `${BadgeMode}-${BadgeState}`;

interface Row {
  frame: KitStyle;
  /**
   * A missing colour means no override: the text or icon keeps the colour it would have without
   * the badge.
   */
  label?: ColorKey;
  icon?: ColorKey;
  /**
   * Kept apart from `icon` because the two can differ: `outline-danger` draws its icon in
   * `danger60` but its cross in `neutrals80`.
   */
  close?: ColorKey;
}

const ROWS: Record<BadgeKey, Row> = {
  'solid-default': { frame: { bg: 'neutrals80' }, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-warning': { frame: { bg: 'warning50' }, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-danger': { frame: { bg: 'danger50' }, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-success': { frame: { bg: 'success50' }, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-info': { frame: { bg: 'primary80' }, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
  'solid-alt': { frame: { bg: 'neutrals0' }, label: 'neutrals80', icon: 'neutrals80', close: 'neutrals80' },
  'outline-default': { frame: { borderWidth: 1, borderColor: 'neutrals80' }, label: 'neutrals60', icon: 'neutrals60', close: 'neutrals80' },
  'outline-warning': { frame: { borderWidth: 1, borderColor: 'warning60' }, label: 'warning60', icon: 'warning60', close: 'neutrals80' },
  'outline-danger': { frame: { borderWidth: 1, borderColor: 'danger60' }, label: 'danger60', icon: 'danger60', close: 'neutrals80' },
  'outline-success': { frame: { borderWidth: 1, borderColor: 'success50' }, label: 'success60', icon: 'success60', close: 'neutrals80' },
  'outline-info': { frame: { borderWidth: 1, borderColor: 'primary60' }, label: 'primary60', icon: 'primary60', close: 'neutrals80' },
  'outline-alt': { frame: { borderWidth: 1, borderColor: 'neutrals0' } },
  'highlight-default': { frame: { bg: 'neutrals20' }, label: 'neutrals60', icon: 'neutrals80', close: 'neutrals80' },
  'highlight-warning': { frame: { bg: 'warning0' }, label: 'warning60', icon: 'warning60', close: 'neutrals80' },
  'highlight-danger': { frame: { bg: 'danger0' }, label: 'danger60', icon: 'danger60', close: 'neutrals80' },
  'highlight-success': { frame: { bg: 'success0' }, label: 'success60', icon: 'success60', close: 'neutrals80' },
  'highlight-info': { frame: { bg: 'primary0' }, label: 'primary60', icon: 'primary60', close: 'neutrals80' },
  'highlight-alt': { frame: {}, label: 'neutrals0', icon: 'neutrals0', close: 'neutrals0' },
};

/**
 * Builds a record with the same keys as `ROWS`, passing each row through `pick`. It reads `ROWS`
 * at once, so calls to it must come after that constant.
 */
function table(pick: (row: Row) => KitStyle): Record<BadgeKey, KitStyle> {
  // The cast holds only once the loop has run; since `ROWS` has every key, none is left out.
  const out = {} as Record<BadgeKey, KitStyle>;
  (Object.keys(ROWS) as BadgeKey[]).forEach((key) => {
    out[key] = pick(ROWS[key]);
  });
  return out;
}

export const badgeVariant = table((row) => row.frame);
/**
 * An absent colour gives an empty style rather than `color: undefined`, so nothing is laid over
 * the text's own colour. `outline-alt` is such a row.
 */
export const badgeTextVariant = table((row) => (row.label ? { color: row.label } : {}));
export const badgeIconVariant = table((row) => (row.icon ? { tintColor: row.icon } : {}));
export const badgeCloseIconVariant = table((row) => (row.close ? { tintColor: row.close } : {}));

export const badgeSize: Record<BadgeSize, KitStyle> = {
  sm: { px: 6, py: 2, borderRadius: 6 },
  lg: { p: 8, borderRadius: 8 },
};
/**
 * These are steps of the theme's font scale, not pixels; the badge tests expect 12 on 16 for `sm`
 * and 14 on 18 for `lg`.
 */
export const badgeTextSize: Record<BadgeSize, FontSizeKey> = { sm: '-1', lg: 0 };
export const badgeIconSize: Record<BadgeSize, number> = { sm: 12, lg: 16 };
/**
 * Used twice: as the right margin of the left icon and as the left margin of the cross.
 */
export const badgeIconGap: Record<BadgeSize, 4 | 8> = { sm: 4, lg: 8 };

export const badgeBase: KitStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
export const badgeTextBase: KitStyle = { textAlign: 'center' };
