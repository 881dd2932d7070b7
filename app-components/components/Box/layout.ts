import type { ViewStyle } from 'react-native';

import type { KitStyleProp } from '../../restyle';
import { shadowOfKey } from '../../theme';

/** The layout shorthands that `Box` and `Touchable` share. */
export interface LayoutProps {
  /** Theme-keyed style, laid over the shorthands. */
  style?: KitStyleProp;
  /** Plain style, laid over everything else. */
  _style?: ViewStyle | readonly (ViewStyle | false | null | undefined)[];
  row?: boolean;
  fill?: boolean;
  center?: boolean;
  'center-x'?: boolean;
  'center-y'?: boolean;
  /** A key of the shadow scale; other keys add nothing. */
  shadow?: number;
}

/** The shorthand entries in their order of precedence (later wins). */
export function shorthandStyles(props: LayoutProps): (ViewStyle | false)[] {
  const row = Boolean(props.row);
  return [
    Boolean(props.fill) && { flex: 1 },
    row && { flexDirection: 'row' },
    Boolean(props['center-x']) && (row ? { justifyContent: 'center' } : { alignItems: 'center' }),
    Boolean(props['center-y']) && (row ? { alignItems: 'center' } : { justifyContent: 'center' }),
    Boolean(props.center) && { alignItems: 'center', justifyContent: 'center' },
  ];
}

/** The theme-keyed list: the shadow record goes before the caller's style. */
export function themedList(props: LayoutProps): KitStyleProp {
  return [shadowOfKey(props.shadow), props.style ?? {}];
}

export function withoutLayoutProps<P extends LayoutProps>(props: P): Omit<P, keyof LayoutProps> {
  const { style: _s, _style: _p, row: _r, fill: _f, center: _c, 'center-x': _cx, 'center-y': _cy, shadow: _sh, ...rest } = props;
  return rest;
}
