export { boxStyle, iconStyle, loadingStyle, textStyle } from './restyleFunctions';
export type { StyleSet } from './restyleFunctions';
export { mergeStyles, resolveStyle, useRestyle } from './useRestyle';
export type { PlainStyle } from './useRestyle';
export { RestyleSheet } from './RestyleSheet';
export type { KitStyle, KitStyleProp } from './types';
