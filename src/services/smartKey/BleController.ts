import { bluetooth } from '../../platform/bluetooth';
import type { BluetoothSubscription, DiscoveredUnit } from '../../platform/bluetooth/types';
import { logger } from '../logger';
import type { SmartKeyCommand } from '../records/vocabulary';
import { smartKeySettings } from '../../platform/bluetooth/unitSettings';
import { encodeLine, PIECE_SIZE, pingLine } from '../../utils/smartKeyWire';

export const SCAN_MS = 10_000;
/** How long the unit is given to act on a command before the link lets go of it. */
export const COMMAND_WAIT_MS = 500;

export type SmartKeyCommands = Partial<Record<SmartKeyCommand, string>>;

// One scan runs at a time, whichever controller started it.
let scanTimer: ReturnType<typeof setTimeout> | undefined;

function endScan() {
  if (scanTimer !== undefined) clearTimeout(scanTimer);
  scanTimer = undefined;
  bluetooth.stopScan().catch((error: unknown) => logger.warn('Smart key: the scan could not be stopped', error));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The Bluetooth link to one car's key unit: finds it by name and sends it the granted commands. */
export class BleController {
  handlerDiscover: BluetoothSubscription;
  peripheralId: string | undefined;
  isSending: boolean;
  bleName: string;
  bleCommands: SmartKeyCommands;
  callbackOnSuccessConnectToCar: () => void;

  constructor(bleName: string, bleCommands: SmartKeyCommands, callbackOnSuccessConnectToCar: () => void) {
    this.handlerDiscover = bluetooth.onDiscover(this.handleDiscoverPeripheral);
    this.peripheralId = undefined;
    this.isSending = false;
    this.bleName = bleName;
    this.bleCommands = bleCommands;
    this.callbackOnSuccessConnectToCar = callbackOnSuccessConnectToCar;
  }

  /**
   * Starts the manager (with the system's prompt when Bluetooth is off) and a 10 s scan for the key units;
   * resolves once the scan runs. Rejects when Bluetooth cannot be used at all.
   */
  static async initScan(): Promise<void> {
    const { serviceUUID } = smartKeySettings();
    if (!serviceUUID) throw new Error('This build has no smart-key service identifier.');
    await bluetooth.start({ showAlert: true });
    if (scanTimer !== undefined) clearTimeout(scanTimer);
    scanTimer = setTimeout(endScan, SCAN_MS);
    try {
      await bluetooth.startScan({ serviceUUIDs: [serviceUUID], allowDuplicates: true });
    } catch (error) {
      clearTimeout(scanTimer);
      scanTimer = undefined;
      throw error;
    }
  }

  handleDiscoverPeripheral = (unit: DiscoveredUnit) => {
    // Names match exactly; a record without a name matches no unit.
    if (!this.bleName || unit.name !== this.bleName) return;
    this.peripheralId = unit.id;
    this.callbackOnSuccessConnectToCar();
    endScan();
  };

  unlock = () => this.sendCommand('doorUnlock');
  lock = () => this.sendCommand('doorLock');
  horn = () => this.sendCommand('hornOn');
  hazard = () => this.sendCommand('hazardOn');

  /**
   * Connects, writes the ping line and the command line, waits 500 ms and disconnects. Dropped (resolves at
   * once, nothing sent) before the unit is found, while another command is being sent, or when the grant has
   * no text for the type. Rejects with the failing step's error.
   */
  async sendCommand(type: SmartKeyCommand): Promise<void> {
    const id = this.peripheralId;
    if (id === undefined || this.isSending) return;
    const command = this.bleCommands[type];
    if (typeof command !== 'string' || !command) {
      logger.warn(`Smart key: the key grant has no command for ${type}`);
      return;
    }
    this.toggleSending();
    let connected = false;
    try {
      const { serviceUUID, characteristicUUID, pingMask } = smartKeySettings();
      if (pingMask === null) throw new Error('This build has no valid smart-key ping mask.');
      const lines = [encodeLine(pingLine(this.bleName, pingMask)), encodeLine(command)];
      await bluetooth.connect(id);
      connected = true;
      await bluetooth.retrieveServices(id);
      for (const line of lines) {
        await bluetooth.writeWithoutResponse(id, serviceUUID, characteristicUUID, line, PIECE_SIZE);
      }
      await wait(COMMAND_WAIT_MS);
      connected = false;
      await bluetooth.disconnect(id);
    } catch (error) {
      // Let go of the unit so the next command starts on a fresh connection.
      if (connected) await bluetooth.disconnect(id).catch(() => undefined);
      logger.warn(`Smart key: ${type} could not be sent`, error);
      throw error;
    } finally {
      this.toggleSending();
    }
  }

  destroyListener() {
    this.handlerDiscover.remove();
  }

  toggleSending() {
    this.isSending = !this.isSending;
  }
}
