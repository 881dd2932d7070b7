import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../app-components';
import { logger } from '../../../services/logger';
import { BleController } from '../../../services/smartKey';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { getBleData } from './smartKeyStore';

export interface SmartKeyUIProps {
  isBluetoothEnable: boolean;
  isVisible: boolean;
  hasConnectToCar: boolean;
  setHasConnectToCar: (found: boolean) => void;
  updateTaskOnKeyAction: (smartKey: 'doorUnlock' | 'doorLock') => void;
}

// Link failures are not shown: the panel's lock state never waits for the car.
const quietly = (send: Promise<void> | undefined) => void send?.catch((error: unknown) => logger.info('Key command not sent', error));

/** The key panel: horn, lock and unlock, hazard; it lives while the key drawer is open. */
export function SmartKeyUI({ isBluetoothEnable, isVisible, hasConnectToCar, setHasConnectToCar, updateTaskOnKeyAction }: SmartKeyUIProps) {
  const enabled = isBluetoothEnable && hasConnectToCar;
  const [unlocked, setUnlocked] = useState(false);
  const controller = useRef<BleController | undefined>(undefined);

  useEffect(() => {
    if (!isVisible) return undefined;
    let gone = false;
    void getBleData().then((ble) => {
      // A panel closed before the key was read makes no controller, so no scan outlives it.
      if (gone || !ble) return;
      controller.current = new BleController(ble.name, ble.commands, () => setHasConnectToCar(true));
      BleController.initScan().catch((error: unknown) => logger.info('Smart key scan not started', error));
    });
    return () => {
      gone = true;
      controller.current?.destroyListener();
      controller.current = undefined;
    };
    // Built once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unlockCar = () => {
    setUnlocked(true);
    quietly(controller.current?.unlock());
    updateTaskOnKeyAction('doorUnlock');
  };
  const lockCar = () => {
    setUnlocked(false);
    quietly(controller.current?.lock());
    updateTaskOnKeyAction('doorLock');
  };

  return (
    <View style={styles.row} testID={`smartKeyUI-${enabled ? 'enable' : 'disable'}`}>
      <View style={styles.column}>
        <Pressable
          disabled={!enabled}
          onPress={() => quietly(controller.current?.horn())}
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
              <Pressable onPress={lockCar} style={styles.area} accessibilityRole="button" accessibilityLabel="Lock" testID="smartKey-lock">
                <Image source={unlocked ? images.LockIconInactive : images.LockIconActive} style={styles.areaIcon} />
              </Pressable>
              <View style={styles.line} />
              <Pressable onPress={unlockCar} style={styles.area} accessibilityRole="button" accessibilityLabel="Unlock" testID="smartKey-unlock">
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
          onPress={() => quietly(controller.current?.hazard())}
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 16 },
  column: { alignItems: 'center', gap: 8 },
  side: { width: 64, height: 64 },
  key: { width: 96, height: 181, alignItems: 'center', justifyContent: 'center' },
  keyPicture: { width: 96, height: 181, resizeMode: 'contain' },
  keyAreas: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  area: { width: 96, height: 90, alignItems: 'center', justifyContent: 'center' },
  areaIcon: { width: 32, height: 32, resizeMode: 'contain' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: colors.neutral4 },
});
