/*
 * Draws one job over its map: a sheet dragged between two heights, a fixed bar with the total and
 * the action button, and floating close and support buttons. useJobDetails loads the job and the
 * user; its model feeds useJobAction, while useJobUpdates gets the job, the reload function and
 * the time-clash request made here. The sheet height is an Animated.Value shared with the drag
 * code, which also receives the setter that turns list scrolling on and off. Until job and user
 * are both present, the sheet shows a failure or a spinner. The support button, contacts and route
 * cards share one updateTaskLog bound to the job's id.
 */
import { CLAIMS_ROUTES } from '../claims/params';
import type { Id } from '../../services/records/jobs';
import { JOB_DETAILS_ROUTES } from './params';
import { ExpandableText } from '../../components/Text';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '../../../app-components';
import { useStillLoading } from '../../components/ReadView/ReadView';
import { SHELL_ROUTES, type ImageGalleryParams } from '../../navigation/routes';
import { jobCalls } from '../../services/data/jobs';
import { FreshChatAgent } from '../../services/chat/FreshChatAgent';
import { failureText } from '../../services/http/failure';
import { logger } from '../../services/logger';
import { supportRequest } from '../../services/records/inspection';
import { orUnavailable } from '../../services/jobs/jobModel';
import { images } from '../../theme/images';
import { JobTypeTag } from '../jobs/JobTypeTag';
import { JobMapView, MAP_HEIGHT, RouteCard, UserContact } from './components';
import { useJobDetails, type JobDetailsData } from './model';
import { cancellationPending, customerOf, distanceText, earningRows, inSupportWindow, priceView, showsCustomerContacts } from './screen/jobDetailsView';
import { NavigationPopup } from './screen/NavigationPopup';
import { createSheetDrag } from './screen/sheetDrag';
import { ActionRow, EarningRow, SquareButton } from './screen/parts';
import { updateTaskLog as postTaskLog, type UpdateTaskLogRequest } from './updateTaskLog';
import { JobUpdatesModal, useJobUpdates } from './updates';
import { JobActionButton, JobActionDialogs, TDJobWarning, useJobAction } from './action';
import { useAppNavigation, type LinkedRoute } from '../../navigation/typedNavigation';
import { colors } from '../../theme/colors';
import { uiColors } from '../../theme/uiColors';
import { CANCELLATION_ROUTES } from '../jobExecution/cancellation/params';

/**
 * The closed state of the navigation popup. The popup is given coordinates even while hidden, so
 * this carries a zero pair; isVisible decides, and the zeros must not be read as a place.
 */
const HIDDEN_MAP = { isVisible: false, coordinates: { latitude: 0, longitude: 0 } };

/**
 * Heading row with an optional grey note on the right, then the content. An empty or missing aside
 * draws no text at all, which lets a caller pass undefined when, for instance, there is no
 * distance to show.
 */
