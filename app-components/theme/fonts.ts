import { useEffect } from 'react';
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_600SemiBold_Italic } from '@expo-google-fonts/mulish/600SemiBold_Italic';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_700Bold_Italic } from '@expo-google-fonts/mulish/700Bold_Italic';

import { kitLog } from '../kitLog';
import { useFamilyFaces, type FamilyFace } from './familyFaces';

// Imported per weight: the package root would bundle every face it ships.
const REGULAR = Mulish_400Regular;
const ITALIC = Mulish_400Regular_Italic;
const SEMI_BOLD = Mulish_600SemiBold;
const SEMI_BOLD_ITALIC = Mulish_600SemiBold_Italic;
const BOLD = Mulish_700Bold;
const BOLD_ITALIC = Mulish_700Bold_Italic;

/** The upright faces of the Wexo font table, each from its own file: the first screen waits for these. */
const UPRIGHT_FONT_FILES: Record<string, FontSource> = {
  'Mulish-Regular': REGULAR,
  'Mulish-SemiBold': SEMI_BOLD,
  'Mulish-Bold': BOLD,
  // The app theme names the family with a weight and a style instead of a face.
  Mulish: REGULAR,
};

/** The italic faces: no first screen shows them, so they load after the upright ones, unwaited for. */
const ITALIC_FONT_FILES: Record<string, FontSource> = {
  'Mulish-Italic': ITALIC,
  'Mulish-SemiBoldItalic': SEMI_BOLD_ITALIC,
  'Mulish-BoldItalic': BOLD_ITALIC,
};

/** The face names of the Wexo font table, each loaded from its own file. */
export const KIT_FONT_FILES: Record<string, FontSource> = { ...UPRIGHT_FONT_FILES, ...ITALIC_FONT_FILES };

/** The faces of the family "Mulish" by weight and style, for platforms that pick a face from those. */
export const MULISH_FAMILY: FamilyFace[] = [
  { family: 'Mulish', weight: '400', style: 'normal', source: REGULAR },
  { family: 'Mulish', weight: '400', style: 'italic', source: ITALIC },
  { family: 'Mulish', weight: '600', style: 'normal', source: SEMI_BOLD },
  { family: 'Mulish', weight: '600', style: 'italic', source: SEMI_BOLD_ITALIC },
  { family: 'Mulish', weight: '700', style: 'normal', source: BOLD },
  { family: 'Mulish', weight: '700', style: 'italic', source: BOLD_ITALIC },
];

/**
 * Loads the kit's fonts; the app root renders its tree once `loaded` is true (or `error` is set). `loaded` waits
 * for the upright faces only; the italic ones follow.
 */
export function useKitFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(UPRIGHT_FONT_FILES);
  useEffect(() => {
    if (!loaded && !error) return;
    loadAsync(ITALIC_FONT_FILES).catch((failure: unknown) => kitLog.warn('Italic faces not loaded', failure));
  }, [loaded, error]);
  useFamilyFaces(MULISH_FAMILY);
  return { loaded, error };
}
