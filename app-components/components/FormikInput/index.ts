export { default } from './FormikInput';
export type { FormikInputProps } from './FormikInput';