function Section({ title, aside, children, testID }: { title: string; aside?: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text mode="bold" size={1}>
          {title}
        </Text>
        {aside ? (
          <Text size="-1" style={{ color: 'neutrals50' }}>
            {aside}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * priceView decides what may be shown; when it returns nothing, the Total Earnings label stands
 * alone in its row. The surge picture goes before the main amount and the struck price under it,
 * each only when priceView supplies it.
 */
function Price({ job }: { job: JobDetailsData }) {
  const price = priceView(job);
  if (!price) return null;
  return (
    <View style={styles.price} testID="jobPrice">
      <View style={styles.priceLine}>
        {price.surge ? <Image source={images.surge} style={styles.surge} /> : null}
        <Text mode="bold" size={2} style={{ color: 'primary50' }} testID="jobPrice-amount">
          {price.amount}
        </Text>
      </View>
      {price.struck ? (
        <Text size="-1" style={{ color: 'neutrals50', textDecorationLine: 'line-through' }} testID="jobPrice-struck">
          {price.struck}
        </Text>
      ) : null}
    </View>
  );
}

/** One job: its route on a map, a sheet with its details, the earnings and the action button. */
export default function JobDetailsWithMap({ route }: { route: LinkedRoute<typeof JOB_DETAILS_ROUTES.JOB_DETAILS> }) {
  const navigation = useAppNavigation();
  const jobId = route.params?.jobId;
  const model = useJobDetails(jobId);
  const action = useJobAction(model, { navigation });
  const { job, authUser, startingIn } = model;
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();

  // Resting height of the sheet, whose top edge overlaps the map by 30. With a screen of 800 and a
  // map of 300, say, this is 530 and the sheet starts at 270. The map area below is sized as 800 -
  // 530 + 30, which gives the 300 back, so both 30s must change together.
  const collapsed = useMemo(() => screenHeight - MAP_HEIGHT + 30, [screenHeight]);
  // Tallest height of the sheet, short of the full screen to leave the floating buttons free. With
  // a screen of 800 and a top inset of 47 it is 703, so the sheet stops 97 from the top, while the
  // buttons start at 57 and, at a size of 36, end at 93. Without an inset the gap is 100.
  const expanded = screenHeight - (insets.top ? insets.top + 50 : 100);
  // The lazy initialiser keeps one Animated.Value for the life of the screen. A new one on each
  // render would part the view from the value the drag code moves.
  const [sheetHeight] = useState(() => new Animated.Value(collapsed));
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [mapSelection, setMapSelection] = useState(HIDDEN_MAP);
  // Built once, like the height it moves, so the pan handlers come from the same object on every
  // render. The limits passed here are those of the first render and would go stale after a
  // rotation or an inset change without the sync below.
  const [sheet] = useState(() => createSheetDrag(sheetHeight, { scrollEnabled: false, collapsed, expanded }, setScrollEnabled));
  // Having no dependency list, this runs after each render is committed and before it is painted,
  // so a drag that begins right afterwards works with the current limits and scroll flag.
  useLayoutEffect(() => sheet.sync({ scrollEnabled, collapsed, expanded }));

  // Binds task logging to the loaded job. With an id, the request is posted and the callback runs
  // once the post has settled, whether it worked or not. Without one there is nothing to post
  // against, so the callback runs at once and the promise still resolves to undefined, giving
  // callers one shape to handle. Comparing with undefined lets an id of 0 through.
  const updateTaskLog = useCallback(
    (request: UpdateTaskLogRequest) => (job?.id !== undefined ? postTaskLog(job.id, request) : Promise.resolve(request.callback?.()).then(() => undefined)),
    [job],
  );

  /** Files the time-clash request a turned-down change leads to; says whether the service took it. */
  const onCancelThisJob = useCallback(async () => {
    // A job that has not loaded gives the same answer as a refusal, and no request is sent.
    if (job?.id === undefined) return { success: false };
    try {
      // Exactly 200 counts as taken; a 201 or 204 would be reported as not taken. A rejected call
      // lands in the catch, is logged and gives success: false too, so the caller gets a result
      // object to act on instead of a rejection.
      const response = await jobCalls.wexo.addRequest(supportRequest('timeClash', { taskId: job.id }));
      return { success: response.status === 200 };
    } catch (error) {
      logger.warn('Time-clash request failed', error);
      return { success: false };
    }
  }, [job]);
  // The updates dialog gets the same loadJob as the failure view's "Try again", so a reload from
  // either place refreshes the one model this screen draws from.
  const updates = useJobUpdates({ job, authUser, loadJob: model.loadJob, startingIn, onCancelThisJob });

  // Hands over the visible height and the content height as well, since an offset alone cannot
  // tell the end of the list: at offset 300 in a viewport of 600, content of 900 is at its bottom
  // while content of 1200 is not.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    sheet.setScrollPosition(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height);

  const close = () => {
    // With no screen beneath this one, goBack would lead nowhere. Replacing the screen with the
    // home tabs gives a way out and leaves no job screen behind to return to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(SHELL_ROUTES.HOME_TABS, { filter: 'all' });
  };

  const openSupport = () => {
    // The chat opens from the callback, so it waits for the log post to settle, and a failed post
    // does not keep the user from support. With no job loaded, nothing is posted and the chat
    // opens without job details.
    void updateTaskLog({ key: 'liveChat', callback: () => FreshChatAgent.showChat({ job: job ? { jobRef: job.jobRef, type: job.type } : undefined }) });
  };

  const copyRef = () => {
    if (!job) return;
    // The message waits for the clipboard to answer, so success is not announced before the copy
    // is done. Passing the failure handler as the second argument of then limits it to a failed
    // copy; an error thrown while showing the success message would not be reported as one.
    Clipboard.setStringAsync(job.jobRef ?? '').then(
      () => showMessage({ type: 'success', message: 'Job Ref copied!' }),
      (error: unknown) => {
        logger.warn('Job reference not copied', error);
        showMessage({ type: 'danger', message: 'Job Ref could not be copied.' });
      },
    );
  };

  // While this is set, each route card gets false for its user, whatever the stop holds, and
  // showsCustomerContacts takes the flag into account for the contacts section.
  const { resultDialogShown } = action;
  // Both are required before any details are drawn. The sheet and the bottom bar check this same
  // flag, so the action button cannot appear under a spinner.
  const ready = !!job && !!authUser;
  // The slow-loading notice applies only while a load is pending. Once a failure is known the
  // argument turns false, and the failure view takes over with its own button.
  const stillLoading = useStillLoading(!ready && !model.loadFailure);
  // This flag and the next drive the lower half of the list. Ongoing jobs can get notes and the
  // cancel row; finished ones get claims and earnings. A status such as 'view' is in neither group
  // and gets none of the four.
  const ongoing = job?.status === 'active' || job?.status === 'upcoming';
  const finished = job?.status === 'completed' || job?.status === 'cancelled';
  const note = job?.note || undefined;
  // A change counts only while isJobUpdates is set. Change data without that flag is ignored, and
  // the original note is then drawn plain.
  const change = job?.booking?.meta?.isJobUpdates ? job.booking.meta.jobUpdatesChange : undefined;
  const customer = job ? customerOf(job) : undefined;

  const renderNote = () => {
    if (!job || !ongoing) return null;
    const changeNotes = change?.notes;
    // At least one of the three must exist, or the heading would stand over nothing. With the
    // message "Ring the bell" and the change note "Use the gate", the first is struck through and
    // the second drawn under it. Pictures alone are enough for a section that holds just the link.
    if (!changeNotes && !note?.message && !note?.images?.length) return null;
    return (
      <Section title="Notes" testID="jobNotes">
        {note?.message ? <Text style={changeNotes ? { textDecorationLine: 'line-through' } : undefined}>{note.message}</Text> : null}
        {changeNotes ? <Text>{changeNotes}</Text> : null}
        {note?.images?.length ? (
          <Pressable
            onPress={() => {
              const params: ImageGalleryParams = { images: note.images, fromNotes: true };
              navigation.navigate(SHELL_ROUTES.IMAGE_GALLERY, params);
            }}
            accessibilityRole="link"
            testID="jobNotes-images"
          >
            <Text size="-1" style={{ color: 'primary50', textDecorationLine: 'underline' }}>
              View Images
            </Text>
          </Pressable>
        ) : null}
      </Section>
    );
  };

  // Later siblings are drawn over earlier ones: map, sheet, bottom bar, floating buttons, dialogs.
  // In the sheet, a load failure shows only while there is no job, so a failed reload does not
  // cover a job the model still holds. An 'invalid' failure offers just a way back, other failures
  // a retry. A 'view' job has no reference row and is titled by name instead of plate_name. The
  // list's bottom padding, 170 plus the inset, lets the last row scroll clear of the bar lying
  // over it.
  return (
    <View style={styles.screen} testID="jobDetails">
      <View style={[styles.mapArea, { height: screenHeight - collapsed + 30 }]}>
        <JobMapView job={job} />
      </View>
      <Animated.View style={[styles.sheet, { height: sheetHeight }]} {...sheet.panHandlers} testID="jobDetails-sheet">
        {!job && model.loadFailure ? (
          <View style={styles.loading} testID="jobDetails-failed">
            <Text mode="bold" size={1} style={{ textAlign: 'center' }}>
              {model.loadFailure === 'invalid' ? "This job can't be opened." : 'The job could not be loaded.'}
            </Text>
            {model.loadFailure === 'invalid' ? (
              <Button label="Go back" onPress={close} testID="jobDetails-back" />
            ) : (
              <>
                <Text size="-1" style={{ textAlign: 'center', color: 'neutrals50' }}>
                  {model.loadError ? failureText(model.loadError) : 'Please check your connection and try again.'}
                </Text>
                <Button label="Try again" onPress={() => void model.loadJob()} testID="jobDetails-retry" />
              </>
            )}
          </View>
        ) : !ready || !job ? (
          <View style={styles.loading} testID="jobDetails-loading">
            <ActivityIndicator color={uiColors.mapBlue} size="large" />
            {stillLoading ? (
              <View style={styles.still} testID="jobDetails-still-loading">
                <Text size="-1">Still loading…</Text>
                <Button label="Try again" onPress={() => model.init()} testID="jobDetails-still-loading-retry" />
              </View>
            ) : null}
          </View>
        ) : (
          <>
            <View style={styles.dragBar} />
            {job.status !== 'view' ? (
              <ExpandableText
                testID="jobDetails-refText"
                draw={(clamp) => <Text mode="bold" style={{ color: 'primary50' }} {...clamp}>{`Job Ref: ${orUnavailable(job.jobRef)}`}</Text>}
                wrap={(text) => (
                  <Pressable onPress={copyRef} style={styles.refRow} accessibilityRole="button" testID="jobDetails-ref">
                    <View style={styles.refText}>{text}</View>
                    <Image source={images.jd_copy} style={styles.copy} />
                  </Pressable>
                )}
              />
            ) : null}
            {job.status === 'cancelled' ? (
              <View style={styles.cancelledBand}>
                <Text mode="bold" style={{ color: 'neutrals70' }}>
                  Cancelled
                </Text>
              </View>
            ) : null}
            <View style={styles.carRow}>
              {job.image ? <Image source={job.image} style={styles.car} resizeMode="contain" /> : null}
              <View style={styles.carTexts}>
                <ExpandableText
                  testID="jobDetails-name"
                  draw={(clamp) => (
                    <Text mode="bold" size={1} {...clamp}>
                      {orUnavailable(job.status === 'view' ? job.name : job.plate_name)}
                    </Text>
                  )}
                />
                <View style={styles.tags}>
                  <JobTypeTag type={job.type} />
                  {job.type === 'lirra-driver' && job.bookingType ? <JobTypeTag type={`lirra-driver-${job.bookingType}`} showIcon={false} /> : null}
                </View>
              </View>
            </View>
            <ScrollView
              scrollEnabled={scrollEnabled}
              bounces={false}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              contentContainerStyle={{ paddingBottom: insets.bottom + 170 }}
              testID="jobDetails-list"
            >
              {customer && showsCustomerContacts(job, resultDialogShown) ? (
                <Section title="Customer Contacts" testID="jobCustomer">
                  <UserContact user={customer} updateTaskLog={updateTaskLog} />
                </Section>
              ) : null}
              <Section title="Job Start and End time" aside={`Total duration: ${orUnavailable(model.getDuration())}`} testID="jobTimes">
                <View style={styles.times}>
                  <Image source={images.calendar} style={styles.smallIcon} />
                  <Text>{orUnavailable(job.time.from)}</Text>
                  <Image source={images.rightFullArrow} style={styles.smallIcon} />
                  <Text>{`${orUnavailable(job.time.to)}${job.bookingType === 'distance' ? ' (estimated)' : ''}`}</Text>
                </View>
              </Section>
              <Section title="Job Route" aside={distanceText(job.distance) ? `Total distance: ${distanceText(job.distance)}` : undefined} testID="jobRoute">
                {(job.route ?? []).map((stop, index, stops) => (
                  <RouteCard
                    key={`${stop.key}-${index}`}
                    icon={stop.icon}
                    type={stop.type}
                    title={stop.title}
                    location={stop.location}
                    coordinates={stop.coordinates}
                    taskLog={stop.taskLog}
                    end={index === stops.length - 1}
                    description={stop.description ?? ''}
                    zoneImages={stop.zoneImages ?? false}
                    user={resultDialogShown ? false : (stop.user ?? false)}
                    label={stop.user_label ?? false}
                    status={job.status}
                    zone={job.zone}
                    updateTaskLog={updateTaskLog}
                    onOpenMapSelection={(coordinates) => coordinates && setMapSelection({ isVisible: true, coordinates })}
                  />
                ))}
              </Section>
              {renderNote()}
              {finished ? (
                <ActionRow
                  icon={images.credit_card_cnc}
                  label="Claims & Compensation"
                  onPress={() => navigation.navigate(CLAIMS_ROUTES.HUB, { jobID: job.id ?? '', jobType: job.type })}
                  testID="jobDetails-claims"
                />
              ) : null}
              {ongoing ? (
                <ActionRow
                  icon={cancellationPending(job.cancellationRequest) ? images.cancellation_disabled : images.cancellation}
                  label="Cancel Job"
                  disabled={cancellationPending(job.cancellationRequest)}
                  onPress={() => navigation.navigate(CANCELLATION_ROUTES.CANCEL_JOB, { jobID: jobId as Id, startingIn })}
                  testID="jobDetails-cancel"
                />
              ) : null}
              {finished ? (
                <Section title="Earnings" testID="jobEarnings">
                  {earningRows(job).map((row, index) => (
                    <EarningRow key={`${row.title}-${index}`} {...row} />
                  ))}
                </Section>
              ) : null}
              {action.tdJobWarning ? <TDJobWarning {...action.tdJobWarning} /> : null}
            </ScrollView>
          </>
        )}
      </Animated.View>
      {ready && job ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom || 16 }]} testID="jobDetails-bottomBar">
          <View style={styles.earningsRow}>
            <Text mode="bold">Total Earnings</Text>
            <Price job={job} />
          </View>
          <JobActionButton action={action} />
        </View>
      ) : null}
      <View style={[styles.topButtons, { top: insets.top ? insets.top + 10 : 30 }]}>
        <SquareButton size={36} onPress={close} accessibilityLabel="Close" testID="jobDetails-close">
          <Image source={images.close} style={styles.topIcon} />
        </SquareButton>
        {inSupportWindow(job, authUser?.id) ? (
          <SquareButton size={36} onPress={openSupport} accessibilityLabel="Support" testID="jobDetails-support">
            <Image source={images.customer_support} style={styles.topIcon} />
          </SquareButton>
        ) : null}
      </View>
      <JobActionDialogs action={action} />
      <JobUpdatesModal {...updates.modalProps} />
      <NavigationPopup isVisible={mapSelection.isVisible} coordinates={mapSelection.coordinates} onClose={() => setMapSelection(HIDDEN_MAP)} />
    </View>
  );
}

