export { default, iconTable } from './Icon';
export type { IconProps, IconType } from './Icon';
