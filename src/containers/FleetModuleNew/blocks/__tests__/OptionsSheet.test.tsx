/*
 * These tests open the options sheet through its ref handle and check its size, its drag to close
 * and its options. Each test starts with openSheet, which renders a closed sheet, opens it and
 * runs the slide to its end. The clock is faked, so the slide moves only when a test advances it,
 * and each advance sits in act so that React applies the resulting updates before the next check.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../../../../theme/appTheme';
import { SHEET_HEIGHT } from '../OptionsList';
import { CLOSE_DRAG, OptionsSheet, SLIDE_MS, type OptionsSheetHandle } from '../OptionsSheet';

/**
 * Fixed metrics stand in for a device measurement. The bottom inset must not be zero, because the
 * height test needs an inset to find.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 44, left: 0, right: 0, bottom: 34 } };

function openSheet() {
  const sheet = createRef<OptionsSheetHandle>();
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <OptionsSheet ref={sheet} options={[{ key: 'edit', label: 'Edit', icon: 'general/edit-02', onPress }]} />
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // A closed sheet renders nothing at all, so the tests can tell open from closed by whether this
  // test id exists.
  expect(screen.queryByTestId('optionsSheet')).toBeNull();
  act(() => sheet.current!.open());
  // Running the whole slide here means a later drag or press meets a sheet at rest.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  return { sheet, onPress };
}

const frame = () => screen.getByTestId('optionsSheetFrame');

/**
 * A one-finger drag on the sheet through the touch records React Native's responder reads: a first move of 10
 * that hands the touch to the sheet, then `dy` further down, then the finger lifts.
 */
function drag(dy: number) {
  const event = (y: number, previousY: number, at: number, active = 1) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: y, timestamp: at },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active > 0,
          startPageX: 100,
          startPageY: 500,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: at - 100,
        },
      ],
    },
  });
  // Called as the responder system calls them: the sheet claims no touch at its start, which Testing Library
  // takes for a view that answers no touch events.
  const handlers = frame().props as Record<string, (touch: ReturnType<typeof event>) => boolean | void>;
  // The finger started at 500, so 510 is the first move of 10. The same record then serves the
  // capture handler, the claim and the grant, in the order React Native calls them.
  const claim = event(510, 500, 100);
  handlers.onMoveShouldSetResponderCapture(claim);
  expect(handlers.onMoveShouldSetResponder(claim)).toBe(true);
  act(() => {
    handlers.onResponderGrant(claim);
    handlers.onResponderMove(event(510 + dy, 510, 200));
    // The release carries zero active touches, which also marks the touch in the bank as inactive:
    // the finger has left the screen.
    handlers.onResponderRelease(event(510 + dy, 510, 200, 0));
  });
  // Closing and springing back both take time, so the outcome is read only after a full slide.
  act(() => jest.advanceTimersByTime(SLIDE_MS));
}

describe('the options sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 238 high plus the bottom inset, with its options above the inset', () => {
    openSheet();
    const style = StyleSheet.flatten(frame().props.style);
    // Without this check, a padding of zero would let the height comparison below pass with the
    // inset ignored.
    expect(style.paddingBottom).toBeGreaterThan(0);
    expect(style.height).toBe(SHEET_HEIGHT + style.paddingBottom);
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, borderTopLeftRadius: 15, borderTopRightRadius: 15 });
  });

  // The two distances lie one unit either side of CLOSE_DRAG, so a shifted threshold breaks one of
  // the rows.
  it.each([
    ['closes when dragged down past its mark', CLOSE_DRAG + 1, false],
    ['springs back from a shorter drag', CLOSE_DRAG - 1, true],
  ])('%s', (_name, dy, open) => {
    openSheet();
    drag(dy);
    expect(screen.queryByTestId('optionsSheet') !== null).toBe(open);
  });

  it('opens and closes through its handle, and its options answer while open', () => {
    const { sheet, onPress } = openSheet();
    fireEvent.press(screen.getByTestId('option-edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => sheet.current!.close());
    // The sheet stays mounted while it slides out and disappears only once SLIDE_MS has passed.
    expect(screen.getByTestId('optionsSheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.queryByTestId('optionsSheet')).toBeNull();
    act(() => sheet.current!.open());
    expect(screen.getByTestId('optionsSheet')).toBeTruthy();
  });
});
