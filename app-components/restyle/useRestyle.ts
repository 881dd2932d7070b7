import { useMemo } from 'react';
import { useTheme } from '@shopify/restyle';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { kitLog } from '../kitLog';
import type { KitTheme } from '../theme';
import type { StyleSet } from './restyleFunctions';
import type { KitStyleProp } from './types';

export type PlainStyle = ViewStyle & TextStyle & Omit<ImageStyle, keyof ViewStyle>;

function mergeInto(target: Record<string, unknown>, entry: KitStyleProp): void {
  if (!entry) return;
  if (Array.isArray(entry)) {
    (entry as readonly KitStyleProp[]).forEach((item) => mergeInto(target, item));
    return;
  }
  for (const [key, value] of Object.entries(entry)) {
    // An unset property leaves an earlier value alone; `mode` counts even unset (it means `defaults`).
    if (value !== undefined) target[key] = value;
    else if (key === 'mode' && !(key in target)) target[key] = undefined;
  }
}

/** Later entries win, property by property. */
export function mergeStyles(list: KitStyleProp): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  mergeInto(merged, list);
  return merged;
}

/** Resolves a theme-keyed style against `theme`; properties outside the set are dropped. */
export function resolveStyle(set: StyleSet, list: KitStyleProp, theme: KitTheme): PlainStyle {
  const merged = mergeStyles(list);
  const props: Record<string, unknown> = {};
  for (const key of Object.keys(merged)) {
    if (set.propertiesMap[key]) props[key] = merged[key];
  }
  const context = { theme, dimensions: null };
  try {
    return set.buildStyle(props, context) as PlainStyle;
  } catch {
    // A key the theme lacks: keep every other property and say which one failed.
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(props)) {
      try {
        Object.assign(out, set.buildStyle({ [key]: props[key] }, context));
      } catch (error) {
        kitLog.warn(`Style ${key} was dropped`, error);
      }
    }
    return out;
  }
}

/** The plain style of a list of theme-keyed style records under the current theme. */
export function useRestyle(set: StyleSet, list: KitStyleProp): PlainStyle {
  const theme = useTheme<KitTheme>();
  // Callers build their lists inline: compare by content, not by identity.
  const serial = JSON.stringify(list ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => resolveStyle(set, list, theme), [set, serial, theme]);
}
