import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { ROUTES, STACKS, TABS } from './routes';

// Browser addresses for the routes, so the address bar and the back button follow the stacks.
const config = {
  screens: {
    [STACKS.AUTH]: {
      initialRouteName: 'Onboarding',
      screens: {
        Onboarding: '',
        [ROUTES.LOGIN]: 'login',
        [ROUTES.REGISTER]: 'register',
        [ROUTES.REGISTER_STEP_TWO]: 'register/details',
        [ROUTES.REGISTER_STEP_THREE]: 'register/verify',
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
      },
    },
  },
};

export const linking = { prefixes: [], config } as LinkingOptions<ParamListBase>;
