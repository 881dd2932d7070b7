import type { KitStyle } from './types';

/** Declares named theme-keyed style records once per module; the kit's `style` props resolve them. */
export class RestyleSheet {
  static create<T extends Record<string, KitStyle>>(styles: T): T {
    return styles;
  }
}
