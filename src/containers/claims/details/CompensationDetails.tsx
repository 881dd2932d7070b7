/*
 * Shows one compensation request through the shared DetailsPage frame, which handles the read and
 * hands over the loaded record. Unlike a claim, the amount on top is the approved one whatever was
 * asked, except for a refusal, which reads "RM0". The photo strip is left out when there are no
 * photos, and the payout notice sits inside the remarks section.
 */
import Snack from '../../../components/Snack/Snack';
import { useMoneyCompensationQuery } from '../../../services/data/money';
import type { CompensationRecord } from '../../../services/records/money';
import { Caption, DetailsPage, DetailsSection, PhotoStrip } from './DetailsPage';
import { compensationAmountText, dateText, photosOf, remarkText, reviewedAt } from './detailsModel';
import { openGallery, type DetailsScreenProps } from './detailsNavigation';
import { Description, REF_TEXT, Refs, Remark, Row, styles } from './detailsStyles';
import { PAYOUT_NOTICE } from './IncentiveDetails';

/** One compensation request: amount, status, references, what the Wexer sent and the reviewers' note. */
export default function CompensationDetails({ route, navigation }: DetailsScreenProps) {
  // A cached answer may predate the review, so the record is read again when the screen opens.
  const read = useMoneyCompensationQuery(route.params.id, { refetchOnMountOrArgChange: true });
  return (
    <DetailsPage<CompensationRecord> title="Compensation Details" what="compensation" read={read} navigation={navigation} amount={compensationAmountText}>
      {(record) => {
        // The filtered list serves both strip and gallery, so an index from a tap means the same
        // photo in each.
        const photos = photosOf(record.compensationMedia);
        // The notice depends on "rejected" alone: a pending request or one without a status gets
        // it too, whereas paysOut, used for claims and incentives, leaves those out.
        return (
          <>
            <Refs>
              <Row label="Job Ref" value={record.job?.refNo} copyable isTop overrideTextStyle={REF_TEXT} />
              <Row label="Compensation Ref" value={record.refNo} copyable overrideTextStyle={REF_TEXT} />
            </Refs>
            <DetailsSection title="Submitted by Wexer" testID="submittedSection" startsOpen={false}>
              <Row label="Date Submitted" value={dateText(record.createdAt)} isTop />
              <Caption text="Description" />
              {record.description ? <Description text={record.description} /> : null}
              {photos.length ? <PhotoStrip photos={photos} onOpen={(index) => openGallery(navigation, photos, index)} /> : null}
            </DetailsSection>
            <DetailsSection title="Remarks by Wexo Team" testID="remarksSection" startsOpen>
              <Caption text="Notes by Wexo" />
              <Remark text={remarkText(record.remark)} />
              <Row label="Reviewed Date" value={reviewedAt(record)} />
              {/* A refused request is not paid: it gets no payout promise. */}
              {record.status !== 'rejected' ? <Snack testID="payoutNotice" type="neutral" icon label={PAYOUT_NOTICE} style={styles.innerNotice} /> : null}
            </DetailsSection>
          </>
        );
      }}
    </DetailsPage>
  );
}
