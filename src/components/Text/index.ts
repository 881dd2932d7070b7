export { Span, Text, textStyleOf, default } from './Text';
export type { TextProps } from './Text';
