import type { ReactNode } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon, { type IconProps } from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';
import { frameColors, frameIconColor, inputWrapperContainer, inputWrapperSize, type FieldSize } from './styles';

/** A pressable icon needs `accessibilityLabel`: it has no text to name it. */
export type FieldIcon = IconProps & { onPress?: () => void; testID?: string; accessibilityLabel?: string };

export interface InputWrapperProps {
  size?: FieldSize;
  error?: boolean;
  focus?: boolean;
  disabled?: boolean;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  inputTitle?: string;
  /** Makes the whole frame pressable (inactive while disabled). */
  onPress?: () => void;
  _textContainerStyle?: KitStyleProp;
  children?: ReactNode;
  testID?: string;
  /** The spoken name of a pressable frame; else its content names it. */
  accessibilityLabel?: string;
}

function FrameIcon({ icon, side, disabled }: { icon: FieldIcon; side: 'left' | 'right'; disabled?: boolean }) {
  const { onPress, testID, accessibilityLabel, size, color, ...picture } = icon;
  const spacing = side === 'left' ? { mr: 12 as const } : { ml: 12 as const };
  const drawn = <Icon {...picture} size={size ?? 20} color={color ?? frameIconColor(disabled)} />;
  // The frame's `disabled` does not reach its icons: a clear or reveal control keeps working.
  if (!onPress) return <Box style={spacing}>{drawn}</Box>;
  return (
    <Touchable testID={testID ?? icon.name} accessibilityLabel={accessibilityLabel} onPress={onPress} style={spacing}>
      {drawn}
    </Touchable>
  );
}

export default function InputWrapper({
  size = 'sm',
  error,
  focus,
  disabled,
  iconLeft,
  iconRight,
  inputTitle,
  onPress,
  _textContainerStyle,
  children,
  testID,
  accessibilityLabel,
}: InputWrapperProps) {
  const style: KitStyleProp = [inputWrapperContainer, inputWrapperSize[size], frameColors({ disabled, error, focus }), _textContainerStyle];
  const left = iconLeft ? <FrameIcon icon={iconLeft} side="left" disabled={disabled} /> : null;
  const right = iconRight ? <FrameIcon icon={iconRight} side="right" disabled={disabled} /> : null;
  const column = (
    <>
      {inputTitle ? <Text style={{ mb: 4 }}>{inputTitle}</Text> : null}
      {children}
    </>
  );
  if (onPress && (iconLeft?.onPress || iconRight?.onPress)) {
    // A pressable icon inside a pressable frame would be out of a screen reader's reach:
    // the column between the icons takes the frame's press instead.
    return (
      <Box style={style}>
        {left}
        <Touchable fill testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} disabled={disabled}>
          {column}
        </Touchable>
        {right}
      </Box>
    );
  }
  const content = (
    <>
      {left}
      <Box fill>{column}</Box>
      {right}
    </>
  );
  if (onPress) {
    return (
      <Touchable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress} disabled={disabled} style={style}>
        {content}
      </Touchable>
    );
  }
  return (
    <Box testID={testID} style={style}>
      {content}
    </Box>
  );
}
