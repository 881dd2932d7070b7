/*
 * Turns the claims feature's own list of screens into a table keyed by route name.
 */
import { CLAIMS_SCREENS } from '../../containers/claims/screens';
import type { ScreenTable } from '../lazyScreens';

export const screens: ScreenTable = Object.fromEntries(CLAIMS_SCREENS.map(({ name, component }) => [name, component]));
