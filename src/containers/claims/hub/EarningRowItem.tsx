/*
 * Draws one money row of a job and opens the screen that belongs to it. The row's type drives
 * everything: it picks icon, title and kind label from a table, the route to check for, and the
 * parameters to navigate with. If that route is not registered, the row is still drawn, but it
 * cannot be pressed and has no arrow. Claims and compensation also carry a review status and, when
 * rejected, a remark.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { AppRouteName } from '../../../navigation/paramList';
import { useAppNavigation, type AppNavigation } from '../../../navigation/typedNavigation';
import type { Id } from '../../../services/records/jobs';
import { EARNINGS_ROUTES } from '../../earnings/params';
import { JOB_DETAILS_ROUTES } from '../../jobDetails/params';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { useRouteExists } from '../components/useRouteExists';
import { labelOf, REVIEW_STATUS_LABELS } from '../../../services/records/vocabulary';
import { CLAIMS_ROUTES } from '../params';
import { rowAmountText } from './claimsHub';
import { ownValue } from '../../../services/utils/ownValue';

/**
 * The numbers mark job earnings; they share a label and target screen and differ only by icon.
 */
export type EarningRowType = 'claim' | 'compensation' | 'incentive' | 'deductionInstallment' | 1 | 2 | 6 | 9 | 10 | 11;

export interface EarningRowMetadata {
  status?: string | null;
  name?: string | null;
  remark?: string | null;
  refNo?: string | null;
  id?: Id | null;
  deduction?: { name?: string | null; refNo?: string | null } | null;
  /**
   * Leaves room for further fields, since a deduction row hands its whole metadata object to the
   * settlement screen.
   */
  [field: string]: unknown;
}

export interface EarningRowItemProps {
  amount: unknown;
  type: EarningRowType;
  metadata: EarningRowMetadata;
  id?: Id | null;
  /** "request" when absent; any other value hides the status line. */
  renderType?: string;
  /** The job's reference, for deduction rows. */
  taskRef?: string;
}

interface RowKind {
  icon: ImageSourcePropType;
  /**
   * A function, because the kinds take their title from different fields: a job earning from
   * refNo, a claim from name.
   */
  title: (metadata: EarningRowMetadata) => string;
  kind: string;
}

const JOB_EARNING = (icon: ImageSourcePropType): RowKind => ({ icon, title: (m) => m.refNo ?? '', kind: 'Job Earning' });

/**
 * Kept apart from the table because it also serves as the look of a type the table does not hold.
 */
const CLAIM_KIND: RowKind = { icon: images.claim, title: (m) => m.name ?? '', kind: 'Claim' };
/**
 * Object keys are strings, so the number 9 is stored as "9" and the lookup must convert the type
 * first. A deduction with an empty or missing name is titled by its deduction's refNo.
 */
const KINDS: Record<string, RowKind> = {
  claim: CLAIM_KIND,
  compensation: { icon: images.compensation, title: (m) => m.name ?? '', kind: 'Compensation' },
  incentive: { icon: images.incentive, title: (m) => m.name ?? '', kind: 'Incentive' },
  deductionInstallment: { icon: images.minus_round, title: (m) => m.name || (m.deduction?.refNo ?? ''), kind: 'Deduction' },
  1: JOB_EARNING(images.car_delivery_24),
  2: JOB_EARNING(images.car_delivery_24),
  6: JOB_EARNING(images.chauffer_24),
  9: JOB_EARNING(images.pamik_24),
  10: JOB_EARNING(images.pamik_24),
  11: JOB_EARNING(images.tandu_driver_24),
};

/** The screen a row leads to. */
export function rowRoute(type: EarningRowType): AppRouteName {
  // Must agree with openRow: this route decides whether the row can be pressed, and openRow does
  // the navigating. A type added to one switch needs its case in the other.
  switch (type) {
    case 'claim':
      return CLAIMS_ROUTES.CLAIM_DETAILS;
    case 'compensation':
      return CLAIMS_ROUTES.COMPENSATION_DETAILS;
    case 'incentive':
      return CLAIMS_ROUTES.INCENTIVE_DETAILS;
    case 'deductionInstallment':
      return EARNINGS_ROUTES.SETTLEMENT_DETAIL;
    default:
      return JOB_DETAILS_ROUTES.JOB_DETAILS;
  }
}

