import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';

export const UPDATE_SMARTKEY_STATUS = 'UPDATE_SMARTKEY_STATUS';
export const CURRENT_DOING_JOB = 'CURRENT_DOING_JOB';
export const TRIGGER_REFETCH = 'TRIGGER_REFETCH';
export const TRIGGER_CHECK_USER_FOR_LOCATION = 'TRIGGER_CHECK_USER_FOR_LOCATION';
export const SET_SHOW_PROMINENT_POPUP = 'SET_SHOW_PROMINENT_POPUP';
export const SET_SHOW_EXPIRED_LICENSED_DIALOG = 'SET_SHOW_EXPIRED_LICENSED_DIALOG';
export const HAS_DEEPLINK_NAVIGATION = 'HAS_DEEPLINK_NAVIGATION';

export interface ExpiredLicenseDialogStatus {
  isVisible: boolean;
  isPreviouslyVisibleInExplorer: boolean;
}

export interface UiState {
  isSmartKeyEnabled: boolean;
  currentDoingJob: Record<string, unknown> | null;
  triggerRefetch: 0 | 1;
  triggerCheckUser: 0 | 1;
  /** Requests to check the user that are not yet handled: each one leads to exactly one check. */
  pendingCheckUser: number;
  showProminent: boolean;
  deeplinkNav: boolean;
  expiredLicenseDialogStatus: ExpiredLicenseDialogStatus;
}

export type UiAction =
  | { type: typeof UPDATE_SMARTKEY_STATUS; payload: boolean }
  | { type: typeof CURRENT_DOING_JOB; payload: Record<string, unknown> | null }
  | { type: typeof TRIGGER_REFETCH }
  /** From a screen: check again. With `payload.handled`: the app component took one request. */
  | { type: typeof TRIGGER_CHECK_USER_FOR_LOCATION; payload?: { handled: true } }
  | { type: typeof SET_SHOW_PROMINENT_POPUP; payload: boolean }
  | { type: typeof SET_SHOW_EXPIRED_LICENSED_DIALOG; payload: ExpiredLicenseDialogStatus }
  | { type: typeof HAS_DEEPLINK_NAVIGATION; payload: boolean }
  | { type: string; payload?: unknown };

export const INITIAL_UI_STATE: UiState = {
  isSmartKeyEnabled: false,
  currentDoingJob: null,
  triggerRefetch: 0,
  triggerCheckUser: 0,
  pendingCheckUser: 0,
  showProminent: false,
  deeplinkNav: false,
  expiredLicenseDialogStatus: { isVisible: false, isPreviouslyVisibleInExplorer: false },
};

const flip = (value: 0 | 1): 0 | 1 => (value === 0 ? 1 : 0);

export function uiReducer(state: UiState, action: UiAction): UiState {
  switch (action.type) {
    case UPDATE_SMARTKEY_STATUS:
      return { ...state, isSmartKeyEnabled: action.payload as boolean };
    case CURRENT_DOING_JOB:
      return { ...state, currentDoingJob: action.payload as UiState['currentDoingJob'] };
    case TRIGGER_REFETCH:
      return { ...state, triggerRefetch: flip(state.triggerRefetch) };
    case TRIGGER_CHECK_USER_FOR_LOCATION: {
      // A request sets the flag and is counted, so two quick requests are two checks instead of
      // cancelling each other out; the app component's acknowledgement takes one off and puts the flag back.
      if ((action.payload as { handled?: boolean } | undefined)?.handled) {
        const pendingCheckUser = Math.max(0, state.pendingCheckUser - 1);
        return { ...state, pendingCheckUser, triggerCheckUser: 0 };
      }
      return { ...state, pendingCheckUser: state.pendingCheckUser + 1, triggerCheckUser: 1 };
    }
    case SET_SHOW_PROMINENT_POPUP:
      return { ...state, showProminent: action.payload as boolean };
    case SET_SHOW_EXPIRED_LICENSED_DIALOG:
      return { ...state, expiredLicenseDialogStatus: { ...(action.payload as ExpiredLicenseDialogStatus) } };
    case HAS_DEEPLINK_NAVIGATION:
      return { ...state, deeplinkNav: action.payload as boolean };
    default:
      return state;
  }
}

export interface UiStore {
  state: UiState;
  dispatch: Dispatch<UiAction>;
}

/** The app-wide UI state: in memory, lost when the app stops. */
export const store = createContext<UiStore>({ state: INITIAL_UI_STATE, dispatch: () => undefined });

export function StateProvider({ children, initialState = INITIAL_UI_STATE }: { children: ReactNode; initialState?: UiState }) {
  const [state, dispatch] = useReducer(uiReducer, initialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <store.Provider value={value}>{children}</store.Provider>;
}

export const useUiState = () => useContext(store);

/**
 * Runs `check` once for every request to check the user, then acknowledges it. Used by the app component.
 */
export function useCheckUserRequests(check: () => void) {
  const { state, dispatch } = useUiState();
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  }, [check]);
  const handle = useCallback(() => {
    checkRef.current();
    dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION, payload: { handled: true } });
  }, [dispatch]);
  useEffect(() => {
    if (state.pendingCheckUser > 0) handle();
  }, [state.pendingCheckUser, state.triggerCheckUser, handle]);
}
