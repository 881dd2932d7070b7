export { CheckedDeleteAccountSection, DeleteAccountSection, type DeleteAccountSectionProps } from './DeleteAccountSection';
export { DeleteUserModal, type DeleteUserModalProps } from './DeleteUserModal';
export { checkDeleteRequirements, DELETE_REASONS, deletionFormUrl, type DeleteCheck } from './deleteRequirements';
export { useDeleteCheckResult, useDeleteRequirements, type DeleteCheckResult, type DeleteCheckStore, type DeleteRequirements } from './useDeleteRequirements';
