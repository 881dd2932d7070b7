import type { PressableProps } from 'react-native';

import { boxStyle, useRestyle } from '../../restyle';
import { shorthandStyles, themedList, withoutLayoutProps, type LayoutProps } from '../Box/layout';
import { PressArea } from './PressArea';

export { PRESSED_OPACITY, PRESS_IN_MS, PRESS_OUT_MS } from './PressArea';

export type TouchableProps = LayoutProps & Omit<PressableProps, 'style' | 'children'> & { children?: React.ReactNode };

/** A pressable that dims while it is held, laid out by the kit's theme. It is named by its text, or by `accessibilityLabel` when it shows none. */
export default function Touchable(props: TouchableProps) {
  const resolved = useRestyle(boxStyle, themedList(props));
  const { accessibilityState, disabled } = props;
  return (
    <PressArea
      {...withoutLayoutProps(props)}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      style={[...shorthandStyles(props), resolved, props._style]}
    />
  );
}
