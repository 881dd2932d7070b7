import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';

import { keyValueStore } from '../../../platform/keyValue';
import { readFailure } from '../../../components/ReadView/ReadView';
import { inboxEndpoints } from '../../../services/data/inbox';
import { kycScreenEndpoints } from '../../../services/data/kycScreens';
import { moneyEndpoints } from '../../../services/data/money';
import { ReadFailed } from '../../../services/data/profile';
import type { ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import type { ProfileRecord } from '../../../services/profile/types';
import { EDeductionStatus } from '../../../services/records/vocabulary';
import type { AppDispatch } from '../../../store';
import { showBlockedAlert } from '../../jobs/blockedAccount';
import { whenIdle } from '../../../utils/whenIdle';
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

/** A read of the data layer, asked again each time the tab asks (the tab keeps what it got itself). */
function ask<T>(read: { unwrap: () => Promise<T> }): Promise<{ ok: true; data: T } | { ok: false; failure: ApiFailure }> {
  return read.unwrap().then(
    (data) => ({ ok: true as const, data }),
    (error: unknown) => ({ ok: false as const, failure: readFailure(error) }), // logged by the data layer
  );
}

/** Why the profile load failed: the read it failed on, when it was one. */
function profileFailure(error: unknown): ApiFailure {
  const cause = error instanceof Error ? error.cause : undefined;
  return readFailure(cause instanceof ReadFailed ? cause.failure : (cause ?? error));
}

const FRESH = { forceRefetch: true, subscribe: false } as const;
// Status 0 stands for a read that failed, whether lost, refused or not understood.
const NO_ANSWER = 0;

/** Runs one call of the tab's load; its answer, if any, is the next event. A failure is logged and ends there. */
async function runCall(call: AccountLoadCall, dispatch: AppDispatch, getDeleteRequirements: () => Promise<void>): Promise<AccountLoadEvent | undefined> {
  switch (call) {
    case 'loadProfile':
      try {
        await ProfileManager.loadUser();
        return { type: 'profileLoaded', ok: true };
      } catch (error) {
        return { type: 'profileLoaded', ok: false, failure: profileFailure(error) }; // logged by the profile service
      }
    case 'deleteRequirements':
      await getDeleteRequirements();
      return undefined;
    case 'earnings': {
      const read = await ask(dispatch(moneyEndpoints.moneyTotalEarnings.initiate(undefined, FRESH)));
      return read.ok ? { type: 'earnings', status: 200, data: read.data } : { type: 'earnings', status: NO_ANSWER, data: undefined, failure: read.failure };
    }
    case 'deductions': {
      const arg = { status: [EDeductionStatus.COMPLETED], sort: 'id:ASC' };
      const read = await ask(dispatch(moneyEndpoints.moneyDeductionCount.initiate(arg, FRESH)));
      return read.ok ? { type: 'deductions', status: 200, dataCount: read.data.dataCount } : { type: 'deductions', status: NO_ANSWER, dataCount: undefined };
    }
    case 'inbox': {
      const read = await ask(dispatch(inboxEndpoints.inboxMessages.initiate(undefined, FRESH)));
      // An unread inbox stays unmarked: the dot only says there is something new.
      return { type: 'inbox', messages: read.ok ? read.data.items : [] };
    }
    case 'kycDocuments': {
      const read = await ask(dispatch(kycScreenEndpoints.kycDocuments.initiate(undefined, FRESH)));
      return read.ok ? { type: 'kycDocuments', status: 200, documents: read.data } : { type: 'kycDocuments', status: NO_ANSWER, documents: undefined };
    }
    case 'readNotice':
      // Unread, the box is shown, as on a first visit.
      return {
        type: 'noticeRead',
        hidden: await verificationNoticeShown(keyValueStore).catch((error: unknown) => {
          logger.warn(FAILURE_TEXT.readNotice, error);
          return false;
        }),
      };
  }
}

type Outside = Pick<AccountLoadOptions, 'getDeleteRequirements' | 'redirect' | 'openRefer'>;

function carryOut(
  dispatch: AppDispatch,
  effect: AccountLoadEffect,
  send: (event: AccountLoadEvent) => void,
  outside: Outside,
  referTimer: { current: ReturnType<typeof setTimeout> | undefined },
) {
  switch (effect.kind) {
    case 'call':
      runCall(effect.call, dispatch, outside.getDeleteRequirements).then(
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

/** Resolves once the page is idle (at most 2 s on), or at the next turn where there is no idle callback. */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve, { timeoutMs: 2000, fallbackMs: 0 }));

/** The Account tab's loading: what it asks for on opening, on focus and on return, and what each answer sets. */
export function useAccountLoad({ user, blocked, getDeleteRequirements, redirect, openRefer }: AccountLoadOptions) {
  const reduxDispatch = useDispatch<AppDispatch>();
  const [load, setLoad] = useState<AccountLoadState>(INITIAL_ACCOUNT_LOAD);
  const current = useRef(load);
  const mounted = useRef(true);
  // The newest callbacks, for answers that arrive after a render.
  // Only edit mode shows what the deletion check finds: its eight reads wait until the tab is drawn and the page idle.
  const checkWhenIdle = useCallback(() => idle().then(() => (mounted.current ? getDeleteRequirements() : undefined)), [getDeleteRequirements]);
  const outside = useRef({ getDeleteRequirements: checkWhenIdle, redirect, openRefer });
  useEffect(() => {
    outside.current = { getDeleteRequirements: checkWhenIdle, redirect, openRefer };
  });
  const referTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useMemo(() => {
    const dispatch = (event: AccountLoadEvent) => {
      if (!mounted.current) return;
      const { next, effects } = decideLoad(current.current, event);
      // An answer that changes nothing (an inbox still read, a nationality confirmed) draws the tab no more.
      if (!shallowEqual(next, current.current)) {
        current.current = next;
        setLoad(next);
      }
      for (const effect of effects) carryOut(reduxDispatch, effect, dispatch, outside.current, referTimer);
    };
    return dispatch;
  }, [reduxDispatch]);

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

  const reloadProfile = useCallback(() => send({ type: 'reloadProfile' }), [send]);

  return { load, requestRefer, retryEarnings, reloadProfile };
}
