import JobDetailsWithMap from '../../containers/jobDetails/JobDetailsWithMap';
import { JOB_DETAILS_ROUTES } from '../../containers/jobDetails/params';
import { JOBS_ROUTES } from '../../containers/jobs/params';
import RivazOZ from '../../containers/jobs/RivazOZ';
import { paintFirst } from '../afterPaint';
import type { ScreenTable } from '../lazyScreens';
import { ScreensLoading } from '../LoadingScreens';

// A tap on a job card draws the screen's loading state in its own frame; the details fill in after it.
const DetailsFrame = () => <ScreensLoading testID="jobDetailsFrame" />;

export const screens: ScreenTable = { [JOB_DETAILS_ROUTES.JOB_DETAILS]: paintFirst(JobDetailsWithMap, DetailsFrame), [JOBS_ROUTES.RIVAZOZ]: RivazOZ };
