/*
 * Frames a form field with a title row above and a help line below, each left out when its text is
 * empty. The same size-based gap separates both from the field.
 */
import type { ReactNode } from 'react';

import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import Icon from '../Icon';
import type { FieldIcon } from '../InputWrapper';
import { formGap, type FieldSize } from '../InputWrapper/styles';
import Text from '../Text';
import Touchable from '../Touchable';

export interface FormWrapperProps {
  size?: FieldSize;
  title?: string;
  mandatory?: boolean;
  /**
   * Drawn inside the title row, so it appears only when there is a title.
   */
  tooltip?: FieldIcon;
  help?: string;
  /** Colours the help line; the frame shows its own error. */
  error?: boolean;
  style?: KitStyleProp;
  children?: ReactNode;
}

function Tooltip({ tooltip }: { tooltip: FieldIcon }) {
  // Size and colour are taken out so the fixed 16 points and primary50 apply; the press handler,
  // testID and spoken name are kept off the icon and go to the pressable wrapper.
  const { onPress, testID, accessibilityLabel, size: _size, color: _color, ...picture } = tooltip;
  const drawn = <Icon {...picture} size={16} color="primary50" />;
  // Without a handler the icon stays a plain picture, with no pressable around it.
  if (!onPress) return drawn;
  return (
    <Touchable testID={testID ?? tooltip.name} accessibilityLabel={accessibilityLabel ?? 'More information'} onPress={onPress}>
      {drawn}
    </Touchable>
  );
}

export default function FormWrapper({ size = 'sm', title, mandatory, tooltip, help, error, style, children }: FormWrapperProps) {
  const gap = formGap[size];
  return (
    <Box style={style}>
      {title ? (
        <Box row center-y style={{ mb: gap }}>
          <Text mode="semiBold" style={{ mr: 8 }}>
            {title}
            {mandatory ? (
              <Text mode="semiBold" color="danger50">
                *
              </Text>
            ) : null}
          </Text>
          {tooltip ? <Tooltip tooltip={tooltip} /> : null}
        </Box>
      ) : null}
      {children}
      {help ? (
        <Text size="-1" mode="italic" color={error ? 'danger50' : 'neutrals70'} style={{ mt: gap }}>
          {help}
        </Text>
      ) : null}
    </Box>
  );
}
