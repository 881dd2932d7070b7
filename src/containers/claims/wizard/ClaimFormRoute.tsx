import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { AppScreenProps } from '../../../navigation/typedNavigation';
import { withRouteParams } from '../../../navigation/withRouteParams';
import { isRecordId } from '../../../services/records/jobs';
import { CLAIMS_ROUTES, isClaimFormParams } from '../params';
import ClaimForm from './ClaimForm';

export const CLAIM_FORM_RELOADED = 'The claim form closed when the page reloaded. Please start your claim again.';

const GuardedClaimForm = withRouteParams(ClaimForm, isClaimFormParams);

/**
 * The claim wizard's route. A reloaded page keeps only the job's id (from the address): it leads back to
 * that job's claims and says why, rather than stopping on a page that can't run.
 */
export default function ClaimFormRoute(props: AppScreenProps<typeof CLAIMS_ROUTES.CLAIM_FORM>) {
  const params: unknown = props.route.params;
  const jobID = params && typeof params === 'object' ? (params as { jobID?: unknown }).jobID : undefined;
  const reloaded = !isClaimFormParams(params) && isRecordId(jobID);
  const { navigation } = props;
  useEffect(() => {
    if (!reloaded) return;
    showMessage({ type: 'info', message: CLAIM_FORM_RELOADED });
    navigation.dispatch(StackActions.replace(CLAIMS_ROUTES.HUB, { jobID }));
  }, [reloaded, jobID, navigation]);
  if (reloaded) return <View testID="claimForm-reloaded" />;
  return <GuardedClaimForm route={props.route} navigation={props.navigation} />;
}
