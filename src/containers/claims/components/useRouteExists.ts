import type { AppRouteName } from '../../../navigation/paramList';
import { useAppNavigation } from '../../../navigation/typedNavigation';

/**
 * Whether the stack has a screen of that name. Screens of other features land in their own time; until then
 * what would open them takes no taps rather than leading nowhere.
 */
export function useRouteExists(route: AppRouteName): boolean {
  const routeNames: readonly string[] | undefined = useAppNavigation().getState()?.routeNames;
  return !routeNames || routeNames.includes(route);
}
