export { default } from './InputWrapper';
export type { FieldIcon, InputWrapperProps } from './InputWrapper';
export type { FieldSize } from './styles';
