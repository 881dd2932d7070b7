export { DeleteAccountSection, type DeleteAccountSectionProps } from './DeleteAccountSection';
export { DeleteUserModal, type DeleteUserModalProps } from './DeleteUserModal';
export { checkDeleteRequirements, DELETE_REASONS, deletionFormUrl, type DeleteCheck } from './deleteRequirements';
export { useDeleteRequirements, type DeleteRequirements } from './useDeleteRequirements';
