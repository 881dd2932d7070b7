/*
 * Builds the four property sets that decide which theme-keyed properties a box, text, loading or
 * icon style may use. Each set is composed once at module load, and `resolveStyle` uses its
 * `propertiesMap` as a filter before calling its `buildStyle`.
 */
import {
  backgroundColorShorthand,
  border,
  color,
  composeRestyleFunctions,
  createRestyleFunction,
  layout,
  opacity,
  position,
  shadow,
  spacingShorthand,
  textShadow,
  typography,
  visible,
  type RestyleFunctionContainer,
} from '@shopify/restyle';

import type { KitTheme } from '../theme';

type Props = Record<string, unknown>;
type Container = RestyleFunctionContainer<Props, KitTheme, string, keyof KitTheme | undefined>;

/** `mode` picks a font record laid over the theme's `defaults` entry. */
const fontModeFunction: Container = {
  property: 'mode',
  themeKey: undefined,
  variant: false,
  // Runs whenever `mode` is among the props, even when it is undefined, and then gives the
  // `defaults` record alone. With the Wexo table, bold gives Mulish-Bold, since the mode's family
  // replaces the default one.
  func: (props, { theme }) => {
    const table = theme['font.mode'];
    const key = props.mode as keyof KitTheme['font.mode'] | undefined;
    return { ...table.defaults, ...(key ? table[key] : undefined) };
  },
};

const image: Container[] = [
  createRestyleFunction({ property: 'resizeMode' }),
  createRestyleFunction({ property: 'tintColor', themeKey: 'colors' }),
  createRestyleFunction({ property: 'overlayColor', themeKey: 'colors' }),
] as Container[];

function compose(groups: unknown[]) {
  return composeRestyleFunctions<KitTheme, Props>(groups as Container[]);
}

export type StyleSet = ReturnType<typeof compose>;

/**
 * A property outside a set's groups has no effect: `width` or `bg` in a style resolved with
 * `textStyle` is dropped, because that set has neither layout nor background.
 */
export const boxStyle: StyleSet = compose([backgroundColorShorthand, opacity, visible, layout, spacingShorthand, border, shadow, position]);
export const textStyle: StyleSet = compose([color, opacity, visible, typography, spacingShorthand, textShadow, border, fontModeFunction]);
export const loadingStyle: StyleSet = compose([border, layout, opacity, position, visible, spacingShorthand]);
export const iconStyle: StyleSet = compose([border, backgroundColorShorthand, layout, opacity, position, visible, spacingShorthand, image]);
