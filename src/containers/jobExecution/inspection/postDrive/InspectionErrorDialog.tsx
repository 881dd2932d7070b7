import { GenericModal } from '../../../../components/Modals/GenericModal';
import { ERROR_HEADER } from '../preDrive/DrivingInspection';

/** The error dialog of the post-drive and mileage photos: the code and one "Ok" that hides it. */
export function InspectionErrorDialog({ code, onClose }: { code: string | null; onClose: () => void }) {
  return <GenericModal isVisible={code !== null} header={ERROR_HEADER} subtitle={`Error code: ${code ?? ''}`} onClose={onClose} okText="Ok" onOk={onClose} />;
}
