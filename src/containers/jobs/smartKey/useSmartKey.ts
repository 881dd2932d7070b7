import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { BottomDrawerHandle } from '../../../components/BottomDrawer/BottomDrawer';
import { bluetooth } from '../../../platform/bluetooth';
import { permissions } from '../../../platform/permissions';
import { jobExecutionEndpoints } from '../../../services/data/jobExecution';
import { logger } from '../../../services/logger';
import type { Id, TaskRecord } from '../../../services/records/jobs';
import { store } from '../../../store';
import { useStepFlow } from '../../jobExecution/flow/useStepFlow';
import { decideKeyTab, initialKeyTab, type DoorCommand, type KeyTabEffect, type KeyTabEvent } from './keyFlow';
import { fetchDodazU2Key, type KeyFetchOutcome } from './smartKeyStore';

const BLINK_MS = 300;

/** Whether the phone lets the app scan for and connect to the car, asking once when it does not yet. */
export async function checkPermission(): Promise<boolean> {
  try {
    if ((await permissions.checkBluetooth()) === 'granted') return true;
    return (await permissions.requestBluetooth()) === 'granted';
  } catch (error) {
    logger.warn('Bluetooth permission not checked', error);
    return false;
  }
}

/** What the Active tab's key talks to; tests hand in their own. */
export interface SmartKeyServices {
  fetchKey(task: TaskRecord): Promise<KeyFetchOutcome>;
  checkPermission(): Promise<boolean>;
  flash(message: string): void;
  report(jobID: Id, command: DoorCommand): Promise<unknown>;
}

export const smartKeyServices: SmartKeyServices = {
  fetchKey: fetchDodazU2Key,
  checkPermission,
  flash: (message) => showMessage({ type: 'danger', message }),
  report: (jobID, smartKey) => store.dispatch(jobExecutionEndpoints.jobExecutionReportKeyAction.initiate({ jobID, smartKey })),
};

/** The smart-key state that lives with the Active tab: flags, the drawer's car, Bluetooth and the icon blink. */
export function useSmartKey(services: SmartKeyServices = smartKeyServices) {
  const drawer = useRef<BottomDrawerHandle>(null);
  const iconOpacity = useMemo(() => new Animated.Value(0), []);

  const carryOut = useCallback(
    (effect: KeyTabEffect): Promise<KeyTabEvent> | void => {
      switch (effect.kind) {
        case 'fetchKey':
          return services.fetchKey(effect.task).then((outcome) => ({ type: 'keyFetched', outcome }));
        case 'askPermission':
          return services.checkPermission().then((granted) => ({ type: 'permission', granted }));
        case 'openDrawer':
          drawer.current?.open();
          return;
        case 'flash':
          services.flash(effect.message);
          return;
        case 'report':
          // A report that did not arrive is not shown: the door state never waits for the service.
          services.report(effect.jobID, effect.command).catch((error: unknown) => logger.info('Key action not reported', error));
          return;
      }
    },
    [services],
  );
  const [state, send] = useStepFlow(decideKeyTab, initialKeyTab, carryOut);

  useEffect(() => {
    const subscription = bluetooth.onStateChange((next) => send({ type: 'bluetooth', state: next }));
    bluetooth
      .getState()
      .then((next) => send({ type: 'bluetooth', state: next }))
      .catch((error: unknown) => logger.info('Bluetooth state not read', error));
    return () => subscription.remove();
  }, [send]);

  useEffect(() => {
    if (state.found) {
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
  }, [state.found, iconOpacity]);

  const onJobsLoaded = useCallback((tasks: TaskRecord[]) => send({ type: 'jobsLoaded', tasks }), [send]);
  const press = useCallback(() => send({ type: 'press' }), [send]);
  const setHasConnectToCar = useCallback(() => send({ type: 'carFound' }), [send]);
  const updateTaskOnKeyAction = useCallback((command: DoorCommand) => send({ type: 'doorCommand', command }), [send]);

  return {
    onJobsLoaded,
    keyJob: state.keyJob,
    keyEnabled: state.keyReady && state.preDrive,
    car: state.car,
    currentBluetoothState: state.bluetooth,
    isVisible: state.opened,
    hasConnectToCar: state.found,
    setHasConnectToCar,
    iconOpacity,
    drawer,
    press,
    updateTaskOnKeyAction,
  };
}

export type SmartKeyState = ReturnType<typeof useSmartKey>;
