import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { FLEET_PATHS } from '../containers/FleetModuleNew/params';
import { VENDOR_PATHS } from '../containers/Vendor/params';
import { CLAIMS_LINKING } from '../containers/claims/params';
import { ACCOUNT_ROUTES } from '../containers/account/params';
import { AUTH_ROUTES } from '../containers/auth/params';
import { SELFIE_ROUTES } from '../containers/jobExecution/selfie/params';
import type { AppParamList } from './paramList';
import { VIEWER_LINKING } from '../containers/FleetModuleNew/viewers/params';
import { SHELL_ROUTES, STACKS, TABS } from './routes';
import { JOB_DETAILS_ROUTES } from '../containers/jobDetails/params';
import { INSPECTION_ROUTES } from '../containers/jobExecution/inspection/params';
import { SURROUNDINGS_ROUTES } from '../containers/jobExecution/surroundings/params';
import { ZONE_ROUTES } from '../containers/jobExecution/zone/params';
import { JOBS_ROUTES } from '../containers/jobs/params';
import { KYC_ENTRY_ROUTES } from '../containers/kyc/params';

// Browser addresses for the routes, so the address bar and the back button follow the stacks.

const config = {
  screens: {
    [STACKS.AUTH]: {
      initialRouteName: AUTH_ROUTES.ONBOARDING,
      screens: {
        [AUTH_ROUTES.ONBOARDING]: '',
        [AUTH_ROUTES.LOGIN]: 'login',
        [AUTH_ROUTES.REGISTER]: 'register',
        [AUTH_ROUTES.REGISTER_STEP_TWO]: 'register/details',
        [AUTH_ROUTES.REGISTER_STEP_THREE]: 'register/verify',
        [AUTH_ROUTES.RESET_PASSWORD_REQUEST]: 'reset-password',
        [AUTH_ROUTES.RESET_PASSWORD_INPUT]: 'reset-password/new',
        [AUTH_ROUTES.PASSWORD_RESET_CHECK]: 'reset-password/sent',
        [ACCOUNT_ROUTES.APPEAL_FORM]: 'appeal',
      },
    },
    [STACKS.APP]: {
      screens: {
        [SHELL_ROUTES.HOME_TABS]: {
          initialRouteName: TABS.HOME,
          screens: {
            [TABS.HOME]: 'explore',
            [TABS.MY_JOBS]: 'my-jobs',
            // "account/edit" while the profile is edited; any other second part is dropped.
            [TABS.ACCOUNT]: { path: 'account/:section?', parse: { section: (section: string) => (section === 'edit' ? 'edit' : undefined) } },
          },
        },
        // The camera hands its photo back through a function, which has no place in an address.
        [JOB_DETAILS_ROUTES.JOB_DETAILS]: 'job/:jobId',
        [KYC_ENTRY_ROUTES.KYC_ONBOARDING]: 'kyc',
        [ACCOUNT_ROUTES.TRAINING_LIST]: 'training',
        [ACCOUNT_ROUTES.NOTIFICATIONS]: 'notifications',
        [ACCOUNT_ROUTES.REFER]: 'refer',
        [ACCOUNT_ROUTES.CHANGE_PASSWORD]: 'account/password',
        [ACCOUNT_ROUTES.CONTACT_ISSUE]: 'support',
        ...VIEWER_LINKING,
        [INSPECTION_ROUTES.INSPECT_CAMERA]: { path: 'camera', stringify: { saveImageData: () => 'undefined' } },
        // A job's records stay out of the address: a reloaded page asks to open the screen from the job again.
        [SELFIE_ROUTES.INTRO]: { path: 'selfie', stringify: { jobData: () => 'undefined' } },
        [SELFIE_ROUTES.CAMERA]: { path: 'selfie/camera', stringify: { jobData: () => 'undefined' } },
        [INSPECTION_ROUTES.DRIVING_INSPECTION]: { path: 'inspection/pre-drive', stringify: { jobType: () => 'undefined' } },
        [JOBS_ROUTES.RIVAZOZ]: { path: 'rivazoz', stringify: { carImage: () => 'undefined' } },
        [SURROUNDINGS_ROUTES.SURROUNDING_INSPECTION]: { path: 'inspection/surroundings', stringify: { markAsDone: () => 'undefined' } },
        [ZONE_ROUTES.ZONE_PARKING_DETAILS]: { path: 'zone', stringify: { zone: () => 'undefined' } },
        [STACKS.FLEET]: { path: 'fleet', screens: FLEET_PATHS },
        [STACKS.VENDOR]: { path: 'vendor', screens: VENDOR_PATHS },
        // The account's number and holder's name stay out of the address.
        UpsertAccountPayout: { path: 'payout-account', stringify: { payoutAccount: () => 'undefined' } },
        UploadBankStatement: { path: 'payout-account/statement', stringify: { account: () => 'undefined', handleCreateAccount: () => 'undefined' } },
        PayoutCongratulatory: 'payout-prompt',
        ...CLAIMS_LINKING,
        EarningsPayouts: 'earnings',
        StatementDetails: { path: 'earnings/statement', stringify: { item: () => 'undefined' } },
        DeductionsScreen: 'deductions',
        MyDeductionDetail: 'deduction/:id',
        DeductionProcessDetail: { path: 'settlement', stringify: { data: () => 'undefined' } },
      },
    },
  },
};

