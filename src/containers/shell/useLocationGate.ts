/*
 * Decides when the location check runs and connects its answer, together with the shared UI state,
 * to the overlays and their buttons. App-state events are reduced to two values, `focus` and
 * `fromBackground`, and an effect on those starts a check at launch and on return; screens can
 * request one as well. The check reports through the local `allowLocation` state, while the
 * prominent prompt and the licence dialog live in the shared store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigate } from '../../navigation/navigationService';
import { device } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { logger } from '../../services/logger';
import { delay } from '../../services/utils/delay';
import { SET_SHOW_EXPIRED_LICENSED_DIALOG, SET_SHOW_PROMINENT_POPUP, useCheckUserRequests, useUiState } from '../../store/uiState';
import { requestAndroidPermission, runLocationCheck } from './locationGate';
import { KYC_ENTRY_ROUTES } from '../kyc/params';

export const KYC_AFTER_DIALOG_MS = 350;
export const STILL_BLOCKED = 'Location is still blocked for this site. Allow it in the site settings beside the address bar, then try again.';

/** The app component's location and licence gates: when to check, and what the overlays' buttons do. */
export function useLocationGate() {
  const { state, dispatch } = useUiState();
  const [allowLocation, setAllowLocation] = useState(false);
  // Both values stay undefined until their first event, which is how the effect below recognises a
  // launch.
  const [focus, setFocus] = useState<'focus' | 'blur' | undefined>(undefined);
  const [fromBackground, setFromBackground] = useState<boolean | undefined>(undefined);
  // A ref, because the listener is registered once and must read the latest state without a new
  // render.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  // Its identity has to stay stable: it is a dependency of the effect below, which would run a
  // further check whenever it changed.
  const check = useCallback(() => void runLocationCheck(setAllowLocation), []);
  // Every request from a screen runs one check.
  useCheckUserRequests(check);

  useEffect(() => {
    const subscriptions = [
      AppState.addEventListener('change', (next) => {
        if (next === 'background') setFromBackground(false);
        else if (next === 'active' && lastState.current === 'background') setFromBackground(true);
        // Updated only after the comparison above, which needs the state before this change.
        lastState.current = next;
      }),
    ];
    // React Native sends these two events on Android only.
    if (Platform.OS === 'android') {
      subscriptions.push(AppState.addEventListener('focus', () => setFocus('focus')));
      subscriptions.push(AppState.addEventListener('blur', () => setFocus('blur')));
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  useEffect(() => {
    const launch = focus === undefined && fromBackground === undefined;
    // On Android a first blur ends the launch condition without a check, and the next focus runs
    // one. Elsewhere only `fromBackground` matters: undefined at launch and true on return both
    // check, false on leaving does not.
    if (device.platform === 'android' ? focus === 'focus' || fromBackground === true || launch : fromBackground !== false) {
      check();
    }
  }, [focus, fromBackground, check]);

  const licence = state.expiredLicenseDialogStatus;
  const closeLicenceDialog = useCallback(() => {
    // Spreading the current status keeps isPreviouslyVisibleInExplorer as it was; only the
    // visibility changes.
    dispatch({ type: SET_SHOW_EXPIRED_LICENSED_DIALOG, payload: { ...licence, isVisible: false } });
  }, [dispatch, licence]);

  return {
    allowLocation,
    showProminent: state.showProminent,
    licenceDialogVisible: licence.isVisible,
    // Checked again once the settings are open (a browser only asks again); on phones the return from the
    // settings checks once more.
    openSettings: () => {
      permissions
        .openAppSettings()
        .then(async () => {
          check();
          // A browser that was refused does not ask again: say where the Wexer can allow it.
          if (Platform.OS === 'web' && (await permissions.checkLocation('fine')) !== 'granted') {
            showMessage({ message: STILL_BLOCKED, type: 'danger' });
          }
        })
        .catch((error: unknown) => logger.warn('Settings not opened', error));
    },
    enableLocation: () =>
      void requestAndroidPermission(
        () => dispatch({ type: SET_SHOW_PROMINENT_POPUP, payload: false }),
        () => setAllowLocation(true),
      ),
    closeLicenceDialog,
    // The dialog is closed first and the KYC screen opens 350 ms later. The wait is not cancelled,
    // so the navigation also happens if the component unmounts meanwhile.
    uploadLicence: () => {
      closeLicenceDialog();
      void delay(KYC_AFTER_DIALOG_MS).then(() => navigate(KYC_ENTRY_ROUTES.KYC_ONBOARDING));
    },
  };
}
