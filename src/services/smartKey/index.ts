export type { SmartKeyCommand } from '../records/vocabulary';
export { SMART_KEY_COMMANDS } from '../records/vocabulary';
export { BleController, COMMAND_WAIT_MS, SCAN_MS } from './BleController';
export type { SmartKeyCommands } from './BleController';
export { smartKeySettings } from '../../platform/bluetooth/unitSettings';
export type { SmartKeySettings } from '../../platform/bluetooth/unitSettings';
export { encodeLine, LINE_END, parsePingMask, PIECE_SIZE, PING_PREFIX, pingLine, pingToken } from '../../utils/smartKeyWire';
