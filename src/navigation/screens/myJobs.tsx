/*
 * Gives the jobs tab its component, as a table of one.
 */
import MyJobTabs from '../../containers/jobs/myJobs/MyJobTabs';
import type { ScreenTable } from '../lazyScreens';
import { TABS } from '../routes';

export const screens: ScreenTable = { [TABS.MY_JOBS]: MyJobTabs };
