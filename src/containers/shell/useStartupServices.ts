/*
 * Starts the support chat, crash reporting and marketing service when the root component mounts,
 * and tracks whether the device is online. Each service's failure is logged and goes no further,
 * so start-up continues without it. Connectivity comes from one initial read plus a subscription,
 * both passed through the same strict test before they reach the state.
 */
import { useEffect, useState } from 'react';

import { buildConfig } from '../../platform/buildConfig';
import { connectivity } from '../../platform/connectivity';
import type { ConnectivityState } from '../../platform/connectivity/types';
import { crashReporter } from '../../platform/crashReporter';
import { marketing } from '../../platform/marketing';
import { FreshChatAgent } from '../../services/chat/FreshChatAgent';
import { isDev } from '../../services/config/constants';
import { logger } from '../../services/logger';

/** Only a definite yes counts as connected. */
export const isConnectedAnswer = (state: ConnectivityState | null | undefined) => state?.isConnected === true;

/**
 * With `dev` true the keys are MARKETING_DEV_APP_ID and MARKETING_DEV_ACCESS_KEY; a key without a
 * value yields an empty string instead of undefined.
 */
export function marketingCredentials(dev: boolean = isDev) {
  const prefix = dev ? 'MARKETING_DEV' : 'MARKETING_PROD';
  return { appId: buildConfig.get(`${prefix}_APP_ID`) ?? '', accessKey: buildConfig.get(`${prefix}_ACCESS_KEY`) ?? '' };
}

/** The app component's own start-up: chat, crash reports, marketing; none of it is awaited or shown. */
export function startServices(dev: boolean = isDev): void {
  // Chat has its own try block, so a throw here does not keep the later services from starting.
  try {
    FreshChatAgent.init();
  } catch (error) {
    logger.warn('Support chat did not start', error);
  }
  crashReporter.setCollectionEnabled(true).catch((error: unknown) => logger.warn('Crash reports not enabled', error));
  // A throw in one of these calls skips those after it, so start is not reached when configure
  // fails.
  try {
    marketing.configure(marketingCredentials(dev));
    marketing.registerForRemoteNotifications();
    marketing.start();
  } catch (error) {
    logger.warn('Marketing service did not start', error);
  }
}

/** Starts the services once and follows connectivity; false until the first answer says connected. */
export function useStartupServices(): { connected: boolean } {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    startServices();
    // The pending read cannot be cancelled, so this flag drops an answer that arrives after
    // unmounting.
    let live = true;
    connectivity
      .fetch()
      .then((state) => live && setConnected(isConnectedAnswer(state)))
      .catch((error: unknown) => logger.warn('Connectivity could not be read', error));
    const unsubscribe = connectivity.subscribe((state) => setConnected(isConnectedAnswer(state)));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return { connected };
}
