import type { FontSource } from 'expo-font';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

/** The three faces the app's own text presets name; the app root loads them with expo-font. */
export const FONT_FACES = {
  regular: 'Muli-Regular',
  semiBold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
} as const;

// Mulish is the successor of the Muli family: same shapes, so it serves under the older face names.
export const APP_FONT_FILES: Record<string, FontSource> = {
  [FONT_FACES.regular]: Mulish_400Regular,
  [FONT_FACES.semiBold]: Mulish_600SemiBold,
  [FONT_FACES.bold]: Mulish_700Bold,
};
