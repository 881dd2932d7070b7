import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { bluetooth } from '../../../platform/bluetooth';
import type { BluetoothState } from '../../../platform/bluetooth/types';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { TaskRecord } from '../../../services/records/jobs';
import { fetchDodazU2Key, hasPreDrive, isKeyJob, type KeyCar } from './smartKeyStore';

const BLINK_MS = 300;
const NO_CAR: KeyCar = { registrationNo: '' };

/** The smart-key state that lives with the Active tab: flags, the drawer's car, Bluetooth and the icon blink. */
export function useSmartKey() {
  const [keyJob, setKeyJob] = useState(false);
  const [keyReady, setKeyReady] = useState(false);
  const [preDrive, setPreDrive] = useState(false);
  const [car, setCar] = useState<KeyCar>(NO_CAR);
  const [currentBluetoothState, setCurrentBluetoothState] = useState<BluetoothState | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const [hasConnectToCar, setHasConnectToCar] = useState(false);
  const [iconOpacity] = useState(() => new Animated.Value(0));
  const carNow = useRef(car);

  const onJobsLoaded = useCallback((tasks: TaskRecord[]) => {
    if (tasks.some(isKeyJob)) setKeyJob(true);
    const first = tasks[0];
    if (!first) return;
    setPreDrive(hasPreDrive(first));
    void fetchDodazU2Key(first).then(({ car: next, stored }) => {
      if (next !== undefined) {
        carNow.current = next ?? NO_CAR;
        setCar(carNow.current);
      }
      if (stored) setKeyReady(true);
    });
  }, []);

  useEffect(() => {
    const subscription = bluetooth.onStateChange(setCurrentBluetoothState);
    bluetooth
      .getState()
      .then(setCurrentBluetoothState)
      .catch((error: unknown) => logger.info('Bluetooth state not read', error));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (hasConnectToCar) {
      iconOpacity.setValue(1);
      return undefined;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(iconOpacity, { toValue: 1, duration: BLINK_MS, useNativeDriver }),
        Animated.timing(iconOpacity, { toValue: 0, duration: BLINK_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [hasConnectToCar, iconOpacity]);

  const updateTaskOnKeyAction = useCallback((smartKey: 'doorUnlock' | 'doorLock') => {
    const { jobID } = carNow.current;
    if (jobID === undefined || jobID === null || jobID === '') return;
    Api.wexo.updateTask(jobID, { action: 'smartKeyActive', metaData: { smartKey } }).catch((error: unknown) => logger.info('Key action not reported', error));
  }, []);

  return {
    onJobsLoaded,
    keyJob,
    keyEnabled: keyReady && preDrive,
    car,
    currentBluetoothState,
    isVisible,
    setIsVisible,
    hasConnectToCar,
    setHasConnectToCar,
    iconOpacity,
    updateTaskOnKeyAction,
  };
}

export type SmartKeyState = ReturnType<typeof useSmartKey>;
