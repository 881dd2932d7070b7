import ToastService, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import Toast, { type ToastProps } from './Toast';

export type { ToastProps } from './Toast';
export type { ToastState } from './styles';

export type ShowToastOptions = ToastShowParams & { props?: ToastProps };

/** Shows a kit toast through the app's toast service; the kit's own props travel in `props`. */
export function showToast(options: ShowToastOptions): void {
  ToastService.show({ type: 'toast', swipeable: false, ...options });
}

/** The renderers to hand to the toast service's host. */
export const toastConfig: ToastConfig = {
  toast: ({ props }: { props?: ToastProps }) => <Toast {...props} />,
};
