import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useSessionSelector } from '../../store';
import { Api } from '../Api';
import { pushTokenRegistration } from '../api/MesaggeApi';
import { IS_HMS } from '../config/constants';
import { afterSearchAhead } from '../data/firstJobSearch';
import { logger } from '../logger';
import { defaultPushDeps, startPushSetup, type PushDeps } from './pushSetup';

export type RegisterPushToken = (token: string) => Promise<unknown>;

const registerWithMessageService: RegisterPushToken = (token) => Api.message.addToken(pushTokenRegistration(token, IS_HMS));

/** Asks for permission and the token once per mount and shows foreground messages. */
export function useFCMNotification(deps: PushDeps = defaultPushDeps): void {
  const dispatch = useDispatch();
  useEffect(() => startPushSetup(dispatch, deps), [dispatch, deps]);
}

/**
 * Registers the push token with the message service while signed in: once it is known, again when it
 * changes and again after each sign-in. An empty token is never sent.
 */
export function usePushTokenRegistration(register: RegisterPushToken = registerWithMessageService): void {
  const token = useSessionSelector((state) => state.user.notificationToken);
  const signedIn = useSessionSelector((state) => !!state.auth.token);
  const registered = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) {
      registered.current = undefined;
      return;
    }
    if (!token || registered.current === token) return;
    registered.current = token;
    // After Explore's first search when it is sent ahead; not once the session has ended or the token changed.
    void afterSearchAhead()
      .then(() => (registered.current === token ? register(token) : undefined))
      .catch((error: unknown) => {
        // Tried again at the next sign-in or token change.
        if (registered.current === token) registered.current = undefined;
        logger.warn('The push token could not be registered', error);
      });
  }, [signedIn, token, register]);
}

/** Run once by the app component: push permission, token and foreground messages, except on Huawei-only phones. */
export function usePushNotifications(deps: PushDeps = defaultPushDeps): void {
  useFCMNotification(deps);
  usePushTokenRegistration();
}
