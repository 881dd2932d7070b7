// The style library's own composer, built in one pass: the library's copies its maps once per property, and its
// start (the variants' composer over every property) and ours took about a fifth of the first load's module code.
// metro.config.js puts this in place of the library's file; the result is the same.
import { StyleSheet } from 'react-native';
import type { BaseTheme, Dimensions, RestyleFunctionContainer, RNStyle } from '@shopify/restyle';

type Props = Record<string, unknown>;
type Container = RestyleFunctionContainer<Props, BaseTheme, string, string | undefined>;

export default function composeRestyleFunctions(restyleFunctions: (Container | Container[])[]) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((each) => each.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, Container['func']> = {};
  for (const each of flattened) {
    propertiesMap[each.property] = true;
    // The first function given for a property is the one that counts.
    if (!(each.property in funcsMap)) funcsMap[each.property] = each.func;
  }
  const buildStyle = (props: Props, { theme, dimensions }: { theme: BaseTheme; dimensions: Dimensions | null }): RNStyle => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    for (const key in props) {
      const func = funcsMap[key];
      if (!func) continue;
      const mapped = func(props, options) as Record<string, unknown>;
      for (const mappedKey in mapped) styles[mappedKey] = mapped[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles }).stylesheet as RNStyle;
  };
  return { buildStyle, properties, propertiesMap };
}
