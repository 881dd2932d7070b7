import type { ReactNode } from 'react';

import Box from '../../../app-components/components/Box';
import { CenteredModal } from './CenteredModal';

export interface PopupModalProps {
  isVisible?: boolean;
  hideModal?: () => void;
  children?: ReactNode;
}

/** A centred modal around free content; it shows while the caller says so. */
export function PopupModal({ isVisible, hideModal, children }: PopupModalProps) {
  return (
    <CenteredModal isVisible={isVisible} hideModal={hideModal}>
      <Box style={{ bg: 'neutrals0', borderRadius: 16, p: 16 }}>{children}</Box>
    </CenteredModal>
  );
}
