// The browser's style sheets are compiled to CSS rules where a screen first uses them, not as their modules load:
// the first load defines the styles of every screen in it (the welcome screen's, the sign-in's, the shell's, the
// renderer's own components'), and compiling them all up front held the start-up's first task. Imported first, by
// the entry, before any module makes a style sheet. Phones load `lazyStyleSheet.ts`, which does nothing.
// @ts-expect-error -- the renderer's style sheet module on its own; the package ships no types
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, object>;
type Sheet = { create: (styles: Styles) => Styles };

/** Makes `sheet.create` give each style on its first read, compiled then. */
export function compileOnFirstUse(sheet: Sheet): void {
  const compile = sheet.create;
  sheet.create = (styles) => {
    const lazy: Styles = {};
    for (const [key, style] of Object.entries(styles)) {
      Object.defineProperty(lazy, key, {
        configurable: true,
        enumerable: true,
        get() {
          const compiled = compile({ [key]: style })[key];
          Object.defineProperty(lazy, key, { configurable: true, enumerable: true, writable: true, value: compiled });
          return compiled;
        },
      });
    }
    return lazy;
  };
}

compileOnFirstUse(WebStyleSheet as Sheet);
