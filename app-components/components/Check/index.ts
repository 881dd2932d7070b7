export { default } from './Check';
export type { CheckProps, Toggle } from './Check';
export type { MarkSize } from './styles';
