import { useCallback, useEffect, useRef } from 'react';

import { logger } from '../../../services/logger';
import type { SmartKeyRecord } from '../../../services/records/smartKey';
import type { SmartKeyCommand } from '../../../services/records/vocabulary';
import { BleController, SCAN_MS } from '../../../services/smartKey';
import { useStepFlow } from '../../jobExecution/flow/useStepFlow';
import { decideKeyPanel, initialKeyPanel, type DoorCommand, type KeyPanelEffect, type KeyPanelEvent, type PanelControl } from './keyFlow';
import { readStoredKey, type StoredKey } from './smartKeyStore';

/** The link to the car as the panel uses it. */
export interface KeyLink {
  sendCommand(command: SmartKeyCommand): Promise<void>;
  destroyListener(): void;
}

/** What the panel talks to; tests hand in their own. */
export interface KeyPanelServices {
  readKey(now: number): Promise<StoredKey>;
  link(ble: SmartKeyRecord['ble'], onFound: () => void): KeyLink;
  /** Starts a search; resolves once it runs. */
  startScan(): Promise<void>;
  scanMs: number;
}

export const keyPanelServices: KeyPanelServices = {
  readKey: readStoredKey,
  link: (ble, onFound) => new BleController(ble.name, ble.commands, onFound),
  startScan: () => BleController.initScan(),
  scanMs: SCAN_MS,
};

export interface KeyPanelOptions {
  isVisible: boolean;
  setHasConnectToCar: (found: boolean) => void;
  updateTaskOnKeyAction: (command: DoorCommand) => void;
  services?: KeyPanelServices;
}

/** The key panel's state while the drawer is open: the stored key, the search for the car and the doors. */
export function useKeyPanel({ isVisible, setHasConnectToCar, updateTaskOnKeyAction, services = keyPanelServices }: KeyPanelOptions) {
  const link = useRef<KeyLink | undefined>(undefined);
  const live = useRef(true);
  const scanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendRef = useRef<(event: KeyPanelEvent) => void>(() => undefined);

  const dropLink = () => {
    link.current?.destroyListener();
    link.current = undefined;
  };

  const carryOut = (effect: KeyPanelEffect): Promise<KeyPanelEvent | void> | KeyPanelEvent | void => {
    switch (effect.kind) {
      case 'readKey':
        return services.readKey(effect.now).then((key) => ({ type: 'keyRead', key }));
      case 'link':
        // A panel closed before the key was read makes no link, so no search outlives it.
        if (live.current) link.current = services.link(effect.ble, () => sendRef.current({ type: 'carFound' }));
        return;
      case 'scan':
        if (!live.current) return;
        return services.startScan().then(
          () =>
            new Promise<KeyPanelEvent>((resolve) => {
              clearTimeout(scanTimer.current);
              scanTimer.current = setTimeout(() => resolve({ type: 'scanEnded' }), services.scanMs);
            }),
          (error: unknown): KeyPanelEvent => {
            logger.info('Smart key scan not started', error);
            return { type: 'scanFailed' };
          },
        );
      case 'dropLink':
        dropLink();
        return;
      case 'send': {
        // The panel's lock state never waits for the car; a command the car did not get is told when it fails.
        const { command, wasUnlocked } = effect;
        return link.current?.sendCommand(command).then(
          (): KeyPanelEvent => ({ type: 'sent' }),
          (error: unknown): KeyPanelEvent => {
            logger.info('Key command not sent', error);
            return { type: 'sendFailed', command, wasUnlocked };
          },
        );
      }
      case 'report':
        updateTaskOnKeyAction(effect.command);
        return;
      case 'carFound':
        setHasConnectToCar(true);
        return;
    }
  };
  const [state, send] = useStepFlow(decideKeyPanel, initialKeyPanel, carryOut);

  useEffect(() => {
    sendRef.current = send;
    live.current = true;
    if (isVisible) send({ type: 'open', now: Date.now() });
    return () => {
      live.current = false;
      clearTimeout(scanTimer.current);
      dropLink();
    };
    // Built once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = useCallback((control: PanelControl) => send({ type: 'press', control, now: Date.now() }), [send]);
  const retry = useCallback(() => send({ type: 'retry' }), [send]);
  return { state, press, retry };
}
