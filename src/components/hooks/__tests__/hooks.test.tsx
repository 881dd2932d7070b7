/*
 * Tests two hooks that wrap the platform. Safe-area insets are checked first through the pure
 * snapToSpacing and then through useSafeArea under real providers. The camera hook runs against a
 * fake whose answer can be held, released or set, and which is reset after each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getTheme } from '../../../../app-components/theme';
import { camera } from '../../../platform/camera/fake';
import { logger } from '../../../services/logger';
import { useCameraPermission } from '../useCameraPermission';
import { snapToSpacing, useSafeArea } from '../useSafeArea';

/**
 * Ascending order matters: on a tie the earlier key is kept, which is the smaller one only in a
 * sorted list.
 */
const KEYS = [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40, 48, 80];

describe('safe-area snapping', () => {
  // 44 lies 4 away from both 40 and 48, so the tie goes to 40; 10 likewise gives 8. Values outside
  // the range end at its edges: 200 gives 80 and -3 gives 0.
  it.each([
    [47, 48],
    [34, 32],
    [44, 40],
    [10, 8],
    [0, 0],
    [200, 80],
    [-3, 0],
  ])('an inset of %p snaps to %p', (inset, key) => {
    expect(snapToSpacing(inset, KEYS)).toBe(key);
  });

  it('snaps each platform inset to a key of the theme spacing', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 10 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <ThemeProvider theme={getTheme('wexo')}>{children}</ThemeProvider>
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useSafeArea(), { wrapper });
    expect(result.current).toEqual({ top: 48, bottom: 32, left: 0, right: 8 });
    // Object.keys gives strings, so each snapped number is converted before it is looked up.
    for (const value of Object.values(result.current)) expect(Object.keys(getTheme('wexo').spacing)).toContain(String(value));
  });
});

describe('useCameraPermission', () => {
  afterEach(() => camera.reset());

  it('stays false until the answer is "granted", asking once per mount', async () => {
    // Holding the answer leaves the request pending across the rerender, so the count of 1 below
    // shows that rendering again does not ask again.
    camera.hold();
    const { result, rerender } = renderHook(() => useCameraPermission());
    expect(result.current).toEqual([false]);
    rerender({});
    await act(async () => {
      camera.release();
      await Promise.resolve();
    });
    expect(result.current).toEqual([true]);
    expect(camera.requests).toBe(1);
  });

  it.each([
    ['a refusal', { status: 'denied' as const }],
    ['an undecided answer', { status: 'undetermined' as const }],
    ['a failed request', new Error('no camera')],
  ])('stays false after %s', async (_case, answer) => {
    // The failed request logs a warning, so a mock sink takes it; what setSink returned is put
    // back at the end.
    const sink = logger.setSink(jest.fn());
    camera.answerWith(answer);
    const { result } = renderHook(() => useCameraPermission());
    await act(() => Promise.resolve());
    expect(result.current).toEqual([false]);
    logger.setSink(sink);
  });
});
