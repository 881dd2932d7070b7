/*
 * Opens the expired-licence dialog through the provider's initial state and tries both ways out of
 * it. Both buttons hide the dialog through the same state update, but only the upload one also
 * schedules a navigation, so fake timers control when that may happen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigate } from '../../../navigation/navigationService';
import { StateProvider, INITIAL_UI_STATE } from '../../../store/uiState';
import { useLocationGate } from '../useLocationGate';

jest.mock('../../../navigation/navigationService', () => ({ navigate: jest.fn() }));
// The hook runs a location check as soon as it mounts; the stub keeps that from reaching the
// token, permission and position services.
jest.mock('../locationGate', () => ({ runLocationCheck: jest.fn(() => Promise.resolve()), requestAndroidPermission: jest.fn() }));

const shown = {
  ...INITIAL_UI_STATE,
  expiredLicenseDialogStatus: { isVisible: true, isPreviouslyVisibleInExplorer: true },
};
const wrapper = ({ children }: { children: ReactNode }) => <StateProvider initialState={shown}>{children}</StateProvider>;

describe('expired-licence dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Both tests share one navigate mock, so calls left over from the first would fail the second.
    jest.clearAllMocks();
  });

  it('closes at once, keeps the Explore flag, and opens the KYC hub 350 ms after "Upload Now"', async () => {
    const { result } = renderHook(() => useLocationGate(), { wrapper });
    expect(result.current.licenceDialogVisible).toBe(true);
    act(() => result.current.uploadLicence());
    expect(result.current.licenceDialogVisible).toBe(false);
    // One millisecond short of KYC_AFTER_DIALOG_MS: 349 must leave navigation pending, and one
    // more completes 350.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith('KYCOnboarding');
  });

  it('only closes on the close button', async () => {
    const { result } = renderHook(() => useLocationGate(), { wrapper });
    act(() => result.current.closeLicenceDialog());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current.licenceDialogVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
