export { default } from './Badge';
export type { BadgeProps } from './Badge';
export type { BadgeKey, BadgeMode, BadgeSize, BadgeState } from './styles';
