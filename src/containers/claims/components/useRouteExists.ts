import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Whether the stack has a screen of that name. Screens of other features land in their own time; until then
 * what would open them takes no taps rather than leading nowhere.
 */
export function useRouteExists(route: string): boolean {
  const routeNames = useNavigation<NavigationProp<ParamListBase>>().getState()?.routeNames;
  return !routeNames || routeNames.includes(route);
}
