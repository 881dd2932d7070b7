/*
 * Shows a pending change to a job as a bottom sheet, with new terms beside struck old ones and two
 * answer buttons. Helpers turn the job and its change into display values, and the sheet leaves
 * out a section whose value is absent. The answer itself is handled by the parent, which passes in
 * the handlers and says which answer is being sent. A timer renders the sheet again when the half
 * hour before the start begins, because the reject button's label depends on the clock.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import type { Id } from '../../../services/records/jobs';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { toDate } from '../../../services/jobs/jobModel';
import { RouteCard } from '../components/RouteCard';
import type { JobDetailsData } from '../model';
import { ConflictJobsAccordion } from './ConflictJobsAccordion';
import {
  HALF_HOUR_MS,
  conflictSpan,
  distanceView,
  earningView,
  noteView,
  pendingChange,
  rejectLabel,
  renderRoute,
  showsJobUpdates,
  timesView,
  type ChangedText,
} from './jobUpdatesView';
import { uiColors } from '../../../theme/uiColors';

/**
 * The same two words select the press handler and mark which button is loading.
 */
export type JobUpdatesAnswer = 'accept' | 'reject';

/**
 * `job` and `authUser` may be undefined while the parent has no data yet; the sheet then stays
 * away.
 */
export interface JobUpdatesModalProps {
  job: JobDetailsData | undefined;
  authUser: { id?: Id | null } | undefined;
  /** The press handler of an answer. */
  onResponseChanges: (status: JobUpdatesAnswer) => () => void;
  /** The answer being sent, if any. */
  submittingType: JobUpdatesAnswer | undefined;
  /** Injectable clock for the label test. */
  now?: () => number;
}

// The sheet goes away only when a reload no longer carries the change: the back key does nothing.
const stay = () => undefined;
// Longer delays overflow the timer and would fire at once; the job is reloaded long before then.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * `aside` sits at the right edge of the title's row, as the total distance does beside "Job
 * Route".
 */
function Heading({ title, aside }: { title: string; aside?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text mode="bold" size={1}>
        {title}
      </Text>
      {aside}
    </View>
  );
}

/**
 * A missing `struck` means there is no old value to show, so just the `-new` text is drawn.
 * `strong` changes weight and colour for the earnings amount.
 */
function Changed({ value, testID, strong }: { value: ChangedText; testID: string; strong?: boolean }) {
  return (
    <View testID={testID}>
      <Text mode={strong ? 'bold' : undefined} color={strong ? 'primary50' : 'neutrals80'} testID={`${testID}-new`}>
        {value.text}
      </Text>
      {value.struck ? (
        <Text size="-1" color="neutrals50" style={styles.struck} testID={`${testID}-old`}>
          {value.struck}
        </Text>
      ) : null}
    </View>
  );
}

