import { useFonts } from 'expo-font';

import { useKitFonts } from '../../../app-components';
import { APP_FONT_FILES } from '../../theme/fonts';

/** The kit's faces and the app's own; done when both are loaded or either failed. */
export function useAppFonts(): boolean {
  const kit = useKitFonts();
  const [appLoaded, appError] = useFonts(APP_FONT_FILES);
  return (kit.loaded || !!kit.error) && (appLoaded || !!appError);
}
