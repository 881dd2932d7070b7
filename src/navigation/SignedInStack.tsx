// Phones have every screen in their one bundle: the signed-in stack is the navigator itself.
export { default } from './AppNavigator';

/** Nothing to fetch ahead on phones. */
export function preloadSignedInStack(): void {}
