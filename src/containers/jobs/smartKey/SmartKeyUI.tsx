import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../app-components';
import { logger } from '../../../services/logger';
import { BleController } from '../../../services/smartKey';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { readStoredKey, type StoredKey } from './smartKeyStore';

export interface SmartKeyUIProps {
  isBluetoothEnable: boolean;
  isVisible: boolean;
  hasConnectToCar: boolean;
  setHasConnectToCar: (found: boolean) => void;
  updateTaskOnKeyAction: (smartKey: 'doorUnlock' | 'doorLock') => void;
}

const when = (time: number) => format(new Date(time), 'd MMM, h:mm a');

/** Why a stored key may not be used, as the panel tells it. */
export function keyNotice(key: StoredKey): string | undefined {
  if (key.kind === 'expired') {
    return key.endAt === undefined
      ? 'This key is no longer valid. Open My Jobs again to get a new one.'
      : `This key expired on ${when(key.endAt)}. Open My Jobs again to get a new one.`;
  }
  if (key.kind === 'notYet') return `This key can be used from ${when(key.startAt)}.`;
  return undefined;
}

// Link failures are not shown: the panel's lock state never waits for the car.
const quietly = (send: Promise<void> | undefined) => void send?.catch((error: unknown) => logger.info('Key command not sent', error));

/** The key panel: horn, lock and unlock, hazard; it lives while the key drawer is open. */
export function SmartKeyUI({ isBluetoothEnable, isVisible, hasConnectToCar, setHasConnectToCar, updateTaskOnKeyAction }: SmartKeyUIProps) {
  const enabled = isBluetoothEnable && hasConnectToCar;
  const [unlocked, setUnlocked] = useState(false);
  const controller = useRef<BleController | undefined>(undefined);
  const keyEnd = useRef<number | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!isVisible) return undefined;
    let gone = false;
    void readStoredKey(Date.now()).then((key) => {
      // A panel closed before the key was read makes no controller, so no scan outlives it.
      if (gone) return;
      if (key.kind !== 'usable') {
        setNotice(keyNotice(key));
        return;
      }
      keyEnd.current = key.endAt;
      controller.current = new BleController(key.ble.name, key.ble.commands, () => setHasConnectToCar(true));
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

  // A key that ran out while the drawer was open sends nothing more.
  const keyValid = () => {
    if (keyEnd.current === undefined || Date.now() < keyEnd.current) return true;
    setNotice(keyNotice({ kind: 'expired', endAt: keyEnd.current }));
    controller.current?.destroyListener();
    controller.current = undefined;
    return false;
  };
  const send = (command: (link: BleController) => Promise<void> | undefined) => {
    if (keyValid() && controller.current) quietly(command(controller.current));
  };

  const unlockCar = () => {
    if (!keyValid()) return;
    setUnlocked(true);
    quietly(controller.current?.unlock());
    updateTaskOnKeyAction('doorUnlock');
  };
  const lockCar = () => {
    if (!keyValid()) return;
    setUnlocked(false);
    quietly(controller.current?.lock());
    updateTaskOnKeyAction('doorLock');
  };

  return (
    <View>
      {notice ? (
        <Text size="-1" style={{ color: 'danger50', textAlign: 'center' }} testID="smartKey-notice">
          {notice}
        </Text>
      ) : null}
      <View style={styles.row} testID={`smartKeyUI-${enabled ? 'enable' : 'disable'}`}>
        <View style={styles.column}>
          <Pressable
            disabled={!enabled}
            onPress={() => send((link) => link.horn())}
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
            onPress={() => send((link) => link.hazard())}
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
