import type { ReactElement } from 'react';
import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';

import { getTheme, type KitTheme } from '../theme';

/** Renders inside the kit's theme provider (the Wexo theme unless told otherwise). */
export function renderWithTheme(ui: ReactElement, theme: KitTheme = getTheme('wexo'), options?: RenderOptions) {
  const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;
  const result = render(wrap(ui), options);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
