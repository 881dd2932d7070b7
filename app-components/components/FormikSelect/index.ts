export { default } from './FormikSelect';
export type { FormikSelectProps } from './FormikSelect';
