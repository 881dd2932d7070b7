/*
 * Renders the controls that send commands to the car, together with the messages about the key,
 * the search and a failed command. The search, the door state and the sending live in
 * `useKeyPanel`; this component turns its state into pictures and texts and hands it the presses.
 * Whether the controls can be used depends on two props instead: Bluetooth on and the car found.
 * The found flag makes a round trip: the hook sets it through a callback, the owner stores it, and
 * it comes back as a prop.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../app-components';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { COMMAND_FAILED, searchNotice, type DoorCommand } from './keyFlow';
import { useKeyPanel, type KeyPanelServices } from './useKeyPanel';

export interface SmartKeyUIProps {
  /**
   * True only when Bluetooth is known to be on; the drawer passes false while nothing is reported
   * yet.
   */
  isBluetoothEnable: boolean;
  isVisible: boolean;
  hasConnectToCar: boolean;
  /**
   * Called by the panel's hook, not by this component; the owner must pass the value back as
   * `hasConnectToCar`, or the buttons stay disabled.
   */
  setHasConnectToCar: (found: boolean) => void;
  /**
   * Meant for the two door commands; horn and hazard go to the car without being reported here.
   */
  updateTaskOnKeyAction: (smartKey: DoorCommand) => void;
  /**
   * Handed to the hook as it is; the key drawer leaves it out.
   */
  services?: KeyPanelServices;
}

/** The key panel: horn, lock and unlock, hazard; it lives while the key drawer is open. */
export function SmartKeyUI({ isBluetoothEnable, isVisible, hasConnectToCar, setHasConnectToCar, updateTaskOnKeyAction, services }: SmartKeyUIProps) {
  // Both are needed, because the car may have been found before Bluetooth went off: found true
  // with Bluetooth off still gives false, and the panel turns to its disabled look.
  const enabled = isBluetoothEnable && hasConnectToCar;
  // The hook gets `isVisible` but not the Bluetooth state, so a search can end without the car
  // while Bluetooth is off. That is why the result is filtered by `isBluetoothEnable` below.
  const { state, press, retry } = useKeyPanel({ isVisible, setHasConnectToCar, updateTaskOnKeyAction, services });
  // `unlocked` is the state the panel assumes from its own presses, not one read from the car; a
  // failed command sets it back.
  const { notice, unlocked } = state;
  // While Bluetooth is off its own notice says what to do.
  const missing = isBluetoothEnable ? searchNotice(state.search) : undefined;

  // A search message hides the failed-command message, so those two cards never show together; the
  // key notice is independent of both. Horn and hazard stay in place and are disabled, while the
  // lock and unlock areas exist only when enabled. The label needs `enabled` too: with `unlocked`
  // true and Bluetooth off it reads 'Car Locked'.
  return (
    <View>
      {notice ? (
        <Text size="-1" style={{ color: 'danger50', textAlign: 'center' }} testID="smartKey-notice">
          {notice}
        </Text>
      ) : null}
      {missing ? (
        <View style={styles.missing} testID="smartKey-noCar">
          <View style={styles.missingTexts}>
            <Text mode="bold">{missing.title}</Text>
            <Text size="-1">{missing.text}</Text>
          </View>
          <Pressable onPress={retry} accessibilityRole="button" testID="smartKey-retry">
            <Text mode="bold" style={{ color: 'primary50' }}>
              Try again
            </Text>
          </Pressable>
        </View>
      ) : null}
      {state.commandFailed && !missing ? (
        <View style={styles.missing} testID="smartKey-commandFailed">
          <View style={styles.missingTexts}>
            <Text mode="bold">{COMMAND_FAILED.title}</Text>
            <Text size="-1">{COMMAND_FAILED.text}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.row} testID={`smartKeyUI-${enabled ? 'enable' : 'disable'}`}>
        <View style={styles.column}>
          <Pressable
            disabled={!enabled}
            onPress={() => press('horn')}
            accessibilityRole="button"
            accessibilityLabel="Horn"
            accessibilityState={{ disabled: !enabled }}
            testID="smartKey-horn"
          >
            <Image source={enabled ? images.horn_enable : images.horn_disable} style={styles.side} />
          </Pressable>
          <Text size="-1">Horn</Text>
        </View>
        <View style={styles.column}>
          {enabled ? (
            <View style={styles.key}>
              <Image source={images.CarLockButtonBG} style={styles.keyPicture} />
              <View style={styles.keyAreas}>
                <Pressable onPress={() => press('lock')} style={styles.area} accessibilityRole="button" accessibilityLabel="Lock" testID="smartKey-lock">
                  <Image source={unlocked ? images.LockIconInactive : images.LockIconActive} style={styles.areaIcon} />
                </Pressable>
                <View style={styles.line} />
                <Pressable onPress={() => press('unlock')} style={styles.area} accessibilityRole="button" accessibilityLabel="Unlock" testID="smartKey-unlock">
                  <Image source={unlocked ? images.UnlockIconActive : images.UnlockIconInactive} style={styles.areaIcon} />
                </Pressable>
              </View>
            </View>
          ) : (
            <Image source={images.lock_disable} style={styles.keyPicture} />
          )}
          <Text size="-1" mode="semiBold" testID="smartKey-lockState">
            {enabled && unlocked ? 'Car Unlocked' : 'Car Locked'}
          </Text>
        </View>
        <View style={styles.column}>
          <Pressable
            disabled={!enabled}
            onPress={() => press('hazard')}
            accessibilityRole="button"
            accessibilityLabel="Hazard"
            accessibilityState={{ disabled: !enabled }}
            testID="smartKey-hazard"
          >
            <Image source={enabled ? images.light_enable : images.light_disable} style={styles.side} />
          </Pressable>
          <Text size="-1">Hazard</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The touch areas lie over the key picture and must fit it: two areas of 90 and a hairline between
 * them come to a little over 180, within the 181 of the picture. Change these sizes together, or
 * presses no longer match the drawn halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 16 },
  column: { alignItems: 'center', gap: 8 },
  side: { width: 64, height: 64 },
  key: { width: 96, height: 181, alignItems: 'center', justifyContent: 'center' },
  keyPicture: { width: 96, height: 181, resizeMode: 'contain' },
  keyAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  area: { width: 96, height: 90, alignItems: 'center', justifyContent: 'center' },
  areaIcon: { width: 32, height: 32, resizeMode: 'contain' },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginTop: 16, borderRadius: 8, backgroundColor: colors.bg2 },
  missingTexts: { flex: 1, gap: 2 },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: colors.neutral4 },
});
