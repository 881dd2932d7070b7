/*
 * Lays a round key button over its parent and holds the bottom drawer that the button leads to.
 * All state comes from one `keyState` object made by the caller; nothing is decided here. A press
 * goes to `keyState.press`, and the drawer is handed over by ref, so it is opened from outside
 * this component. The panel in the drawer reports the found car and door commands back through
 * callbacks of the same object.
 */
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../app-components';
import { BottomDrawer } from '../../../components/BottomDrawer/BottomDrawer';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { BluetoothNotice } from './BluetoothNotice';
import { SmartKeyUI } from './SmartKeyUI';
import type { SmartKeyState } from './useSmartKey';
import { uiColors } from '../../../theme/uiColors';

/** The floating key button and the key drawer over the Active list. */
export function KeyDrawer({ keyState }: { keyState: SmartKeyState }) {
  // The other members of `keyState` are passed to the panel straight from the object below.
  const { keyEnabled, car, currentBluetoothState, iconOpacity, isVisible, drawer, press } = keyState;

  // `keyEnabled` drives the touch, the colour and the accessibility state together, so what is
  // seen, pressed and read aloud agree. While no Bluetooth state is reported, the comparison with
  // 'PoweredOn' gives the panel false.
  return (
    <>
      <Pressable
        disabled={!keyEnabled}
        onPress={press}
        style={[styles.button, { backgroundColor: keyEnabled ? colors.success : colors.bg1 }]}
        accessibilityRole="button"
        accessibilityLabel="Smart key"
        accessibilityState={{ disabled: !keyEnabled }}
        testID="smartKey-button"
      >
        <Image source={images.smart_key} style={styles.buttonPicture} />
      </Pressable>
      <BottomDrawer ref={drawer} autoHeight padding={24} testID="smartKey-drawer" accessibilityLabel="Smart key">
        <View style={styles.header}>
          <Text mode="bold" size={2} testID="smartKey-registration">
            {car.registrationNo}
          </Text>
          <Animated.Image source={images.bluetooth_connect} style={[styles.icon, { opacity: iconOpacity }]} testID="smartKey-bluetoothIcon" />
        </View>
        <BluetoothNotice currentBluetoothState={currentBluetoothState} />
        <SmartKeyUI
          isBluetoothEnable={currentBluetoothState === 'PoweredOn'}
          isVisible={isVisible}
          hasConnectToCar={keyState.hasConnectToCar}
          setHasConnectToCar={keyState.setHasConnectToCar}
          updateTaskOnKeyAction={keyState.updateTaskOnKeyAction}
        />
      </BottomDrawer>
    </>
  );
}

/**
 * The button is placed absolutely, so it takes no room in the layout. A radius of 24 on a 48 by 48
 * box makes a circle. `elevation` gives the shadow on Android, the opacity, radius and offset give
 * it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: uiColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonPicture: { width: 24, height: 24, resizeMode: 'contain' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
});
