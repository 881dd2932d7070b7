/*
 * Turns a button's mode, state and size into style records written in theme keys. Small colour
 * tables by state feed two pick functions, and table() runs those over every mode and state once,
 * at module load, to build lookups keyed like "outline-danger". At render time buttonKey produces
 * such a key, and the variant tables and inkOf are read with it. Sizes are independent of the key
 * and live in records of their own.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey, FontSizeKey } from '../../theme';

export type ButtonMode = 'solid' | 'highlight' | 'outline' | 'link' | 'ghost';
export type ButtonState = 'primary' | 'secondary' | 'danger' | 'warning' | 'positive' | 'disabled';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonKey = `${ButtonMode}-${ButtonState}`;

/**
 * Run-time twin of ButtonMode. A mode added to the union must be added here too, or table() builds
 * no entries for it and the compiler stays silent.
 */
export const BUTTON_MODES: readonly ButtonMode[] = ['solid', 'highlight', 'outline', 'link', 'ghost'];
export const BUTTON_STATES: readonly ButtonState[] = ['primary', 'secondary', 'danger', 'warning', 'positive', 'disabled'];

const FILL: Record<ButtonState, ColorKey> = {
  primary: 'button.solid',
  secondary: 'neutrals80',
  disabled: 'neutrals30',
  danger: 'danger50',
  warning: 'warning50',
  positive: 'success50',
};
const HIGHLIGHT: Record<ButtonState, ColorKey> = {
  primary: 'primary0',
  secondary: 'neutrals5',
  disabled: 'neutrals5',
  danger: 'danger0',
  warning: 'warning0',
  positive: 'success0',
};
/**
 * Matches the ink table except for danger, which takes danger50 here and danger60 there.
 */
const BORDER: Record<ButtonState, ColorKey> = {
  primary: 'button.not-solid',
  secondary: 'neutrals70',
  disabled: 'neutrals30',
  danger: 'danger50',
  warning: 'warning60',
  positive: 'success60',
};
/** Label and icon colour in every mode but solid. */
const INK: Record<ButtonState, ColorKey> = {
  primary: 'button.not-solid',
  secondary: 'neutrals70',
  disabled: 'neutrals30',
  danger: 'danger60',
  warning: 'warning60',
  positive: 'success60',
};

/**
 * Link and ghost get an empty style, so neither sets a background or border; the underline on the
 * label is what separates them.
 */
function frame(mode: ButtonMode, state: ButtonState): KitStyle {
  if (mode === 'solid') return { bg: FILL[state] };
  if (mode === 'highlight') return { bg: HIGHLIGHT[state] };
  if (mode === 'outline') return { borderWidth: 1, borderColor: BORDER[state] };
  return {};
}

function ink(mode: ButtonMode, state: ButtonState): ColorKey {
  return mode === 'solid' ? 'neutrals0' : INK[state];
}

/**
 * The cast is needed because the record starts empty; the two loops then fill all 30 keys, 5 modes
 * by 6 states.
 */
function table(pick: (mode: ButtonMode, state: ButtonState) => KitStyle): Record<ButtonKey, KitStyle> {
  const out = {} as Record<ButtonKey, KitStyle>;
  for (const mode of BUTTON_MODES) for (const state of BUTTON_STATES) out[`${mode}-${state}`] = pick(mode, state);
  return out;
}

export const buttonVariant = table(frame);
export const buttonTextVariant = table((mode, state) =>
  mode === 'link' ? { color: ink(mode, state), textDecorationLine: 'underline' } : { color: ink(mode, state) },
);
export const buttonIconVariant = table((mode, state) => ({ tintColor: ink(mode, state) }));

/**
 * Labelled buttons fix the height and leave the width to padding and content, while iconButtonSize
 * pairs the same heights and radii with an equal width.
 */
export const buttonSize: Record<ButtonSize, KitStyle> = {
  sm: { px: 12, height: 32, borderRadius: 8 },
  md: { px: 16, height: 42, borderRadius: 10 },
  lg: { px: 20, height: 52, borderRadius: 12 },
};
export const buttonTextSize: Record<ButtonSize, FontSizeKey> = { sm: '-1', md: 0, lg: 1 };
export const buttonIconSize: Record<ButtonSize, number> = { sm: 16, md: 20, lg: 24 };
export const buttonIconGap: Record<ButtonSize, 8 | 12 | 16> = { sm: 8, md: 12, lg: 16 };
export const iconButtonSize: Record<ButtonSize, KitStyle> = {
  sm: { width: 32, height: 32, borderRadius: 8 },
  md: { width: 42, height: 42, borderRadius: 10 },
  lg: { width: 52, height: 52, borderRadius: 12 },
};

export const buttonBase: KitStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
export const buttonTextBase: KitStyle = { textAlign: 'center' };

/** `disabled` wins over any state. */
export function buttonKey(mode: ButtonMode | undefined, state: ButtonState | undefined, disabled?: boolean): ButtonKey {
  // The flag is tested first, so outline, danger and true give "outline-disabled", while three
  // undefined arguments give "solid-primary".
  return `${mode ?? 'solid'}-${disabled ? 'disabled' : (state ?? 'primary')}`;
}

/** The icon tint of a key as a colour key, for the spinner. */
export function inkOf(key: ButtonKey): ColorKey {
  // The cast holds as long as every buttonIconVariant entry is built from ink(), which returns a
  // colour key.
  return buttonIconVariant[key].tintColor as ColorKey;
}
