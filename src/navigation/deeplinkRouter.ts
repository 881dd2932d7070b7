import { AUTH_ROUTES } from '../containers/auth/params';
import { JOB_DETAILS_ROUTES } from '../containers/jobDetails/params';
import type { DeeplinkParam } from '../services/records/fleetPartners';
import { navigationRef, openAction } from './navigationService';
import type { AppParamList, AppRouteName } from './paramList';
import { SHELL_ROUTES, TABS, type JobFilter } from './routes';

const POLL_MS = 25;

/** A route and the parameters it takes. */
export type DeepLinkTarget = { [R in AppRouteName]: { name: R; params: AppParamList[R] } }[AppRouteName];

type Params = Partial<DeeplinkParam> & Record<string, unknown>;

// Fixed keys, matched whole and case-sensitively.
const EXPLORE: Record<string, JobFilter> = {
  'explore/all': 'all',
  'explore/doduzazoz': 'doduzazoz',
  'explore/velko2u': 'velko2u',
  'explore/zerorororareza': 'zerorororareza',
  'explore/deverudavad': 'deverudavad',
};

const MY_JOBS: Record<string, number> = { 'myjobs/active': 0, 'myjobs/upcoming': 1 };

const ACCOUNT: Record<string, string> = {
  'account/completenow': 'register',
  'account/training': 'training',
  'account/contact': 'contact',
  'account/earning': 'earning',
  'account/training_doduzazoz': 'training_doduzazoz',
  'account/training_pamik_d2d': 'pamik_d2d',
  'account/training_velko2u': 'velko_d2d',
  'account/training_lirra_driver': 'lirra_driver',
  'account/faq': 'faq',
  'account/app_inbox': 'notifications',
  'account/refer_earn': 'refer_earn',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Only text from a link reaches a screen; a number (a code or an id) as its digits, as the screens read text. */
function pick<K extends string>(params: Params, fields: K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = params[field];
    if (typeof value === 'string') out[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[field] = String(value);
  }
  return out;
}

const FALLBACK: DeepLinkTarget = { name: SHELL_ROUTES.HOME_TABS, params: { filter: 'doduzazoz' } };

/** The route and parameters a page key opens. */
export function deepLinkTarget(page: string, params: Params = {}): DeepLinkTarget {
  if (typeof page !== 'string') throw new TypeError('The deep-link page key must be text');
  if (page === 'referral') return { name: AUTH_ROUTES.REGISTER, params: pick(params, ['referralCode']) };
  if (page === 'user_referral') {
    const { refCode } = pick(params, ['refCode']);
    return { name: AUTH_ROUTES.REGISTER, params: refCode === undefined ? {} : { referralCode: refCode } };
  }
  if (page === 'password_reset') return { name: AUTH_ROUTES.RESET_PASSWORD_INPUT, params: pick(params, ['token', 'uid']) };
  if (own(EXPLORE, page)) return { name: SHELL_ROUTES.HOME_TABS, params: { filter: EXPLORE[page] } };
  if (own(MY_JOBS, page)) return { name: TABS.MY_JOBS, params: { tabIndex: MY_JOBS[page] } };
  if (own(ACCOUNT, page)) return { name: TABS.ACCOUNT, params: { redirect: ACCOUNT[page] } };
  if (page.includes('explore/')) {
    const jobId = page.split('/')[1] ?? '';
    // A job id goes into a request path: anything but digits opens Explore instead.
    if (/^\d+$/.test(jobId)) return { name: JOB_DETAILS_ROUTES.JOB_DETAILS, params: { jobId } };
  }
  return FALLBACK;
}

function isContainerReady(): boolean {
  return navigationRef.isReady() && !!navigationRef.getRootState();
}

/** Completes once the root navigation container is mounted and has a state; checks every 25 ms. */
export function waitForNavigationToBeReady(): Promise<void> {
  if (isContainerReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (isContainerReady()) resolve();
      else setTimeout(check, POLL_MS);
    };
    setTimeout(check, POLL_MS);
  });
}

/** Opens the page of a resolved deep link, waiting for the navigators if they are not there yet. */
export async function navigateToScreen(page: string, params: Params = {}): Promise<void> {
  const target = deepLinkTarget(page, params ?? {});
  await waitForNavigationToBeReady();
  navigationRef.dispatch(openAction(target.name, target.params));
}
