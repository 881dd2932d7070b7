export { default } from './Loading';
export type { LoadingProps } from './Loading';
