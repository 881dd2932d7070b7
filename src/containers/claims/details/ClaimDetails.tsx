/*
 * Shows one expense claim, read by the id in the route. The query's state goes to DetailsPage,
 * which calls the function below with the loaded record, so the rows can read its fields directly.
 * Formatting is left to detailsModel, which turns absent dates, quantities and remarks into "-".
 * The screen adds what is particular to claims, such as rows that depend on the category.
 */
import Snack from '../../../components/Snack/Snack';
import { useMoneyClaimQuery } from '../../../services/data/money';
import type { ClaimRecord } from '../../../services/records/money';
import { Caption, DetailsPage, DetailsSection, PhotoStrip } from './DetailsPage';
import { capitalised, claimAmountText, dateText, oneDecimal, paysOut, photosOf, remarkText, requestedAmountText, reviewedAt } from './detailsModel';
import { openGallery, type DetailsScreenProps } from './detailsNavigation';
import { Description, REF_TEXT, Refs, Remark, Row, styles } from './detailsStyles';

export const CLAIM_NOTICE = 'Claim is processed within 3 working days from submission. Once approved, it will be paid on the next weekly payout.';

/** One expense claim: amount, status, references, what the Wexer sent with its photos, and the reviewers' note. */
export default function ClaimDetails({ route, navigation }: DetailsScreenProps) {
  // Asks for a new read on every opening, since a review may have changed the status or amount
  // after an earlier answer was cached.
  const read = useMoneyClaimQuery(route.params.id, { refetchOnMountOrArgChange: true });
  return (
    <DetailsPage<ClaimRecord> title="Claim Details" what="claim" read={read} navigation={navigation} amount={claimAmountText}>
      {(record) => {
        // Worked out once, because the strip's index must point into the same list the gallery
        // gets. photosOf drops entries without a URL: if the second of three has none, the third
        // is at index 1 in both.
        const photos = photosOf(record.claimMedia);
        // The fuel and distance rows compare the raw name, case included. The Category row shows
        // it through capitalised, so "Late Night Incentive" reads "Late night incentive" there,
        // and comparing the displayed text would not match.
        return (
          <>
            <Refs>
              <Row label="Job Ref" value={record.job?.refNo} copyable isTop overrideTextStyle={REF_TEXT} />
              <Row label="Claim Ref" value={record.refNo} copyable overrideTextStyle={REF_TEXT} />
            </Refs>
            <DetailsSection title="Submitted by Wexer" testID="submittedSection" startsOpen={false}>
              <Row label="Date Submitted" value={dateText(record.createdAt)} isTop />
              <Row label="Category" value={capitalised(record.name)} />
              <Row label="Receipt Date & Time" value={dateText(record.receiptDatetime)} />
              <Row label="Requested Amount (RM)" value={requestedAmountText(record.amountRequested)} />
              {record.name === 'Fuel' ? <Row label="Fuel Quantity (L)" value={oneDecimal(record.meta?.fuelData?.fuelLitre)} /> : null}
              {record.name === 'Late Night Incentive' ? <Row label="Distance Travelled (KM)" value={oneDecimal(record.meta?.distance)} /> : null}
              {record.description ? (
                <>
                  <Caption text="Description" />
                  <Description text={record.description} />
                </>
              ) : null}
              <PhotoStrip photos={photos} onOpen={(index) => openGallery(navigation, photos, index)} />
            </DetailsSection>
            <DetailsSection title="Remarks by Wexo Team" testID="remarksSection" startsOpen>
              <Row label="Reviewed Date" value={reviewedAt(record)} isTop />
              <Caption text="Notes by Wexo" />
              <Remark text={remarkText(record.remark)} />
            </DetailsSection>
            {paysOut(record.status) ? <Snack testID="payoutNotice" type="neutral" icon label={CLAIM_NOTICE} style={styles.notice} /> : null}
          </>
        );
      }}
    </DetailsPage>
  );
}
