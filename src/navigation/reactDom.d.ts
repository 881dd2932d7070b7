// The part of the browser renderer the opening frame uses; the app has no type package for it.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
