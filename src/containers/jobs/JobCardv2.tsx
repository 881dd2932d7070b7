/*
 * Draws one job as a pressable card and decides what each press on it opens. The list's card state
 * picks the layout: a job on offer shows its earnings, any other shows its reference and a button
 * to the identity card. That button is judged against the clock when the card is drawn, and some
 * driver jobs add a notice of booking changes at the foot. The card reads no job itself:
 * everything comes in through its props, and presses leave through navigation with params built
 * from them.
 */
import { StyleSheet, View } from 'react-native';

import { CardImage } from '../../components/CardImage/CardImage';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { ROW_LINES } from '../../components/Text';
import Snack from '../../components/Snack/Snack';
import { TouchableDebounce } from '../../components/TouchableDebounce/TouchableDebounce';
import { AnalyticsEventKey, logEvent } from '../../services/analytics';
import { logger } from '../../services/logger';
import type { TaskReferenceBooking } from '../../services/records/jobs';
import { countedIncentivesTotal } from '../../services/records/readers';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { CardState, feeText, orUnavailable, struckBase, toDate, type JobCardData, type JobCardView } from '../../services/jobs/jobModel';
import { JOB_DETAILS_ROUTES, type JobDetailsParams } from '../jobDetails/params';
import { JOBS_ROUTES, type RivazOZParams } from './params';
import { JobTypeTag } from './JobTypeTag';
import { useAppNavigation } from '../../navigation/typedNavigation';
import { openAfterFrame } from '../../navigation/openingFrame';

/** How long before the start the RivazOZ card opens. */
export const RIVAZOZ_OPENS_MINUTES = 15;

/** Whether the RivazOZ card may open at `now`: from 15 whole minutes before the start on; never without a start. */
export function isRivazOZOpen(startAt: unknown, now: number = Date.now()): boolean {
  const start = toDate(startAt);
  // A start that cannot be read keeps the card closed.
  if (!start) return false;
  // Cutting off the fraction lets a started minute count as the lower one: 15 min 59 s before the
  // start gives 15 and is open, 16 min 0 s gives 16 and is closed. After the start the difference
  // is negative, so the card stays open with no end to it.
  return Math.trunc((start.getTime() - now) / 60000) <= RIVAZOZ_OPENS_MINUTES;
}

/** The earnings footer of an available job. */
export function BottomPrice({ data }: { data: JobCardData }) {
  const { base, surge } = data.pricing;
  // The surge is part of the fee, while incentives go in as a separate amount: a base of 50 with a
  // surge of 10 passes 60, next to the counted incentives.
  const headline = feeText(base + surge, countedIncentivesTotal(data.incentives));
  const struck = struckBase(data.pricing);
  // The surge shows only as an icon beside the headline, since its amount is already in the sum.
  // The struck price takes no room when there is none.
  return (
    <View style={styles.price}>
      <HeaderPara text="Total Earnings" preset="para2regular" overrideTextStyle={styles.priceLabel} />
      <View style={styles.amounts}>
        <View style={styles.headlineRow}>
          {surge > 0 ? <CardImage testID="surgeIcon" source={images.surge} style={styles.surge} resizeMode="contain" /> : null}
          <HeaderPara testID="priceHeadline" text={headline} preset="heading6bold" />
        </View>
        {struck ? <HeaderPara testID="priceStruck" text={struck} preset="para3regular" overrideTextStyle={styles.struck} /> : null}
      </View>
    </View>
  );
}

interface RivazOZButtonProps {
  startAt: JobCardData['startAt'];
  onClickRivazOZ: () => void;
  /**
   * Lets a caller fix the clock, so that the opening time can be tested.
   */
  now?: number;
  testID?: string;
}

