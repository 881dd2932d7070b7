import type { ReactElement } from 'react';

/** "cascading" (parents with `values`), "section" (titled lists of texts), or any other value for a flat list. */
export type DropdownKind = 'cascading' | 'section' | 'singular' | (string & {});

/** The level a row sits on: the first list ("parent") or a cascading parent's children ("child"). */
export type DropdownLevel = 'parent' | 'child';

export interface DropdownItem {
  value: string | number;
  values?: DropdownItem[];
  [field: string]: unknown;
}

export interface DropdownSection {
  title: string;
  data: string[];
}

export interface DropdownSelection<Item = DropdownItem | string> {
  item: Item;
  index: number;
  type: DropdownLevel;
}

export type DropdownRenderItem = (item: DropdownItem | string, index: number, type: DropdownLevel) => ReactElement | null;
