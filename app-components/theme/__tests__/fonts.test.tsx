import { renderHook, waitFor } from '@testing-library/react-native';

import { FONT_MODES, wexoFontMode } from '..';
import { KIT_FONT_FILES, MULISH_FAMILY, useKitFonts } from '../fonts';

test('every face the Wexo table names has a file, and the family has all six weights and styles', () => {
  for (const mode of FONT_MODES) expect(KIT_FONT_FILES[wexoFontMode[mode].fontFamily as string]).toBeDefined();
  expect(KIT_FONT_FILES.Mulish).toBe(KIT_FONT_FILES['Mulish-Regular']);
  expect(MULISH_FAMILY.map((face) => `${face.weight} ${face.style}`)).toEqual([
    '400 normal',
    '400 italic',
    '600 normal',
    '600 italic',
    '700 normal',
    '700 italic',
  ]);
  expect(MULISH_FAMILY.find((face) => face.weight === '700' && face.style === 'normal')?.source).toBe(KIT_FONT_FILES['Mulish-Bold']);
});

test('useKitFonts reports when the fonts are loaded', async () => {
  const { result } = renderHook(() => useKitFonts());
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.error).toBeNull();
});
