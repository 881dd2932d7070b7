export { default as Button } from './Button';
export { default as IconButton } from './IconButton';
export type { ButtonProps } from './Button';
export type { IconButtonProps } from './IconButton';
export type { ButtonKey, ButtonMode, ButtonSize, ButtonState } from './styles';
