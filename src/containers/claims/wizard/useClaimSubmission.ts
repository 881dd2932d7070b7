import { useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { useMounted } from '../../../components/hooks/useMounted';
import type { ClaimInput } from '../../../services/records/money';
import { submitClaim } from './claimSubmission';
import { useWizard } from './WizardContext';

/** Posts the claim once at a time; on acceptance the wizard closes, on refusal the step stays as it was. */
export function useClaimSubmission() {
  const { onDone } = useWizard();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const submit = async (claim: ClaimInput) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const result = await submitClaim(claim);
    sending.current = false;
    if (mounted.current) setBusy(false);
    if (result.ok) {
      showMessage({ message: 'Claims added successfully', type: 'success' });
      onDone();
    } else {
      showMessage({ message: result.text, type: 'danger' });
    }
  };

  return { busy, submit };
}
