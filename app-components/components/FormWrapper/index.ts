export { default } from './FormWrapper';
export type { FormWrapperProps } from './FormWrapper';
