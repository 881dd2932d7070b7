import { Image } from 'react-native';

export interface DisplaySize {
  width: number;
  height: number;
}

/** The picture's natural size; rejects when it cannot be loaded or measured. */
export function getImageSize(uri: string): Promise<DisplaySize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => (width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('The picture has no size'))),
      (error: unknown) => reject(error instanceof Error ? error : new Error('The picture could not be measured')),
    );
  });
}

const given = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size to show a picture at: the wanted width and height as given, one of them with the other
 * kept in proportion, or the natural size. The picture is always measured, so a bad address rejects.
 */
export async function getScaledSize(
  uri: string,
  wanted: { width?: number; height?: number } = {},
  measure: (uri: string) => Promise<DisplaySize> = getImageSize,
): Promise<DisplaySize> {
  const natural = await measure(uri);
  const { width, height } = wanted;
  if (given(width) && given(height)) return { width, height };
  if (given(width)) return { width, height: (natural.height * width) / natural.width };
  if (given(height)) return { width: (natural.width * height) / natural.height, height };
  return natural;
}
