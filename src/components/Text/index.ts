export { Span, Text, textStyleOf, default } from './Text';
export type { TextProps } from './Text';
export { DETAIL_LINES, ROW_LINES } from './lines';
export { ExpandableText } from './ExpandableText';
export type { ClampProps } from './ExpandableText';
