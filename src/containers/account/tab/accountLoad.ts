import type { ApiFailure } from '../../../services/http/failure';
import type { ProfileRecord } from '../../../services/profile/types';
import type { TotalEarnings } from '../../../services/records/money';

// What the Account tab loads, and when, as data: `decideLoad` takes what has arrived and answers the tab's
// next state and what to ask for or show next. The screen only carries those effects out.

/** Lets the tab settle before the refer screen opens on top of it. */
export const REFER_DELAY_MS = 250;

export interface AccountLoadState {
  earnings: TotalEarnings | undefined;
  hasDeductions: boolean;
  /** Unread, so neither a zero fee nor a closed Deductions tile may stand for them. */
  earningsFailed: boolean;
  /** Why the figures are not shown, when it is known: a lost connection is told as such. */
  earningsFailure: ApiFailure | undefined;
  deductionsFailed: boolean;
  /** The deductions read has answered, so a closed tile can say there are none. */
  deductionsRead: boolean;
  /** The profile could not be loaded, so neither summary was asked for: a retry starts from the profile. */
  profileFailed: boolean;
  /** Why the last profile load failed, for the contacts it left as they were. */
  profileFailure: ApiFailure | undefined;
  /** A profile load is on its way: its outcome is not told yet. */
  profileLoading: boolean;
  unread: boolean;
  malaysian: boolean;
  /**
   * The "verified" box was shown once already on this phone; undefined until that is read, so an approved Wexer's
   * tab does not draw the box only to take it away (and move everything under it) a moment later.
   */
  noticeHidden: boolean | undefined;
  /** A "refer_earn" link waits for the user record. */
  referPending: boolean;
}

export const INITIAL_ACCOUNT_LOAD: AccountLoadState = {
  earnings: undefined,
  hasDeductions: false,
  earningsFailed: false,
  earningsFailure: undefined,
  deductionsFailed: false,
  deductionsRead: false,
  profileFailed: false,
  profileFailure: undefined,
  profileLoading: false,
  unread: false,
  malaysian: true,
  noticeHidden: undefined,
  referPending: false,
};

type Profile = Partial<ProfileRecord>;

export type AccountLoadEvent =
  | { type: 'opened' }
  | { type: 'focused' }
  /** The app came back from the background. */
  | { type: 'resumed' }
  | { type: 'profileLoaded'; ok: boolean; failure?: ApiFailure }
  | { type: 'retryEarnings' }
  /** The Wexer asked to read the profile again, or changed what it holds. */
  | { type: 'reloadProfile' }
  | { type: 'profileArrived'; user: Profile; blocked: boolean }
  /** `status` 0: no answer at all. */
  | { type: 'earnings'; status: number; data: TotalEarnings | null | undefined; failure?: ApiFailure }
  | { type: 'deductions'; status: number; dataCount: unknown }
  | { type: 'inbox'; messages: readonly ({ isRead?: boolean } | null | undefined)[] }
  | { type: 'kycDocuments'; status: number; documents: unknown }
  | { type: 'noticeRead'; hidden: boolean }
  | { type: 'referRequested'; user: Profile | undefined };

export type AccountLoadCall = 'loadProfile' | 'deleteRequirements' | 'earnings' | 'deductions' | 'inbox' | 'kycDocuments' | 'readNotice';

export type AccountLoadEffect =
  | { kind: 'call'; call: AccountLoadCall }
  /** Act on the route's redirect, now that the tab has what it needs. */
  | { kind: 'redirect' }
  | { kind: 'blockedAlert' }
  | { kind: 'openRefer'; user: Profile; afterMs: number };

export interface AccountLoadDecision {
  next: AccountLoadState;
  effects: AccountLoadEffect[];
}

const calls = (...names: AccountLoadCall[]): AccountLoadEffect[] => names.map((call) => ({ kind: 'call', call }));

const hasCount = (count: unknown) => (Array.isArray(count) || typeof count === 'string' ? count.length > 0 : typeof count === 'number' && count > 0);

const isNonMalaysianDocument = (doc: unknown) => !!doc && typeof doc === 'object' && (doc as { nationality?: unknown }).nationality === 'Non-Malaysian';

export function decideLoad(state: AccountLoadState, event: AccountLoadEvent): AccountLoadDecision {
  const same = { next: state, effects: [] };
  switch (event.type) {
    case 'opened':
      return { next: state, effects: calls('inbox', 'kycDocuments') };
    case 'focused':
      return { next: { ...state, profileLoading: true }, effects: calls('loadProfile', 'deleteRequirements') };
    case 'resumed':
    case 'reloadProfile':
      return { next: { ...state, profileLoading: true }, effects: calls('loadProfile') };
    case 'profileLoaded':
      if (event.ok) {
        return { next: { ...state, profileFailed: false, profileFailure: undefined, profileLoading: false }, effects: calls('earnings', 'deductions') };
      }
      // A failed load keeps the stored user on screen and asks for nothing more; what was never read is told
      // as not loaded, never as RM 0.00 and a closed Deductions tile.
      return {
        next: {
          ...state,
          profileFailed: true,
          profileFailure: event.failure,
          profileLoading: false,
          earningsFailed: state.earnings === undefined || state.earningsFailed,
          earningsFailure: state.earnings === undefined ? event.failure : state.earningsFailure,
          deductionsFailed: !state.deductionsRead || state.deductionsFailed,
        },
        effects: [],
      };
    case 'retryEarnings':
      if (state.profileFailed) return { next: { ...state, profileLoading: true }, effects: calls('loadProfile') };
      return { next: state, effects: calls('earnings') };
    case 'earnings':
      if (event.status !== 200) return { next: { ...state, earningsFailed: true, earningsFailure: event.failure }, effects: [] };
      return { next: { ...state, earnings: event.data ?? undefined, earningsFailed: false, earningsFailure: undefined }, effects: [{ kind: 'redirect' }] };
    case 'deductions':
      // On a failure the tile stays open: the Deductions screen tells it, with a retry.
      if (event.status !== 200) return { next: { ...state, deductionsFailed: true }, effects: [] };
      return { next: { ...state, hasDeductions: hasCount(event.dataCount), deductionsFailed: false, deductionsRead: true }, effects: [] };
    case 'inbox':
      return { next: { ...state, unread: event.messages.some((message) => message?.isRead === false) }, effects: [] };
    case 'kycDocuments': {
      if (event.status !== 200) return same;
      const documents: unknown[] = Array.isArray(event.documents) ? event.documents : [];
      return { next: { ...state, malaysian: !documents.some(isNonMalaysianDocument) }, effects: [] };
    }
    case 'profileArrived': {
      const { user } = event;
      const next = user.nationality === 'MY' ? state : { ...state, malaysian: false };
      if (event.blocked) return { next, effects: [{ kind: 'blockedAlert' }] };
      // Read once a visit: the box shown on this visit stays until the tab is left, through the profile's reloads.
      const effects: AccountLoadEffect[] = user.progressData === 'ALL_APPROVED' && state.noticeHidden === undefined ? calls('readNotice') : [];
      if (!state.referPending) return { next, effects };
      return { next: { ...next, referPending: false }, effects: [...effects, { kind: 'openRefer', user, afterMs: REFER_DELAY_MS }] };
    }
    case 'noticeRead':
      return { next: { ...state, noticeHidden: event.hidden }, effects: [] };
    case 'referRequested':
      if (!event.user) return { next: { ...state, referPending: true }, effects: [] };
      return { next: { ...state, referPending: false }, effects: [{ kind: 'openRefer', user: event.user, afterMs: REFER_DELAY_MS }] };
  }
}
