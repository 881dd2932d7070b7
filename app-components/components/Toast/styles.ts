/*
 * Lookup tables that turn a toast's state into its background, accent colour and icon, plus the
 * layout shared by all states. Being records over `ToastState`, they fail to compile if a new
 * state lacks an entry.
 */
import type { KitStyle } from '../../restyle';
import type { ColorKey } from '../../theme';
import type { IconProps } from '../Icon';

export type ToastState = 'default' | 'info' | 'error' | 'warning' | 'success';

export const toastVariant: Record<ToastState, KitStyle> = {
  default: { bg: 'neutrals5' },
  info: { bg: 'primary0' },
  error: { bg: 'danger0' },
  warning: { bg: 'warning0' },
  success: { bg: 'success0' },
};
/**
 * 'default' has no icon, so its colour shows only on the action text.
 */
export const colorVariant: Record<ToastState, ColorKey> = {
  default: 'banner.icon.color',
  info: 'banner.icon.color',
  error: 'danger50',
  warning: 'warning80',
  success: 'success60',
};
export const toastIcon: Record<ToastState, Pick<IconProps, 'type' | 'name'> | undefined> = {
  default: undefined,
  info: { type: 'filled', name: 'general/info-circle' },
  error: { type: 'filled', name: 'general/error' },
  warning: { type: 'filled', name: 'general/error-circle' },
  success: { type: 'filled', name: 'general/check-circle' },
};
export const toastBase: KitStyle = { flexDirection: 'row', p: 16 };
