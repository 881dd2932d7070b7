import JobDetailsWithMap from '../../containers/jobDetails/JobDetailsWithMap';
import { RIVAZOZ_ROUTE } from '../../containers/jobs/params';
import RivazOZ from '../../containers/jobs/RivazOZ';
import type { ScreenTable } from '../lazyScreens';
import { ROUTES } from '../routes';

export const screens: ScreenTable = { [ROUTES.JOB_DETAILS]: JobDetailsWithMap, [RIVAZOZ_ROUTE]: RivazOZ };
