/*
 * Checks that the one-pass composer gives the same property list, property map and built style as
 * the library's composer, over three sets of restyle functions.
 */
import {
  all,
  backgroundColorShorthand,
  border,
  color,
  composeRestyleFunctions as libraryCompose,
  layout,
  spacingShorthand,
  typography,
} from '@shopify/restyle';

import { getTheme } from '../../theme';
import composeRestyleFunctions from '../composeRestyleFunctions';

// metro.config.js puts this composer in the style library's place: it must give what the library's gives.
describe('the one-pass style composer', () => {
  const theme = getTheme('wexo');
  // The last set lists `color` twice: `properties` must keep the repeat as the library does, while
  // the maps hold it once.
  const sets = {
    'every function of the library': [all],
    'a box set': [backgroundColorShorthand, layout, spacingShorthand, border],
    'a text set, with a property given twice': [color, typography, spacingShorthand, color],
  };

  it.each(Object.entries(sets))('%s: the same properties and styles as the library', (_name, functions) => {
    const ours = composeRestyleFunctions(functions as never);
    const theirs = libraryCompose(functions as never);
    expect(ours.properties).toEqual(theirs.properties);
    expect(ours.propertiesMap).toEqual(theirs.propertiesMap);
    // Only props the set knows are passed on. The text set, for example, keeps p, px, color and
    // fontSize and loses bg, width and borderRadius.
    const props = Object.fromEntries(
      Object.entries({ bg: 'primary50', p: 8, px: 16, width: 20, borderRadius: 8, color: 'danger50', fontSize: 14 }).filter(
        ([key]) => key in theirs.propertiesMap,
      ),
    );
    expect(ours.buildStyle(props, { theme, dimensions: null })).toEqual(theirs.buildStyle(props, { theme, dimensions: null }));
  });
});
