/*
 * Shows one incentive in the DetailsPage frame: the query reads it by the route's id, and the
 * frame hands the loaded record back to the function that builds the rows. There is no submitted
 * section; the submission date and category stand with the remarks instead. The notice appears for
 * processing and approved records only.
 */
import Snack from '../../../components/Snack/Snack';
import { useMoneyIncentiveQuery } from '../../../services/data/money';
import type { TaskIncentive } from '../../../services/records/money';
import { Caption, DetailsPage, DetailsSection } from './DetailsPage';
import { capitalised, dateText, incentiveAmountText, paysOut, remarkText, reviewedAt } from './detailsModel';
import { type DetailsScreenProps } from './detailsNavigation';
import { REF_TEXT, Refs, Remark, Row, styles } from './detailsStyles';

/**
 * CompensationDetails shows this text as well, so a change of wording reaches both screens.
 */
export const PAYOUT_NOTICE = 'The payout will be transferred to your bank account within 5-7 working days. ';

/** One incentive: amount, status, job reference and the reviewers' note. */
export default function IncentiveDetails({ route, navigation }: DetailsScreenProps) {
  const read = useMoneyIncentiveQuery(route.params.id, { refetchOnMountOrArgChange: true });
  // The job section hangs on taskId, not on job: null, undefined and "" mean no job, while 0 would
  // still count as one.
  return (
    <DetailsPage<TaskIncentive> title="Incentive Details" what="incentive" read={read} navigation={navigation} amount={incentiveAmountText}>
      {(record) => (
        <>
          {record.taskId !== null && record.taskId !== undefined && record.taskId !== '' ? (
            <Refs>
              <Row label="Job Ref" value={record.job?.refNo} copyable isTop overrideTextStyle={REF_TEXT} />
            </Refs>
          ) : null}
          <DetailsSection title="Remarks by Wexo Team" testID="remarksSection" startsOpen>
            <Row label="Date Submitted" value={dateText(record.createdAt)} isTop />
            <Row label="Reviewed Date" value={reviewedAt(record)} />
            <Row label="Category" value={capitalised(record.name)} />
            <Caption text="Notes by Wexo" />
            <Remark text={remarkText(record.remark)} />
          </DetailsSection>
          {paysOut(record.status) ? <Snack testID="payoutNotice" type="neutral" icon label={PAYOUT_NOTICE} style={styles.notice} /> : null}
        </>
      )}
    </DetailsPage>
  );
}
