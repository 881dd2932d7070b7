/*
 * Tests that the Wexo font table and the loaded font files agree, and that `useKitFonts` waits for
 * the upright faces but not the italic ones. The expo-font calls are wrapped in spies that still
 * run the real functions, so the last test can read which faces each call was given.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { FONT_MODES, wexoFontMode } from '..';
import { KIT_FONT_FILES, MULISH_FAMILY, useKitFonts } from '../fonts';

// Watched, not replaced: the fonts load as they would.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts), loadAsync: jest.fn(actual.loadAsync) };
});

test('every face the Wexo table names has a file, and the family has all six weights and styles', () => {
  for (const mode of FONT_MODES) expect(KIT_FONT_FILES[wexoFontMode[mode].fontFamily as string]).toBeDefined();
  // The bare family name is an alias of the regular face.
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

test('the first screen waits for the upright faces only; the italic ones load after them', async () => {
  const waited = jest.mocked(ExpoFont.useFonts);
  const later = jest.mocked(ExpoFont.loadAsync);
  // The test above has already rendered the hook; clearing removes its recorded calls but keeps
  // the real loading behind the spies.
  waited.mockClear();
  later.mockClear();
  const { result } = renderHook(() => useKitFonts());
  await waitFor(() => expect(result.current.loaded).toBe(true));
  // The first argument of each call maps face names to files, so its keys are the names asked for.
  const names = (calls: unknown[][]) => calls.flatMap(([faces]) => Object.keys(faces as object));
  expect(names(waited.mock.calls).filter((name) => /Italic/.test(name))).toEqual([]);
  expect(names(waited.mock.calls)).toEqual(expect.arrayContaining(['Mulish-Regular', 'Mulish-SemiBold', 'Mulish-Bold']));
  // The italic load starts in an effect after `loaded` turns true, hence the second wait.
  await waitFor(() => expect(names(later.mock.calls).sort()).toEqual(['Mulish-BoldItalic', 'Mulish-Italic', 'Mulish-SemiBoldItalic']));
});
