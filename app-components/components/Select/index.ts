export { default } from './Select';
export type { SelectProps } from './Select';
export { default as Options } from './Options';
export type { SingleOptionsProps } from './Options';
export type { OptionsConfig } from './sheet';
