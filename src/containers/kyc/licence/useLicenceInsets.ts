import type { SpacingKey } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';

/** Top and bottom room of the licence screens: the safe area, or 16 where a phone has none. */
export function useLicenceInsets(): { pt: SpacingKey; pb: SpacingKey } {
  const { top, bottom } = useSafeArea();
  // The insets come snapped to the kit's spacing keys.
  return { pt: (top || 16) as SpacingKey, pb: (bottom || 16) as SpacingKey };
}
