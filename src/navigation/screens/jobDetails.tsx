import JobDetailsWithMap from '../../containers/jobDetails/JobDetailsWithMap';
import { RIVAZOZ_ROUTE } from '../../containers/jobs/params';
import RivazOZ from '../../containers/jobs/RivazOZ';
import { paintFirst } from '../afterPaint';
import type { ScreenTable } from '../lazyScreens';
import { ScreensPending } from '../LoadingScreens';
import { ROUTES } from '../routes';

// A tap on a job card draws the screen's loading state in its own frame; the details fill in after it.
const DetailsFrame = () => <ScreensPending failed={false} onRetry={() => undefined} testID="jobDetailsFrame" />;

export const screens: ScreenTable = { [ROUTES.JOB_DETAILS]: paintFirst(JobDetailsWithMap, DetailsFrame), [RIVAZOZ_ROUTE]: RivazOZ };
