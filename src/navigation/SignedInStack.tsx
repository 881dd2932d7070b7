// Phones have every screen in their one bundle: the signed-in stack is the navigator itself, always at hand.
export { default } from './AppNavigator';

export interface SignedInStackState {
  ready: boolean;
  failed: boolean;
  retry: () => void;
}

const READY: SignedInStackState = { ready: true, failed: false, retry: () => undefined };

export function useSignedInStack(_signedIn: boolean): SignedInStackState {
  return READY;
}

export function prepareSignedInStack(): void {}

export function SignedInStackPending(_props: { failed: boolean; onRetry: () => void }) {
  return null;
}
