import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { keyValueStore } from '../../../platform/keyValue';
import { marketing } from '../../../platform/marketing';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import type { ProfileRecord } from '../../../services/profile/types';
import { EDeductionStatus } from '../../../services/records/vocabulary';
import { showBlockedAlert } from '../../jobs/blockedAccount';
import { verificationNoticeShown } from './accountTabModel';
import { decideLoad, INITIAL_ACCOUNT_LOAD, type AccountLoadCall, type AccountLoadEffect, type AccountLoadEvent, type AccountLoadState } from './accountLoad';

export interface AccountLoadOptions {
  user: Partial<ProfileRecord> | undefined;
  blocked: boolean;
  getDeleteRequirements: () => Promise<void>;
  /** Acts on the route's redirect parameters. */
  redirect: () => void;
  openRefer: (user: Partial<ProfileRecord>) => void;
}

/** Runs one call of the tab's load; its answer, if any, is the next event. A failure is logged and ends there. */
async function runCall(call: AccountLoadCall, getDeleteRequirements: () => Promise<void>): Promise<AccountLoadEvent | undefined> {
  switch (call) {
    case 'loadProfile':
      try {
        await ProfileManager.loadUser();
        return { type: 'profileLoaded', ok: true };
      } catch {
        return { type: 'profileLoaded', ok: false }; // logged by the profile service
      }
    case 'deleteRequirements':
      await getDeleteRequirements();
      return undefined;
    case 'earnings':
      try {
        const answer = await Api.wexo.getTotalEarnings();
        if (answer.status !== 200) logger.warn(FAILURE_TEXT.earnings, { status: answer.status });
        return { type: 'earnings', status: answer.status, data: answer.data };
      } catch (error) {
        logger.warn(FAILURE_TEXT.earnings, error);
        return { type: 'earnings', status: 0, data: undefined };
      }
    case 'deductions':
      try {
        const answer = await Api.wexo.getDeductions({ status: [EDeductionStatus.COMPLETED] }, { sort: 'id:ASC' });
        if (answer.status !== 200) logger.warn(FAILURE_TEXT.deductions, { status: answer.status });
        return { type: 'deductions', status: answer.status, dataCount: answer.data?.dataCount };
      } catch (error) {
        logger.warn(FAILURE_TEXT.deductions, error);
        return { type: 'deductions', status: 0, dataCount: undefined };
      }
    case 'inbox':
      return { type: 'inbox', messages: (await marketing.getInbox()).allMessages ?? [] };
    case 'kycDocuments': {
      const answer = await Api.kyc.get();
      return { type: 'kycDocuments', status: answer.status, documents: answer.data };
    }
    case 'readNotice':
      return { type: 'noticeRead', hidden: await verificationNoticeShown(keyValueStore) };
  }
}

type Outside = Pick<AccountLoadOptions, 'getDeleteRequirements' | 'redirect' | 'openRefer'>;

function carryOut(
  effect: AccountLoadEffect,
  send: (event: AccountLoadEvent) => void,
  outside: Outside,
  referTimer: { current: ReturnType<typeof setTimeout> | undefined },
) {
  switch (effect.kind) {
    case 'call':
      runCall(effect.call, outside.getDeleteRequirements).then(
        (answer) => answer && send(answer),
        (error: unknown) => logger.warn(FAILURE_TEXT[effect.call], error),
      );
      return;
    case 'redirect':
      outside.redirect();
      return;
    case 'blockedAlert':
      showBlockedAlert();
      return;
    case 'openRefer': {
      const { user } = effect;
      referTimer.current = setTimeout(() => outside.openRefer(user), effect.afterMs);
      return;
    }
  }
}

const FAILURE_TEXT: Record<AccountLoadCall, string> = {
  loadProfile: 'Profile not loaded',
  deleteRequirements: 'Deletion requirements not loaded',
  earnings: 'Total earnings not loaded',
  deductions: 'Completed deductions not loaded',
  inbox: 'Inbox not read',
  kycDocuments: 'KYC documents not loaded',
  readNotice: 'userError',
};

/** The Account tab's loading: what it asks for on opening, on focus and on return, and what each answer sets. */
export function useAccountLoad({ user, blocked, getDeleteRequirements, redirect, openRefer }: AccountLoadOptions) {
  const [load, setLoad] = useState<AccountLoadState>(INITIAL_ACCOUNT_LOAD);
  const current = useRef(load);
  const mounted = useRef(true);
  // The newest callbacks, for answers that arrive after a render.
  const outside = useRef({ getDeleteRequirements, redirect, openRefer });
  useEffect(() => {
    outside.current = { getDeleteRequirements, redirect, openRefer };
  });
  const referTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useMemo(() => {
    const dispatch = (event: AccountLoadEvent) => {
      if (!mounted.current) return;
      const { next, effects } = decideLoad(current.current, event);
      current.current = next;
      setLoad(next);
      for (const effect of effects) carryOut(effect, dispatch, outside.current, referTimer);
    };
    return dispatch;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = referTimer;
    send({ type: 'opened' });
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [send]);

  useFocusEffect(useCallback(() => send({ type: 'focused' }), [send]));

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last === 'background') send({ type: 'resumed' });
      last = next;
    });
    return () => subscription.remove();
  }, [send]);

  // Before the first paint, so that a foreign Wexer never sees the local tiles enabled.
  useLayoutEffect(() => {
    if (user) send({ type: 'profileArrived', user, blocked });
    // Per stored user record only; the status is read as it stands when the record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, send]);

  const requestRefer = useCallback((known: Partial<ProfileRecord> | undefined) => send({ type: 'referRequested', user: known }), [send]);

  const retryEarnings = useCallback(() => send({ type: 'retryEarnings' }), [send]);

  return { load, requestRefer, retryEarnings };
}
