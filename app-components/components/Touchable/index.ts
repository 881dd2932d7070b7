export { default } from './Touchable';
export type { TouchableProps } from './Touchable';
