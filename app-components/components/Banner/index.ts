export { default } from './Banner';
export type { BannerProps } from './Banner';
export type { BannerKey, BannerMode, BannerState } from './styles';
