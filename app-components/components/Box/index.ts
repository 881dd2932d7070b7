export { default } from './Box';
export type { BoxProps } from './Box';
export type { LayoutProps } from './layout';
