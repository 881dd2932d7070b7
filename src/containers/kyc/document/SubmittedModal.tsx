// The step screens share the liveness step's pop-up; this name stays for the screens that import it from here.
export { SuccessModal as SubmittedModal, type SuccessModalProps as SubmittedModalProps } from '../liveness/SuccessModal';
