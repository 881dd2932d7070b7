/*
 * Sends the Wexer's accept or reject of a pending booking change and carries out what follows from
 * it. An accept, or a reject that only turns the change down, reloads the job and flashes a
 * message. Any other reject goes on to give the job up through the caller's callback and resets
 * navigation to the home tabs. The hook also builds the sheet's props, handing over the same clock
 * it uses itself, so the sheet's label and the answer can apply the same time test.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { SHELL_ROUTES, TABS, type HomeTabsParams } from '../../../navigation/routes';
import { jobCalls } from '../../../services/data/jobs';
import { FreshChatAgent } from '../../../services/chat/FreshChatAgent';
import { logger } from '../../../services/logger';
import type { Id } from '../../../services/records/jobs';
import { images } from '../../../theme/images';
import type { JobDetailsData } from '../model';
import { inAnswerWindow, rejectsOnly } from './jobUpdatesView';
import type { JobUpdatesAnswer, JobUpdatesModalProps } from './JobUpdatesModal';
import { useAppNavigation } from '../../../navigation/typedNavigation';

export const CHAT_DELAY_MS = 1000;
export const UPDATE_FAILED = 'Job updated failed';
export const NO_UPDATE = 'No update for current job';
const UPCOMING: HomeTabsParams = { initialTab: TABS.MY_JOBS, tab: 1 };

export interface UseJobUpdatesOptions {
  job: JobDetailsData | undefined;
  authUser: { id?: Id | null } | undefined;
  /** Reloads the job and its booking; handles its own failures. */
  loadJob: () => Promise<void>;
  /** Minutes from the last load to the start. */
  startingIn: number;
  /** Files the time-clash support request that gives the job up. */
  onCancelThisJob: () => Promise<{ success: boolean }>;
  /**
   * Part of the dependencies of `respond`, so a function written inline by the caller rebuilds the
   * handlers on each render.
   */
  now?: () => number;
}

function Tick() {
  return <Image source={images.circle_tick} style={styles.tick} />;
}

/** The Wexer's answer to a pending booking change, and the props of the sheet that asks for it. */
export function useJobUpdates({ job, authUser, loadJob, startingIn, onCancelThisJob, now = Date.now }: UseJobUpdatesOptions) {
  const navigation = useAppNavigation();
  const [submittingType, setSubmittingType] = useState<JobUpdatesAnswer>();
  // A second tap can land before the disabled buttons are drawn.
  const sending = useRef(false);

  const respond = useCallback(
    async (status: JobUpdatesAnswer) => {
      // Compares with undefined, so a job whose id is 0 can still be answered.
      if (!job || job.id === undefined || sending.current) return;
      sending.current = true;
      setSubmittingType(status);
      // Read once, before the request. A reject tapped 31 minutes before the start still counts as
      // giving the job up, even if the reply arrives at 29 minutes.
      const at = now();
      const inWindow = inAnswerWindow(job, at);
      try {
        await jobCalls.wexo.updateTDTask(job.id, { status });
        if (status === 'accept') {
          await loadJob();
          showMessage({ type: 'success', message: `Job Ref #${job.jobRef} is updated`, icon: Tick });
        } else if (rejectsOnly(job, at)) {
          await loadJob();
          showMessage({ type: 'warning', message: NO_UPDATE });
        } else {
          // A refusal comes back as a value, so it is thrown to share the failure message below
          // and to skip the navigation reset.
          const { success } = await onCancelThisJob();
          if (!success) throw new Error('The time-clash request was not taken');
          navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: UPCOMING }] });
          // At 90 minutes this message confirms the cancellation; at 60 or fewer the chat request
          // below takes its place.
          if (startingIn > 60) showMessage({ type: 'danger', message: `Job Ref #${job.jobRef} is cancelled.` });
        }
      } catch (error) {
        logger.warn('The answer to the booking change failed', error);
        showMessage({ type: 'danger', message: UPDATE_FAILED });
      } finally {
        sending.current = false;
        setSubmittingType(undefined);
        // A job given up within the hour before its start also reaches support through the chat.
        if (status === 'reject' && startingIn <= 60 && job.status === 'upcoming' && !inWindow) {
          // With the start 45 minutes away the chat opens; with 20 minutes left the job is inside
          // the answer window and it does not.
          const message = `Cancellation Request - Job Ref #${job.jobRef}`;
          const chatJob = { jobRef: job.jobRef, type: job.type, jobType: job.jobType ? { type: job.jobType.type ?? undefined } : undefined };
          setTimeout(() => FreshChatAgent.showChat({ message, job: chatJob }), CHAT_DELAY_MS);
        }
      }
    },
    [job, now, loadJob, onCancelThisJob, navigation, startingIn],
  );

  // Takes the answer first and returns the press handler for it. The promise can be dropped
  // because `respond` reports request failures itself.
  const onResponseChanges = useCallback((status: JobUpdatesAnswer) => () => void respond(status), [respond]);

  const modalProps: JobUpdatesModalProps = { job, authUser, onResponseChanges, submittingType, now };
  return { submittingType, onResponseChanges, modalProps };
}

const styles = StyleSheet.create({
  tick: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
