import { useState } from 'react';

import Snack from '../../../components/Snack/Snack';
import { Api } from '../../../services/Api';
import type { CompensationRecord } from '../../../services/records/money';
import { Caption, DetailsPage, DetailsSection, PhotoStrip } from './DetailsPage';
import { compensationAmountText, dateText, photosOf, remarkText, reviewedAt, tagTypeOf } from './detailsModel';
import { contactSupport, openGallery, type DetailsScreenProps } from './detailsNavigation';
import { Description, REF_TEXT, Refs, Remark, Row, styles } from './detailsStyles';
import { PAYOUT_NOTICE } from './IncentiveDetails';
import { useMoneyRecord } from './useMoneyRecord';

/** One compensation request: amount, status, references, what the Wexer sent and the reviewers' note. */
export default function CompensationDetails({ route, navigation }: DetailsScreenProps) {
  const { load, retry } = useMoneyRecord<CompensationRecord>(route.params.id, (id) => Api.wexo.getCompensation(id));
  const [submittedOpen, setSubmittedOpen] = useState(false);
  const [remarksOpen, setRemarksOpen] = useState(true);
  return (
    <DetailsPage<CompensationRecord>
      title="Compensation Details"
      what="compensation"
      load={load}
      onRetry={retry}
      onBack={navigation.goBack}
      onContactSupport={() => contactSupport(navigation)}
      amount={compensationAmountText}
      tag={(record) => ({ type: tagTypeOf(record.status), label: record.status })}
    >
      {(record) => {
        const photos = photosOf(record.compensationMedia);
        return (
          <>
            <Refs>
              <Row label="Job Ref" value={record.job?.refNo} copyable isTop overrideTextStyle={REF_TEXT} />
              <Row label="Compensation Ref" value={record.refNo} copyable overrideTextStyle={REF_TEXT} />
            </Refs>
            <DetailsSection
              title="Submitted by Wexer"
              testID="submittedSection"
              startsOpen={false}
              open={submittedOpen}
              onToggle={() => setSubmittedOpen((open) => !open)}
            >
              <Row label="Date Submitted" value={dateText(record.createdAt)} isTop />
              <Caption text="Description" />
              {record.description ? <Description text={record.description} /> : null}
              {photos.length ? <PhotoStrip photos={photos} onOpen={(index) => openGallery(navigation, photos, index)} /> : null}
            </DetailsSection>
            <DetailsSection title="Remarks by Wexo Team" testID="remarksSection" startsOpen open={remarksOpen} onToggle={() => setRemarksOpen((open) => !open)}>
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
