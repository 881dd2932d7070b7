import { uiColors } from '../../theme/uiColors';
import { colors } from '../../theme/colors';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const OPEN_DURATION = 200;
export const DEFAULT_HEIGHT = 300;
export const BACKDROP = uiColors.backdrop;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface BottomDrawerHandle {
  open: () => void;
  close: () => void;
}

export interface BottomDrawerProps {
  children?: ReactNode;
  /** 0 or absent gives 300. */
  height?: number;
  padding?: number;
  /** The sheet is as high as its content. */
  autoHeight?: boolean;
  ref?: Ref<BottomDrawerHandle>;
  /** A tap on the backdrop closes the sheet. */
  closeOnPressMask?: boolean;
  /** The Android back button closes the sheet. */
  closeOnPressBack?: boolean;
  keyboardAvoidingViewEnabled?: boolean;
  closeDuration?: number;
  onOpen?: () => void;
  onClose?: () => void;
  customStyles?: { wrapper?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
  testID?: string;
  /** The sheet's name for a screen reader, usually its title. */
  accessibilityLabel?: string;
  // Taken for callers' sake but fixed here: the sheet always opens in 200 ms and never closes by dragging.
  openDuration?: number;
  closeOnDragDown?: boolean;
}

/** A bottom sheet of a fixed look, opened and closed through its handle. */
export function BottomDrawer({
  children,
  height,
  padding = 32,
  autoHeight = false,
  ref,
  closeOnPressMask = true,
  closeOnPressBack = true,
  keyboardAvoidingViewEnabled = Platform.OS === 'ios',
  closeDuration = OPEN_DURATION,
  onOpen,
  onClose,
  customStyles,
  testID = 'bottomDrawer',
  accessibilityLabel,
}: BottomDrawerProps) {
  const [visible, setVisible] = useState(false);
  const [shown] = useState(() => new Animated.Value(0));
  const sheetHeight = height || DEFAULT_HEIGHT;
  const [measured, setMeasured] = useState(sheetHeight);
  const travel = autoHeight ? measured : sheetHeight;

  const open = () => {
    setVisible(true);
    Animated.timing(shown, { toValue: 1, duration: OPEN_DURATION, useNativeDriver }).start(() => onOpen?.());
  };
  const close = () => {
    Animated.timing(shown, { toValue: 0, duration: closeDuration, useNativeDriver }).start(() => {
      setVisible(false);
      onClose?.();
    });
  };
  useImperativeHandle(ref, () => ({ open, close }));

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  return (
    <Modal
      aria-label={accessibilityLabel}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => closeOnPressBack && close()}
    >
      <KeyboardAvoidingView
        enabled={keyboardAvoidingViewEnabled}
        behavior="padding"
        style={[styles.wrapper, customStyles?.wrapper, { backgroundColor: BACKDROP }]}
      >
        <Pressable
          style={styles.mask}
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={() => closeOnPressMask && close()}
        />
        <Animated.View
          testID={testID}
          onLayout={(event) => autoHeight && setMeasured(event.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            customStyles?.container,
            { padding, transform: [{ translateY }] },
            autoHeight ? styles.auto : { height: sheetHeight },
            styles.corners,
          ]}
        >
          <View>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  mask: { flex: 1 },
  sheet: { width: '100%', backgroundColor: colors.bg3, overflow: 'hidden' },
  auto: { height: undefined },
  corners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
