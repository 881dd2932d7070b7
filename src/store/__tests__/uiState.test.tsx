/*
 * Checks the UI reducer as a plain function, then the check-user hook inside a rendered provider.
 * There a request raises the pending count, an effect runs the check, and its acknowledgement
 * lowers the count again until none is left.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  INITIAL_UI_STATE,
  StateProvider,
  TRIGGER_CHECK_USER_FOR_LOCATION,
  uiReducer,
  useCheckUserRequests,
  useUiState,
  type UiAction,
  type UiStore,
} from '../uiState';

describe('app-wide UI state', () => {
  const licence = { isVisible: true, isPreviouslyVisibleInExplorer: true };
  // A check-user request is not in this table because it changes two fields at once.
  it.each<[UiAction, Partial<typeof INITIAL_UI_STATE>]>([
    [{ type: 'UPDATE_SMARTKEY_STATUS', payload: true }, { isSmartKeyEnabled: true }],
    [{ type: 'CURRENT_DOING_JOB', payload: { id: 3 } }, { currentDoingJob: { id: 3 } }],
    [{ type: 'TRIGGER_REFETCH' }, { triggerRefetch: 1 }],
    [{ type: 'SET_SHOW_PROMINENT_POPUP', payload: true }, { showProminent: true }],
    [{ type: 'SET_SHOW_EXPIRED_LICENSED_DIALOG', payload: licence }, { expiredLicenseDialogStatus: licence }],
    [{ type: 'HAS_DEEPLINK_NAVIGATION', payload: true }, { deeplinkNav: true }],
  ])('%o changes only its field', (action, change) => {
    expect(uiReducer(INITIAL_UI_STATE, action)).toEqual({ ...INITIAL_UI_STATE, ...change });
  });

  it('ignores an unknown action', () => {
    // `toBe` asks for the very same object, which lets React skip a redraw.
    expect(uiReducer(INITIAL_UI_STATE, { type: 'NOPE', payload: 1 })).toBe(INITIAL_UI_STATE);
  });

  it('flips the refetch trigger back and forth', () => {
    const once = uiReducer(INITIAL_UI_STATE, { type: 'TRIGGER_REFETCH' });
    // The value goes 0, 1, 0: only the change carries meaning, not the number.
    expect(uiReducer(once, { type: 'TRIGGER_REFETCH' }).triggerRefetch).toBe(0);
  });
});

describe('checking the user again', () => {
  function Harness({ onCheck, expose }: { onCheck: () => void; expose: (s: UiStore) => void }) {
    const ui = useUiState();
    useCheckUserRequests(onCheck);
    // With no dependency list this runs after each render, so the test's `ui` holds the newest
    // state.
    useEffect(() => {
      expose(ui);
    });
    return null;
  }

  it('runs exactly one check per request, also for two quick requests, and puts the flag back', () => {
    const onCheck = jest.fn();
    let ui!: UiStore;
    render(
      <StateProvider>
        <Harness onCheck={onCheck} expose={(s) => (ui = s)} />
      </StateProvider>,
    );
    act(() => ui.dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION }));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(ui.state.triggerCheckUser).toBe(0);

    // Both requests land in one batch, so the count goes from 0 to 2 before the effect runs. Each
    // acknowledgement changes the count (2, 1, 0) and so starts the effect again while any are
    // left: two checks more, three in all.
    act(() => {
      ui.dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
      ui.dispatch({ type: TRIGGER_CHECK_USER_FOR_LOCATION });
    });
    expect(onCheck).toHaveBeenCalledTimes(3);
    expect(ui.state).toMatchObject({ triggerCheckUser: 0, pendingCheckUser: 0 });
  });
});
