import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** The longest a drag may go before the sheet takes it over from a tap. */
export const CLAIM_PX = 10;
const SETTLE_MS = 200;

export type ScrollPosition = 'top' | 'bottom' | 'scrolling';

export interface SheetLimits {
  scrollEnabled: boolean;
  collapsed: number;
  expanded: number;
}

/** Whether a vertical move belongs to the sheet rather than to its list. */
export function sheetClaims(dy: number, scrollEnabled: boolean, at: ScrollPosition): boolean {
  if (Math.abs(dy) <= CLAIM_PX) return false;
  if (!scrollEnabled) return true;
  return !(at === 'scrolling' || (at === 'top' && dy < 0) || (at === 'bottom' && dy > 0));
}

/**
 * The job sheet's drag: the height follows the finger between its two limits, and a release of more than
 * the claim distance settles it collapsed or expanded, with the list scrolling only while expanded.
 */
export function createSheetDrag(height: Animated.Value, initial: SheetLimits, setScrollEnabled: (enabled: boolean) => void) {
  let limits = initial;
  let position: ScrollPosition = 'top';
  let start = initial.collapsed;

  const responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_event, { dy }) => sheetClaims(dy, limits.scrollEnabled, position),
    onPanResponderGrant: () => {
      start = limits.scrollEnabled ? limits.expanded : limits.collapsed;
    },
    onPanResponderMove: (_event, { dy }) => {
      height.setValue(Math.min(limits.expanded, Math.max(limits.collapsed, start - dy)));
    },
    onPanResponderRelease: (_event, { dy }) => {
      if (dy > CLAIM_PX) {
        Animated.timing(height, { toValue: limits.collapsed, duration: SETTLE_MS, useNativeDriver: false }).start();
        setScrollEnabled(false);
      } else if (dy < -CLAIM_PX) {
        Animated.timing(height, { toValue: limits.expanded, duration: SETTLE_MS, useNativeDriver: false }).start();
        setScrollEnabled(true);
      }
    },
    onPanResponderTerminationRequest: () => true,
  });

  return {
    panHandlers: responder.panHandlers,
    sync(next: SheetLimits) {
      limits = next;
    },
    /** From the list's scroll reports: at its top, at its bottom, or in between. */
    setScrollPosition(offset: number, contentHeight: number, visibleHeight: number) {
      position = offset <= 0 ? 'top' : Math.abs(offset - (contentHeight - visibleHeight)) < 1 ? 'bottom' : 'scrolling';
    },
  };
}
