// The kit's import point for the app's screens.
export { getTheme } from './theme';
export type { ColorKey, FontModeKey, FontModeTable, FontSizeKey, KitTheme, RadiusKey, SpacingKey } from './theme';
export { useKitFonts } from './theme/fonts';

export { RestyleSheet, useRestyle, boxStyle, textStyle, iconStyle, loadingStyle } from './restyle';
export type { KitStyle, KitStyleProp } from './restyle';

export { default as Box } from './components/Box';
export type { BoxProps } from './components/Box';
export { default as Text } from './components/Text';
export type { TextProps } from './components/Text';
export { default as Icon } from './components/Icon';
export type { IconProps } from './components/Icon';
export { default as Touchable } from './components/Touchable';
export type { TouchableProps } from './components/Touchable';
export { default as Loading } from './components/Loading';
export type { LoadingProps } from './components/Loading';
export { default as Badge } from './components/Badge';
export type { BadgeProps } from './components/Badge';
export { Button, IconButton } from './components/Button';
export type { ButtonProps, IconButtonProps } from './components/Button';
export { default as FAB } from './components/FAB';
export type { FABProps } from './components/FAB';
