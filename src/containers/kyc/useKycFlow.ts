import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { switchKycVariant } from '../../services/kyc';
import { nextKycStep } from './kycSteps';
import { KYC_ROUTES, KYC_STEP_ROUTE, type KycStepParams } from './params';
import { useAppNavigation } from '../../navigation/typedNavigation';
import { SHELL_ROUTES } from '../../navigation/routes';

export interface KycFlow {
  /** Replaces this step by the next open one, or by the completion screen; rejects if a skip is refused. */
  nextScreen: (skipped: boolean) => Promise<void>;
  /** Leaves the flow for the screen below, or for the tabs when there is none; always consumes the press. */
  onBackPress: () => boolean;
}

/** The step router of every liveness and document step screen. */
export function useKycFlow(): KycFlow {
  const navigation = useAppNavigation();
  const route = useRoute();
  const params = route.params as KycStepParams;
  // Once this screen has been replaced, a later call (a timer and a tap in the same second) must not navigate.
  const left = useRef(false);

  const nextScreen = useCallback(
    async (skipped: boolean) => {
      let { kycType } = params;
      if (skipped) {
        await switchKycVariant('skipped');
        kycType = 'ml-kyc-c';
      }
      if (left.current) return;
      left.current = true;
      const next = nextKycStep(params.screen, params.kycData);
      if (next) {
        const nextParams: KycStepParams = { screen: next, kycType, isMalaysian: params.isMalaysian, kycData: params.kycData };
        navigation.replace(KYC_STEP_ROUTE[next], nextParams);
      } else {
        navigation.replace(KYC_ROUTES.COMPLETE);
      }
    },
    [navigation, params],
  );

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS }] });
    return true;
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  return { nextScreen, onBackPress };
}
