export { default } from './Radio';
export type { RadioProps } from './Radio';
