import AccountTab from '../../containers/account/tab/AccountTab';
import type { ScreenTable } from '../lazyScreens';
import { TABS } from '../routes';

export const screens: ScreenTable = { [TABS.ACCOUNT]: AccountTab };
