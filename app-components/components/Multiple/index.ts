export { default, badgeLabels } from './Multiple';
export type { MultipleProps } from './Multiple';
export { default as MultipleOptions, compareItems } from './Options';
export type { MultipleOptionsProps } from './Options';
