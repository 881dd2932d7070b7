/*
 * Shows a modal card with an optional image, title, body and row of buttons, leaving out each part
 * that is not given. Visibility belongs to the caller, and remaining modal props pass through to
 * the host.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import Box from '../Box';
import { Button, type ButtonProps } from '../Button';
import Text from '../Text';

/**
 * Partial makes every host prop optional, even isVisible, which then defaults to false.
 */
export type DialogProps = Partial<Omit<ModalProps, 'children' | 'style'>> & {
  image?: ReactNode;
  title?: string;
  body?: string;
  buttons?: readonly ButtonProps[];
  /** Plain style of the modal host, after the kit's margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The animation defaults come before the host spread, so a caller can replace them. Buttons share
 * the width equally with gaps of 12, and the last has none: three buttons get right margins of 12,
 * 12 and 0. A button's own style comes last and can override this.
 */
export default function Dialog({ image, title, body, buttons = [], style, testID = 'dialog', isVisible = false, ...host }: DialogProps) {
  return (
    <Modal
      aria-label={title}
      animationIn="fadeInUpBig"
      animationOut="fadeOutDownBig"
      backdropTransitionOutTiming={0}
      {...host}
      isVisible={isVisible}
      style={[{ margin: 16 }, style]}
    >
      <Box testID={testID} role="dialog" aria-modal aria-label={title} style={{ bg: 'neutrals0', borderRadius: 12, p: 8 }}>
        {image ? (
          <Box center style={{ mb: 8 }}>
            {image}
          </Box>
        ) : null}
        <Box style={{ p: 16 }}>
          {title ? (
            <Text size={3} mode="bold" color="primary.base" style={{ mb: 12 }} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {body ? <Text color="neutrals70">{body}</Text> : null}
          {buttons.length > 0 ? (
            <Box row style={{ mt: 24 }}>
              {buttons.map((button, index) => (
                <Button key={String(index)} {...button} style={[{ flex: 1, mr: index === buttons.length - 1 ? 0 : 12 }, button.style]} />
              ))}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Modal>
  );
}