// Screen parameters never go into the address bar or the browser's history: the sign-in stack carries passwords,
// reset tokens, one-time-code hashes and sign-up details, the signed-in screens job records, positions and phone
// numbers. Addresses keep only the path; a reloaded page that needs more says so (see withRouteParams).
// An optional part left out ("account/:section?") leaves no trailing slash behind.
const addressOf: NonNullable<LinkingOptions<AppParamList>['getPathFromState']> = (state, options) =>
  (getPathFromState(state, options).split('?')[0] ?? '').replace(/(.)\/+$/, '$1');

type OpenedState = ReturnType<typeof getStateFromPath>;

// A route opened from an address remembers that address, query included, and the navigator would keep
// showing it; forgetting it lets the address be written again without the query.
function withoutAddresses(state: OpenedState): OpenedState {
  if (!state) return state;
  const routes = state.routes.map(({ path: _path, ...route }) => (route.state ? { ...route, state: withoutAddresses(route.state) } : route));
  return { ...state, routes };
}

// The pages the app is opened at, read as the route table reads them, written out: the first reading of an address
// builds a matcher for every screen and runs the address parser's code for the first time, over 100 ms of a slow
// phone's first render. A test checks each against the whole table's reading.
const tabsState = (tab: string, params?: object) => ({
  routes: [
    {
      name: STACKS.APP,
      state: {
        routes: [
          {
            name: SHELL_ROUTES.HOME_TABS,
            state:
              tab === TABS.HOME ? { routes: [{ name: TABS.HOME }] } : { index: 1, routes: [{ name: TABS.HOME }, { name: tab, ...(params ? { params } : {}) }] },
          },
        ],
      },
    },
  ],
});
const ENTRY_STATES: Record<string, () => OpenedState> = {
  '': () => ({ routes: [{ name: STACKS.AUTH, state: { routes: [{ name: AUTH_ROUTES.ONBOARDING }] } }] }),
  explore: () => tabsState(TABS.HOME),
  'my-jobs': () => tabsState(TABS.MY_JOBS),
  account: () => tabsState(TABS.ACCOUNT, {}),
};

const stateOf: NonNullable<LinkingOptions<AppParamList>['getStateFromPath']> = (path, options) => {
  const entry = path.replace(/^\/+|\/+$/g, '');
  const written = options === config && Object.hasOwn(ENTRY_STATES, entry) ? ENTRY_STATES[entry] : undefined;
  return written ? written() : withoutAddresses(getStateFromPath(path, options));
};

export const linking = { prefixes: [], config, getPathFromState: addressOf, getStateFromPath: stateOf } as LinkingOptions<AppParamList>;
