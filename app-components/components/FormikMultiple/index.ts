export { default } from './FormikMultiple';
export type { FormikMultipleProps } from './FormikMultiple';
