import type { Animated } from 'react-native';
import FlashMessage from 'react-native-flash-message';

type ShowArgs = Parameters<FlashMessage['showMessage']>;

/**
 * The app's one flash-message host. The library's own clears its message when a slide-out ends, even a slide-out a new
 * message interrupted, so a notice given as the last one slides away (an action right after another) never showed.
 * Ending the slide-out first lets the new notice stand. The last notice's timer to slide away is cleared at once too:
 * the new one is drawn a moment later, and a slide-out begun in that moment would take it away.
 */
export class FlashHost extends FlashMessage {
  showMessage(...args: ShowArgs) {
    const self = this as unknown as { _hideTimeout?: ReturnType<typeof setTimeout> };
    if (self._hideTimeout) clearTimeout(self._hideTimeout);
    (this.state as { visibleValue?: Animated.Value } | null)?.visibleValue?.stopAnimation();
    super.showMessage(...args);
  }
}
