import { CountdownWait } from '../CountdownWait';

export const VALIDATE_ALL_SECONDS = 30;

/** A 30-second wait for the check of all documents; hands over once when it runs out. */
export function DocValidateAll({ navigateMLSuccess }: { navigateMLSuccess: () => void }) {
  return (
    <CountdownWait
      seconds={VALIDATE_ALL_SECONDS}
      line={{ testID: 'kyc_validating_all_text', text: 'Please wait while we verify your documents', preset: 'heading4bold' }}
      timerTestID="kyc_validating_all_timer_text"
      onTimeUp={navigateMLSuccess}
    />
  );
}