/**
 * The sheet is pinned to the bottom, so a growing height moves its top edge up over the map. The
 * bottom bar's shadow is offset by -2 to fall upwards, and elevation supplies the shadow on
 * Android. In topButtons, a width of 84 holds two buttons of 36 with 12 between them; when support
 * is hidden, close keeps its place on the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg3 },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.bg3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  still: { alignItems: 'center', gap: 12, marginTop: 4 },
  dragBar: { alignSelf: 'center', width: 30, height: 4, borderRadius: 2, backgroundColor: colors.neutral4, marginTop: 8, marginBottom: 12 },
  refRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  refText: { flex: 1, marginRight: 8 },
  copy: { width: 18, height: 18 },
  cancelledBand: { marginTop: 8, paddingVertical: 6, alignItems: 'center', borderRadius: 6, backgroundColor: colors.neutral5 },
  carRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  car: { width: 80, height: 48 },
  carTexts: { flex: 1, gap: 6 },
  tags: { flexDirection: 'row', gap: 6 },
  section: { paddingVertical: 12, gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  smallIcon: { width: 16, height: 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.bg3,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    shadowColor: uiColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  earningsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  surge: { width: 16, height: 16 },
  topButtons: { position: 'absolute', left: 24, width: 84, flexDirection: 'row', justifyContent: 'space-between' },
  topIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
