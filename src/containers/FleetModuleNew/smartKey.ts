import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useLater } from '../../components/hooks/useLater';
import { useMounted } from '../../components/hooks/useMounted';
import { FAILURE_TEXTS, serverMessage, toApiFailure, type ApiFailure } from '../../services/http/failure';
import { logger } from '../../services/logger';
import type { FleetDeviceSummary, FleetId, SmartKeyCommandBody } from '../../services/records/fleet';
import type { SmartKeyCommand } from '../../services/records/vocabulary';
import { failureNote } from './listing';

/** The two requests behind the smart-key buttons; the fleet and the vendor client each bring their own. */
export interface SmartKeyClient {
  getDevice(query: { listingId: FleetId }): Promise<{ data: FleetDeviceSummary }>;
  sendCommand(body: SmartKeyCommandBody): Promise<unknown>;
}

export const SMART_KEY_BUTTONS = [
  { label: 'Lock', icon: 'security/lock-04', commandKey: 'doorLock' },
  { label: 'Unlock', icon: 'security/lock-unlocked-04', commandKey: 'doorUnlock' },
  { label: 'Horn', icon: 'alerts/announcement-01', commandKey: 'hornOn' },
  { label: 'Hazard', icon: 'alerts/alert-triangle', commandKey: 'hazardOn' },
] as const satisfies readonly { label: string; icon: string; commandKey: SmartKeyCommand }[];

/** After an accepted command the buttons rest this long, so the car can act before the next one. */
export const COMMAND_PAUSE_MS = 2000;

export type DeviceState = 'checking' | 'found' | 'none' | 'failed';

/** The device count as the buttons read it: only a number other than zero means the car has a unit. */
export function deviceStateOf(summary: unknown): DeviceState {
  const total = summary && typeof summary === 'object' ? (summary as FleetDeviceSummary).total : undefined;
  return typeof total === 'number' && total !== 0 && !Number.isNaN(total) ? 'found' : 'none';
}

export const UNIT_UNREACHABLE = "Couldn't reach the car's telematics unit.";

/** What a failed lookup tells: an answer the app cannot read as such, anything else as the unit out of reach. */
export function lookupFailureText(failure: ApiFailure | undefined): string {
  return failure?.kind === 'malformed' ? FAILURE_TEXTS.malformed : UNIT_UNREACHABLE;
}

/** What the operator is told when a command did not go through. */
export function commandFailureText(error: unknown): string {
  const failure = toApiFailure(error);
  if (failure.kind === 'timeout') return 'The car did not answer in time. Try again.';
  if (failure.kind === 'network') return 'No connection. Check your connection and try again.';
  return serverMessage(error) ?? 'Try again.';
}

/**
 * The device lookup on opening and the commands after it. One command at a time: a second tap while one
 * is under way (or in its pause) is ignored before any re-render could disable the buttons.
 */
export function useSmartKey(client: SmartKeyClient, listingId: FleetId | undefined) {
  const mounted = useMounted();
  const later = useLater();
  const [device, setDevice] = useState<DeviceState>('checking');
  const [lookupFailure, setLookupFailure] = useState<ApiFailure>();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  // Bumped by a retry: the lookup runs again for the same car.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (listingId === undefined) return;
    let current = true;
    client.getDevice({ listingId }).then(
      ({ data }) => {
        if (current) setDevice(deviceStateOf(data));
      },
      (error: unknown) => {
        logger.warn('smart key device lookup failed', failureNote(error));
        if (!current) return;
        setLookupFailure(toApiFailure(error));
        setDevice('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [client, listingId, attempt]);

  const lookUp = useCallback(() => {
    setDevice('checking');
    setAttempt((n) => n + 1);
  }, []);

  const send = useCallback(
    async (commandKey: SmartKeyCommand, label: string) => {
      if (inFlight.current || listingId === undefined) return;
      inFlight.current = true;
      setBusy(true);
      const release = () => {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      };
      try {
        await client.sendCommand({ listingId, commandKey });
        if (!mounted.current) return;
        showMessage({ type: 'success', message: `${label} command sent` });
        later(release, COMMAND_PAUSE_MS);
      } catch (error) {
        logger.warn('smart key command failed', { commandKey, ...failureNote(error) });
        if (mounted.current) showMessage({ type: 'danger', message: 'Error in sending command', description: commandFailureText(error) });
        release();
      }
    },
    [client, later, listingId, mounted],
  );

  return { device, lookupFailure, busy, enabled: device === 'found' && !busy, send, lookUp };
}