/** Opens a row's screen with the parameters that screen takes. */
export function openRow(
  navigation: Pick<AppNavigation, 'navigate'>,
  type: EarningRowType,
  metadata: EarningRowMetadata,
  id: Id | null | undefined,
  taskRef = '',
) {
  // The explicit id wins over the one in the metadata. Because of ??, an id of 0 is kept, and the
  // empty string is used only when both are null or undefined.
  const key = id ?? metadata.id ?? '';
  switch (type) {
    case 'claim':
      navigation.navigate(CLAIMS_ROUTES.CLAIM_DETAILS, { id: key, type: 'claim' });
      return;
    case 'compensation':
      navigation.navigate(CLAIMS_ROUTES.COMPENSATION_DETAILS, { id: key });
      return;
    case 'incentive':
      navigation.navigate(CLAIMS_ROUTES.INCENTIVE_DETAILS, { id: key, type: 'incentive' });
      return;
    case 'deductionInstallment':
      // A null name or refNo is turned into undefined, so these optional parameters do not carry
      // null.
      navigation.navigate(EARNINGS_ROUTES.SETTLEMENT_DETAIL, {
        data: metadata,
        jobRef: taskRef,
        category: metadata.deduction?.name ?? undefined,
        deductionRef: metadata.deduction?.refNo ?? undefined,
      });
      return;
    default:
      // Job rows take the id from the metadata alone; an id passed as a prop is not used here.
      navigation.navigate(JOB_DETAILS_ROUTES.JOB_DETAILS, { jobId: metadata.id ?? '' });
  }
}

/**
 * Keys are lower case to match the status as the row normalises it.
 */
const STATUS_COLOURS: Record<string, string> = {
  pending: colors.warning,
  processing: colors.warning,
  rejected: colors.danger,
  approved: colors.success,
};

/** One money item of a job: its kind, status, amount and, when rejected, the reviewer's note. */
export function EarningRowItem({ amount, type, metadata, id, renderType = 'request', taskRef = '' }: EarningRowItemProps) {
  const navigation = useAppNavigation();
  // A type without an entry is drawn as a claim. Its press still goes by the type itself, through
  // the default case to the job details.
  const look = ownValue(KINDS, String(type)) ?? CLAIM_KIND;
  // Only these two kinds are reviewed, so the status line and the remark are limited to them.
  const request = type === 'claim' || type === 'compensation';
  // "Rejected" and "rejected" both become "rejected", which the colour lookup and the remark check
  // rely on. A value that is not a string becomes the empty string.
  const status = typeof metadata.status === 'string' ? metadata.status.toLowerCase() : '';
  // Undefined for a status without a colour; the status text then keeps the preset's colour.
  const statusColour = ownValue(STATUS_COLOURS, status);
  // Checked at run time, so a value of another type is treated as no remark instead of being
  // rendered.
  const remark = typeof metadata.remark === 'string' ? metadata.remark : '';
  const opens = useRouteExists(rowRoute(type));
  // The prefix for the ids of the row's parts: compensation 12 gives "earningRow-compensation-12",
  // and its title adds "-title".
  const testID = `earningRow-${String(type)}-${String(id ?? metadata.id ?? '')}`;

  // Hiding the status line through renderType does not hide the remark; that depends on the kind,
  // a rejected status and a remark with text in it.
  return (
    <TouchableDebounce testID={testID} disabled={!opens} onPress={() => openRow(navigation, type, metadata, id, taskRef)} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.iconBox}>
          <Image source={look.icon} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          {request && renderType === 'request' ? (
            <HeaderPara
              testID={`${testID}-status`}
              text={labelOf(REVIEW_STATUS_LABELS, status)}
              preset="para2regular"
              overrideTextStyle={[styles.status, statusColour ? { color: statusColour } : undefined]}
            />
          ) : null}
          <HeaderPara testID={`${testID}-title`} text={look.title(metadata)} preset="heading6semiBold" truncate overrideTextStyle={styles.title} />
          <HeaderPara text={look.kind} preset="para3regular" overrideTextStyle={styles.kind} />
        </View>
        <HeaderPara testID={`${testID}-amount`} text={rowAmountText(amount)} preset="heading6semiBold" overrideTextStyle={styles.title} />
        <View style={styles.arrowBox}>{opens ? <Image source={images.rightHeadArrow} style={styles.arrow} resizeMode="contain" /> : null}</View>
      </View>
      {request && status === 'rejected' && remark ? (
        <View style={styles.remark} testID={`${testID}-remark`}>
          <Image source={images.failed_claim} style={styles.remarkIcon} resizeMode="contain" />
          <HeaderPara text={remark} preset="para2regular" overrideTextStyle={styles.remarkText} />
        </View>
      ) : null}
    </TouchableDebounce>
  );
}

/**
 * The arrow's box keeps its width of 32 when no arrow is drawn, so amounts line up between rows
 * that open and rows that do not.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bg1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.informLight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  status: { fontSize: 12 },
  title: { color: colors.neutral1 },
  kind: { color: colors.neutral3 },
  arrowBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  remark: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: colors.dangerLight },
  remarkIcon: { width: 16, height: 16, marginRight: 8 },
  remarkText: { flex: 1, fontSize: 12, color: colors.neutral6 },
});
