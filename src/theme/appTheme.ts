import { createTheme } from '@shopify/restyle';

import { getTheme, type FontModeTable, type KitTheme } from '../../app-components';

// The family with a weight and a style, so each platform picks the face itself.
const mulish: FontModeTable = {
  defaults: { fontFamily: 'Mulish', fontWeight: '400', fontStyle: 'normal' },
  regular: { fontFamily: 'Mulish', fontWeight: '400', fontStyle: 'normal' },
  italic: { fontFamily: 'Mulish', fontWeight: '400', fontStyle: 'italic' },
  semiBold: { fontFamily: 'Mulish', fontWeight: '600', fontStyle: 'normal' },
  semiBoldItalic: { fontFamily: 'Mulish', fontWeight: '600', fontStyle: 'italic' },
  bold: { fontFamily: 'Mulish', fontWeight: '700', fontStyle: 'normal' },
  boldItalic: { fontFamily: 'Mulish', fontWeight: '700', fontStyle: 'italic' },
};

/** The app's theme: the kit's Wexo theme with the Mulish family by weight. */
export const theme: KitTheme = createTheme({ ...getTheme('wexo'), 'font.mode': mulish });
