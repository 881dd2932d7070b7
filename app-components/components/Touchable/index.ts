export { default } from './Touchable';
export type { TouchableProps } from './Touchable';
export { PressArea } from './PressArea';
export type { PressAreaProps } from './PressArea';
