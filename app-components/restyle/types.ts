import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorKey, FontModeKey, RadiusKey, SpacingKey } from '../theme';

type SpacingShorthand = 'm' | 'mt' | 'mr' | 'mb' | 'ml' | 'ms' | 'me' | 'mx' | 'my' | 'p' | 'pt' | 'pr' | 'pb' | 'pl' | 'ps' | 'pe' | 'px' | 'py';

type ColorProp =
  | 'bg'
  | 'color'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderStartColor'
  | 'borderEndColor'
  | 'shadowColor'
  | 'textShadowColor'
  | 'tintColor'
  | 'overlayColor';

type RadiusProp =
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderTopStartRadius'
  | 'borderTopEndRadius'
  | 'borderBottomStartRadius'
  | 'borderBottomEndRadius';

type Plain = Omit<ViewStyle & TextStyle, ColorProp | RadiusProp | 'backgroundColor' | 'zIndex'> & Pick<ImageStyle, 'resizeMode'>;

/** A style whose colours, spacing and radii are keys of the current theme. */
export type KitStyle = Plain &
  Partial<Record<SpacingShorthand, SpacingKey>> &
  Partial<Record<ColorProp, ColorKey>> &
  Partial<Record<RadiusProp, RadiusKey>> & {
    visible?: boolean;
    mode?: FontModeKey;
  };

/** A theme-keyed style record, or a list of them nested to any depth with empty entries skipped. */
export type KitStyleProp = KitStyle | null | undefined | false | readonly KitStyleProp[];
