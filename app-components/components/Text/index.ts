export { default } from './Text';
export type { TextProps } from './Text';
export { BaseText } from './BaseText';
export type { BaseTextProps } from './BaseText';
