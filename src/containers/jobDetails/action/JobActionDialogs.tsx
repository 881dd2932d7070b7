import { JobStatusNotification } from '../../../components/JobStatusBanner/JobStatusNotification';
import { JobAcceptedModal } from '../dialogs/JobAcceptedModal';
import { JobAcceptModal } from '../dialogs/JobAcceptModal';
import { JobRefreshModal } from '../dialogs/JobRefreshModal';
import { NonMalaysiaNotice } from '../dialogs/NonMalaysiaNotice';
import { PickupDropoffConfirmationModal } from '../dialogs/PickupDropoffConfirmationModal';
import { BookingTypeNotice } from './BookingTypeNotice';
import { CheckFailureDialog } from './CheckFailureDialog';
import { JobTypeBlockModal } from './JobTypeBlockModal';
import type { JobActionResult } from './useJobAction';

/** Every dialog and the success banner that the action button's steps raise; each shows by its own flag. */
export function JobActionDialogs({ action }: { action: JobActionResult }) {
  return (
    <>
      <JobAcceptModal {...action.acceptModal} />
      <JobAcceptedModal {...action.resultModal} />
      <JobRefreshModal {...action.refreshModal} />
      <NonMalaysiaNotice {...action.nonMalaysiaNotice} />
      {action.confirmation.isVisible.state ? <PickupDropoffConfirmationModal {...action.confirmation} /> : null}
      <JobTypeBlockModal {...action.jobTypeBlock} />
      <BookingTypeNotice {...action.bookingTypeInfo} />
      <CheckFailureDialog {...action.bookingTypeCheck} />
      <JobStatusNotification {...action.notification} />
    </>
  );
}
