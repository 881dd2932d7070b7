/*
 * Picks the page of one document step from STAGE_PAGES and draws it with KycDocUpload; the two
 * buttons only call back to the parent.
 */
import type { KycDocumentStep } from '../../../services/records/vocabulary';
import { KycDocUpload } from '../document/KycDocUpload';
import { STAGE_PAGES } from './stageTables';

export interface KYCStageEntryPointProps {
  handleNextScreen: () => void;
  isLocal: boolean;
  currentStage: KycDocumentStep;
  onNavigateToJobListing: () => void;
}

/** The introduction of one document step, drawn like the document page. */
export function KYCStageEntryPoint({ handleNextScreen, isLocal, currentStage, onNavigateToJobListing }: KYCStageEntryPointProps) {
  // For example, 'ic-passport' gives "Malaysian IC (MyKAD)" when isLocal is true and "Picture of
  // Passport" when it is false.
  const pages = STAGE_PAGES[currentStage];
  const page = isLocal ? pages.local : pages.foreign;
  return (
    <KycDocUpload
      handleSkipButton={onNavigateToJobListing}
      image={page.image}
      title={page.title}
      subtitle={page.subtitle}
      openCameraButton={handleNextScreen}
    />
  );
}
