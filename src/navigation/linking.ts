import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { FLEET_PATHS } from '../containers/FleetModuleNew/params';
import { VENDOR_PATHS } from '../containers/Vendor/params';
import { CLAIMS_LINKING } from '../containers/claims/params';
import { ROUTES, STACKS, TABS } from './routes';

// Browser addresses for the routes, so the address bar and the back button follow the stacks.

// Sign-up carries the chosen password from step to step; it must never land in the address bar or the
// browser's history. A parameter that stringifies to "undefined" is left out of the address.
const withoutPassword = { password: () => 'undefined', confirmPassword: () => 'undefined' };

const config = {
  screens: {
    [STACKS.AUTH]: {
      initialRouteName: 'Onboarding',
      screens: {
        Onboarding: '',
        [ROUTES.LOGIN]: 'login',
        [ROUTES.REGISTER]: 'register',
        [ROUTES.REGISTER_STEP_TWO]: { path: 'register/details', stringify: withoutPassword },
        [ROUTES.REGISTER_STEP_THREE]: { path: 'register/verify', stringify: withoutPassword },
        [ROUTES.RESET_PASSWORD_REQUEST]: 'reset-password',
        [ROUTES.RESET_PASSWORD_INPUT]: 'reset-password/new',
        [ROUTES.PASSWORD_RESET_CHECK]: 'reset-password/sent',
        [ROUTES.APPEAL_FORM]: 'appeal',
      },
    },
    [STACKS.APP]: {
      screens: {
        [ROUTES.HOME_TABS]: {
          initialRouteName: TABS.HOME,
          screens: { [TABS.HOME]: 'explore', [TABS.MY_JOBS]: 'my-jobs', [TABS.ACCOUNT]: 'account' },
        },
        // The camera hands its photo back through a function, which has no place in an address.
        [ROUTES.JOB_DETAILS]: 'job/:jobId',
        [ROUTES.KYC_ONBOARDING]: 'kyc',
        [ROUTES.TRAINING_LIST]: 'training',
        [ROUTES.NOTIFICATIONS]: 'notifications',
        [ROUTES.REFER]: 'refer',
        ChangePassword: 'account/password',
        ContactIssueScreen: 'support',
        [ROUTES.INSPECT_CAMERA]: { path: 'camera', stringify: { saveImageData: () => 'undefined' } },
        // A job's records stay out of the address: a reloaded page asks to open the screen from the job again.
        SelfieVerification: { path: 'selfie', stringify: { jobData: () => 'undefined' } },
        SelfieCameraView: { path: 'selfie/camera', stringify: { jobData: () => 'undefined' } },
        DrivingInspection: { path: 'inspection/pre-drive', stringify: { jobType: () => 'undefined' } },
        RivazOZ: { path: 'rivazoz', stringify: { carImage: () => 'undefined' } },
        SurroundingInspection: { path: 'inspection/surroundings', stringify: { markAsDone: () => 'undefined' } },
        ZoneParkingDetails: { path: 'zone', stringify: { zone: () => 'undefined' } },
        [STACKS.FLEET]: { path: 'fleet', screens: FLEET_PATHS },
        [STACKS.VENDOR]: { path: 'vendor', screens: VENDOR_PATHS },
        // The account's number and holder's name stay out of the address.
        UpsertAccountPayout: { path: 'payout-account', stringify: { payoutAccount: () => 'undefined' } },
        UploadBankStatement: { path: 'payout-account/statement', stringify: { account: () => 'undefined', handleCreateAccount: () => 'undefined' } },
        PayoutCongratulatory: 'payout-prompt',
        ...CLAIMS_LINKING,
      },
    },
  },
};

// Signed-in screens carry job records, positions and phone numbers in their parameters: none of that belongs in
// the address bar or the browser's history, so their addresses keep only the path.
const addressOf: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (state, options) => {
  const path = getPathFromState(state, options);
  return state.routes[state.index ?? state.routes.length - 1]?.name === STACKS.APP ? path.split('?')[0] : path;
};

export const linking = { prefixes: [], config, getPathFromState: addressOf } as LinkingOptions<ParamListBase>;
