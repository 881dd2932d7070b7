import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import type { TaskRecord } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { toDate } from '../../../services/jobs/jobModel';
import type { JobDetailsData } from '../model';
import { DialogFrame, dialogStyles } from './DialogFrame';

type Times = { startAt?: unknown; endAt?: unknown } | null | undefined;

/** Jobs closer than this, in whole minutes, may not all be done on time. */
export const CLASH_MINUTES = 30;

export const CLASH_HEADING = 'You have a job that starts/ends within 30 minutes of this job.';
export const CLASH_ADVICE = 'Accept this job if you are able to complete all jobs without any delays.';
export const PLAIN_HEADING = 'Confirm to accept this job';

const time = (value: unknown): number => toDate(value)?.getTime() ?? NaN;
/** Whole units from `from` to `to`, truncated toward zero; NaN when a time is unreadable. */
const whole = (from: number, to: number, unit: number) => Math.trunc((to - from) / unit);
// An unreadable time compares as "not more than 30": the Wexer is warned rather than not.
const apart = (from: number, to: number) => whole(from, to, 60_000) > CLASH_MINUTES;

/** Whether the new job comes within 30 minutes of the Wexer's active or first upcoming job. */
export function hasClash(job: Times, upcoming: Times, active: Times): boolean {
  const start = time(job?.startAt);
  const end = time(job?.endAt);
  if (active && !apart(time(active.endAt), start)) return true;
  if (upcoming) {
    const upcomingStart = time(upcoming.startAt);
    const clear = end < upcomingStart ? apart(end, upcomingStart) : apart(time(upcoming.endAt), start);
    if (!clear) return true;
  }
  return false;
}

export type AcceptHeading = { kind: 'clash'; text: string; advice: string } | { kind: 'soon'; text: string } | { kind: 'plain'; text: string };

/** The acceptance dialog's heading: a clash first, then how many days away the start is. */
export function acceptHeading(job: Times, upcoming: Times, active: Times, now: number = Date.now()): AcceptHeading {
  if (hasClash(job, upcoming, active)) return { kind: 'clash', text: CLASH_HEADING, advice: CLASH_ADVICE };
  const days = whole(now, time(job?.startAt), 86_400_000);
  if (days >= 1) return { kind: 'soon', text: `Job will start in ${days} day${days > 1 ? 's' : ''}` };
  return { kind: 'plain', text: PLAIN_HEADING };
}

/** "DD MMM, h:mmA" in the phone's time zone; empty when unreadable. */
export function acceptTime(value: unknown): string {
  const date = toDate(value);
  return date ? format(date, 'dd MMM, h:mma') : '';
}

export interface JobAcceptModalProps {
  isModalVisible: boolean;
  selectedJob?: JobDetailsData | null;
  /** The Wexer's first upcoming ("assigned") job, when there is one. */
  upcomingJobs?: TaskRecord | null;
  /** The Wexer's first active job, when there is one. */
  activeJobs?: TaskRecord | null;
  handleCloseAcceptJobModal: () => void;
  handleAcceptJob: () => void;
  /** The clock the day count reads. */
  now?: number;
  /** Why the Wexer's other jobs could not be read, and how to read them again: no clash can be ruled out. */
  clashCheck?: { message: string; onRetry: () => void };
}

export const CLASH_UNKNOWN = 'We could not check this job against your other jobs.';

/** The last question before a job is accepted, with a warning when it comes close to the Wexer's other jobs. */
export function JobAcceptModal({
  isModalVisible,
  selectedJob,
  upcomingJobs,
  activeJobs,
  handleCloseAcceptJobModal,
  handleAcceptJob,
  now,
  clashCheck,
}: JobAcceptModalProps) {
  if (!selectedJob) return null;
  // Worked out at every drawing: the day count and the other jobs may have moved on.
  const heading = acceptHeading(selectedJob, upcomingJobs, activeJobs, now);
  return (
    <DialogFrame isVisible={isModalVisible} accessibilityLabel="Accept job" onClose={handleCloseAcceptJobModal} closeTestID="acceptJobClose">
      <HeaderPara
        testID="acceptJobHeading"
        text={heading.text}
        preset="heading5bold"
        overrideTextStyle={[dialogStyles.title, heading.kind === 'plain' ? styles.neutral : styles.danger]}
      />
      {heading.kind === 'clash' ? <HeaderPara text={heading.advice} preset="para1regular" overrideTextStyle={dialogStyles.text} /> : null}
      {clashCheck ? (
        <View style={styles.clashCheck} testID="acceptClashCheck">
          <HeaderPara text={`${CLASH_UNKNOWN} ${clashCheck.message}`} preset="para2regular" overrideTextStyle={styles.clashText} />
          <Button testID="acceptClashCheck-retry" preset="secondary_sm" text="Try again" onPress={clashCheck.onRetry} />
        </View>
      ) : null}
      {/* The plain heading already says it: the same words twice read as a fault. */}
      <HeaderPara text="Confirm to accept this job:" preset="para1regular" overrideTextStyle={styles.confirm} />
      <HeaderPara
        testID="acceptJobPeriod"
        text={`${acceptTime(selectedJob.startAt)} to ${acceptTime(selectedJob.endAt)}`}
        preset="heading6bold"
        overrideTextStyle={styles.period}
      />
      <View style={dialogStyles.row}>
        <Button testID="acceptJobDecline" preset="secondary_lg" text="Decline" onPress={handleCloseAcceptJobModal} overrideContainerStyle={dialogStyles.half} />
        <View style={dialogStyles.gap} />
        <Button testID="acceptJobAccept" preset="primary_lg" text="Accept" onPress={handleAcceptJob} overrideContainerStyle={dialogStyles.half} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  danger: { color: colors.danger },
  neutral: { color: colors.neutral1 },
  confirm: { color: colors.neutral3, textAlign: 'center' },
  period: { color: colors.neutral1, textAlign: 'center', marginBottom: 20 },
  clashCheck: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  clashText: { flex: 1, color: colors.danger },
});