/** Opens the Wexer's card for the job, from 15 minutes before the start; it changes only when drawn again. */
export function RivazOZButton({ startAt, onClickRivazOZ, now, testID }: RivazOZButtonProps) {
  // An undefined `now` passed on here sets off the default parameter of `isRivazOZOpen`, which is
  // the present time.
  const open = isRivazOZOpen(startAt, now);
  // A closed button stays in its place, disabled and with its picture at half opacity, so the
  // card's title column keeps its width when it opens.
  return (
    <TouchableDebounce testID={testID} accessibilityLabel="Smart key" disabled={!open} onPress={onClickRivazOZ} style={styles.rivazOZ}>
      <CardImage source={images.smart_id} style={[styles.rivazOZIcon, open ? null : styles.faded]} resizeMode="contain" />
    </TouchableDebounce>
  );
}

/** The notice of a driver-service job whose customer changed the booking (read by the list, not the card). */
export function JobUpdates({ id, booking }: { id: JobCardData['id']; booking?: TaskReferenceBooking }) {
  // Called before the early return below, since React needs the same hooks to run on each render.
  const navigation = useAppNavigation();
  const meta = booking?.meta;
  // The notice needs a booking, both meta values set, and a wexoJob that is not cancelled. A
  // booking with no wexoJob still passes, because undefined is not 'cancelled'.
  if (!booking || booking.wexoJob?.status === 'cancelled' || !meta?.isJobUpdates || !meta.jobUpdatesChange) return null;
  const openDetails = () => {
    // Compared with undefined and not by truth, so an id of 0 would still open.
    if (id === undefined) return;
    const params: JobDetailsParams = { jobId: id };
    navigation.navigate(JOB_DETAILS_ROUTES.JOB_DETAILS, params);
  };
  // Snack's label and right side are given as elements, so the action has its own press target
  // within the card. It navigates at once and logs no event, unlike a press on the card itself.
  return (
    <Snack
      testID="jobUpdates"
      type="danger"
      icon={false}
      style={styles.updates}
      label={<HeaderPara text="New updates" preset="heading6bold" />}
      right={
        <TouchableDebounce testID={`takeAction-${id}`} onPress={openDetails}>
          <HeaderPara text="Take action" preset="para1semiBold" overrideTextStyle={styles.takeAction} />
        </TouchableDebounce>
      }
    />
  );
}

export interface JobCardv2Props {
  data: JobCardView;
  /** The booking of a driver-service job, for its notice of the customer's changes. */
  booking?: TaskReferenceBooking;
  /** The clock the RivazOZ button is judged by; the time of drawing when not given. */
  now?: number;
}

