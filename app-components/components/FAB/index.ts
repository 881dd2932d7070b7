export { default } from './FAB';
export type { FABProps } from './FAB';
export type { FABSize, FABState } from './styles';