/** A customer's change to a driver-service booking, next to the current terms, with the Wexer's answer. */
export function JobUpdatesModal({ job, authUser, onResponseChanges, submittingType, now = Date.now }: JobUpdatesModalProps) {
  // The height follows rotation and window changes, and the sheet's limit is worked out from it on
  // each render.
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Set when the 30-minute window before the start opens, so the answer's label is worked out again.
  const [, setWindowOpened] = useState(false);

  const startAt = job?.startAt;
  // With a start at 10:00 and the clock at 09:25, the window opens at 09:30, so the timer waits 5
  // minutes. An unreadable or missing start sets no timer.
  useEffect(() => {
    const start = toDate(startAt)?.getTime();
    if (start === undefined) return;
    // Once the window has opened, the difference is negative and is raised to 0.
    const delay = Math.max(0, start - HALF_HOUR_MS - now());
    // The limit is about 24.8 days, the largest delay a signed 32-bit millisecond timer can hold.
    if (delay > MAX_TIMER_MS) return;
    const timer = setTimeout(() => setWindowOpened(true), delay);
    // Clearing the timer on a changed job or an unmount keeps an old start time from triggering a
    // render later.
    return () => clearTimeout(timer);
  }, [job, startAt, now]);

  // Whether the sheet is open depends on the signed-in id as well as the job, while
  // `pendingChange` looks at the job alone.
  const visible = showsJobUpdates(job, authUser?.id);
  const change = pendingChange(job);
  // Keep every hook above this return: React needs the same hooks in the same order on each
  // render, with or without a job.
  if (!job || !change) return null;

  // `times` has to exist because the sheet draws it unconditionally; `distance`, `note` and
  // `earning` may be empty, and their parts are then left out.
  const times = timesView(job, change);
  const distance = distanceView(job, change);
  const note = noteView(job, change);
  const earning = earningView(job, change);
  // The clash lookup uses the span as it would be after the change, not the job's present one.
  const span = conflictSpan(job, change);
  // Either answer in flight disables both buttons, so a second answer cannot be pressed meanwhile;
  // the loading mark appears just on the one being sent.
  const busy = submittingType !== undefined;

  // The sheet may fill 80% of the window, for example 640 of 800. `onResponseChanges` is called
  // during render and must return the handler, not send the answer itself. `now()` is read on each
  // render too, which is why the timer's state change is enough to refresh the label.
  return (
    <Modal aria-label="Job updates" visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop} testID="jobUpdates">
        <View style={[styles.sheet, { maxHeight: screenHeight * 0.8, paddingBottom: insets.bottom + 16 }]}>
          <Text mode="bold" size={2} center style={styles.title}>
            Job Updates
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="jobUpdates-content">
            <Heading title="Job Start and End Time" />
            <View style={styles.times}>
              <Changed value={times.start} testID="jobUpdates-start" />
              <Image source={images.rightFullArrow} style={styles.arrow} />
              <Changed value={times.end} testID="jobUpdates-end" />
            </View>

            <Heading
              title="Job Route"
              aside={
                distance ? (
                  <View style={styles.distance} testID="jobUpdates-distance">
                    <Text size="-1">{`Total distance: ${distance.text}`}</Text>
                    {distance.struck ? (
                      <Text size="-1" color="neutrals50" style={styles.struck} testID="jobUpdates-distance-old">
                        {distance.struck}
                      </Text>
                    ) : null}
                  </View>
                ) : undefined
              }
            />
            {renderRoute(job, change).map((card) => (
              <RouteCard key={card.testID} {...card} />
            ))}

            {note ? (
              <View testID="jobUpdates-note">
                <Heading title="Note" />
                {note.text ? <Text testID="jobUpdates-note-new">{note.text}</Text> : null}
                {note.struck ? (
                  <Text size="-1" color="neutrals50" style={styles.struck} testID="jobUpdates-note-old">
                    {note.struck}
                  </Text>
                ) : null}
              </View>
            ) : null}

            {earning ? (
              <View style={styles.earning} testID="jobUpdates-earning">
                <Text mode="bold" size={1}>
                  Job Earning
                </Text>
                <View style={styles.earningAmount}>
                  <Changed value={earning} testID="jobUpdates-earning-amount" strong />
                </View>
              </View>
            ) : null}

            <ConflictJobsAccordion bookingId={span.bookingId} startAt={span.startAt} endAt={span.endAt} />
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                preset="danger_outline_md"
                text={rejectLabel(job, now())}
                onPress={onResponseChanges('reject')}
                disabled={busy}
                loading={submittingType === 'reject'}
                indicatorColor={colors.danger}
                testID="jobUpdates-reject"
              />
            </View>
            <View style={styles.half}>
              <Button
                preset="primary_md"
                text="Accept"
                onPress={onResponseChanges('accept')}
                disabled={busy}
                loading={submittingType === 'accept'}
                testID="jobUpdates-accept"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `scroll` may shrink but not grow: a short change gives a short sheet, and a long one scrolls
 * while the title and buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.backdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.bg3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { marginBottom: 12 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { gap: 8, paddingBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  distance: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  earning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  earningAmount: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 8, paddingTop: 12 },
  half: { flex: 1 },
});