/** One job in any job list; its layout follows the list's card state. */
export function JobCardv2({ data, booking, now }: JobCardv2Props) {
  const navigation = useAppNavigation();
  // This one flag switches several parts together: the title is `name` instead of `plate_name`,
  // the job reference and the key button are left out, and the earnings footer comes in.
  const available = data.state === CardState.VIEW;

  const openDetails = () => {
    // The details screen is opened by id alone, so a card without one stays where it is and leaves
    // a warning in the log.
    if (data.id === undefined) {
      logger.warn('Job card without a task id');
      return;
    }
    // The navigation is handed over as a callback, while the event is logged as soon as
    // `openAfterFrame` returns, whether or not the callback has run by then.
    const params: JobDetailsParams = { jobId: data.id };
    openAfterFrame('jobDetailsFrame', () => navigation.navigate(JOB_DETAILS_ROUTES.JOB_DETAILS, params));
    logEvent({ key: AnalyticsEventKey.OPEN_JOB, data: { jobId: data.id } });
  };

  // Reached only through the key button, which is disabled while the card is closed; the time is
  // not checked again here.
  const openRivazOZ = () => {
    // The identity card gets ready values and no job id, so it shows the job as it stood when the
    // button was pressed. It draws its car block only when both the plate and the name arrive as
    // non-empty text.
    const params: RivazOZParams = {
      carImage: data.image,
      jobType: data.type,
      carNumber: data.plate,
      carModel: data.name,
      jobStart: data.time.from,
      jobEnd: data.time.to,
    };
    navigation.navigate(JOBS_ROUTES.RIVAZOZ, params);
  };

  // A lirra-driver job differs in two places: a second tag, keyed by its booking type and drawn
  // without a picture, and the notice of changes, which is limited to the active and upcoming
  // states. The plain texts of the time line go through `orUnavailable`, so a missing time still
  // fills its place.
  return (
    // A link rather than a button: in the browser a button may not hold the card's own buttons.
    <TouchableDebounce testID={`jobCard-${data.id ?? ''}`} accessibilityRole="link" onPress={openDetails} style={styles.card}>
      {available ? null : (
        <HeaderPara text={`Job Ref : ${orUnavailable(data.jobRef)}`} preset="para2semiBold" lines={ROW_LINES} overrideTextStyle={styles.jobRef} />
      )}
      <View style={styles.carRow}>
        <CardImage testID="jobCardCar" source={data.image} style={styles.car} resizeMode="contain" />
        <View style={styles.titleColumn}>
          <HeaderPara testID="jobCardTitle" text={(available ? data.name : data.plate_name) ?? ''} preset="heading6bold" truncate />
          <View style={styles.tags}>
            <JobTypeTag type={data.type} />
            {data.type === 'lirra-driver' ? (
              <View style={styles.secondTag}>
                <JobTypeTag type={`lirra-driver-${data.bookingType}`} showIcon={false} />
              </View>
            ) : null}
          </View>
        </View>
        {available ? null : <RivazOZButton testID={`rivazOZ-${data.id ?? ''}`} startAt={data.startAt} onClickRivazOZ={openRivazOZ} now={now} />}
      </View>
      <View style={styles.addresses}>
        <View style={styles.line}>
          <CardImage source={images.jc_from} style={styles.lineIcon} resizeMode="contain" />
          <View style={styles.lineText}>
            <HeaderPara text={data.address.from} preset="para2regular" truncate />
          </View>
        </View>
        <View style={styles.connector} />
        <View style={styles.line}>
          <CardImage source={images.jc_to} style={styles.lineIcon} resizeMode="contain" />
          <View style={styles.lineText}>
            <HeaderPara text={data.address.to} preset="para2regular" truncate />
          </View>
        </View>
      </View>
      <View style={[styles.line, styles.timeLine]}>
        <CardImage source={images.calendar} style={styles.lineIcon} resizeMode="contain" />
        <HeaderPara text={orUnavailable(data.time.from)} preset="para2regular" />
        <CardImage source={images.rightFullArrow} style={styles.arrow} resizeMode="contain" />
        <HeaderPara text={orUnavailable(data.time.to)} preset="para2regular" />
      </View>
      {available ? <BottomPrice data={data} /> : null}
      {data.type === 'lirra-driver' && (data.state === CardState.ACTIVE || data.state === CardState.UPCOMING) ? (
        <JobUpdates id={data.id} booking={booking} />
      ) : null}
    </TouchableDebounce>
  );
}

/**
 * The connector's left margin of 7.5 sets its 1-wide line on the middle of the 16-wide icons above
 * and below it: 7.5 + 0.5 = 8. Changing the icon size means changing that margin too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral5,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  jobRef: { color: colors.neutral3, marginBottom: 8 },
  carRow: { flexDirection: 'row', alignItems: 'center' },
  car: { width: 64, height: 40 },
  titleColumn: { flex: 1, marginHorizontal: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  secondTag: { marginLeft: 4 },
  rivazOZ: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6, backgroundColor: colors.bg2 },
  rivazOZIcon: { width: 24, height: 24 },
  faded: { opacity: 0.5 },
  addresses: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 16, height: 16, marginRight: 8 },
  lineText: { flex: 1 },
  connector: { width: 1, height: 8, marginLeft: 7.5, backgroundColor: colors.neutral4 },
  timeLine: { marginTop: 12 },
  arrow: { width: 14, height: 14, marginHorizontal: 6 },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral4,
  },
  priceLabel: { color: colors.neutral3 },
  amounts: { alignItems: 'flex-end' },
  headlineRow: { flexDirection: 'row', alignItems: 'center' },
  surge: { width: 16, height: 16, marginRight: 4 },
  struck: { color: colors.neutral3, textDecorationLine: 'line-through' },
  updates: { marginTop: 12 },
  takeAction: { color: colors.danger, textDecorationLine: 'underline' },
});
