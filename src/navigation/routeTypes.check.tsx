// Type-checked, never run: each marked line must stay a type error, or the type check fails.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FleetStackParamList } from '../containers/FleetModuleNew/params';
import type { AppParamList, EveryRouteDefinedOnce } from './paramList';
import { screenEntry, stackScreenEntry, type AppNavigation } from './typedNavigation';
import { withRouteParams } from './withRouteParams';
import { CANCELLATION_ROUTES } from '../containers/jobExecution/cancellation/params';

export function senders(navigation: AppNavigation) {
  navigation.navigate(CANCELLATION_ROUTES.CANCEL_JOB, { jobID: 4, startingIn: 30 });
  // @ts-expect-error a field the screen does not take
  navigation.navigate(CANCELLATION_ROUTES.CANCEL_JOB, { jobID: 4, jobRef: 'JR-1' });
  // @ts-expect-error the task it cannot do without
  navigation.navigate(CANCELLATION_ROUTES.CANCEL_JOB, {});
  // @ts-expect-error a route no feature defines
  navigation.navigate('NoSuchScreen');
}

interface TextIdParams {
  jobID: string;
}
const TextIdScreen = withRouteParams(
  ({ route }: { route: { params: TextIdParams }; navigation: unknown }) => <>{route.params.jobID}</>,
  (params): params is TextIdParams => typeof (params as Partial<TextIdParams> | undefined)?.jobID === 'string',
);
const Stack = createNativeStackNavigator<AppParamList>();

export function receivers() {
  // @ts-expect-error the route hands a number or text id; this screen takes only text
  return <Stack.Screen name={CANCELLATION_ROUTES.CANCEL_JOB} component={TextIdScreen} />;
}

// @ts-expect-error the same, in a feature's list of screens
export const listed = screenEntry(CANCELLATION_ROUTES.CANCEL_JOB, TextIdScreen);

// @ts-expect-error the same, in a stack of a feature's own routes: the issue screen is handed a ticket, not a job id
export const fleetListed = stackScreenEntry<FleetStackParamList>()('IssueDetail', TextIdScreen);

// @ts-expect-error a route name two features both define
export type DefinedTwice = EveryRouteDefinedOnce<'JobRating'>;
