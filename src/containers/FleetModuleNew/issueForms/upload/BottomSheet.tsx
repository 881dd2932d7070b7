/*
 * Slides a panel with its children up over the screen. It keeps no state: the caller alone opens
 * and closes it through `visible`, so the children must offer a way out.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { Box, RestyleSheet } from '../../../../../app-components';
import { useSafeArea } from '../../../../components/hooks/useSafeArea';

/** A sheet from the bottom edge with a drag handle; neither the backdrop nor the back button closes it. */
export function BottomSheet({ visible, height = 300, children, testID }: { visible: boolean; height?: number; children: ReactNode; testID?: string }) {
  // The safe-area inset is added to the height and again as padding, so the content keeps its full
  // room: 300 with an inset of 34 gives a sheet of 334, of which 34 is padding.
  const { bottom } = useSafeArea();
  return (
    <Modal
      aria-label="Attachment"
      isVisible={visible}
      style={plain.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={180}
      animationOutTiming={180}
      backdropTransitionInTiming={180}
      backdropTransitionOutTiming={180}
    >
      <Box style={styles.sheet} _style={{ height: height + bottom, paddingBottom: bottom, borderTopLeftRadius: 24, borderTopRightRadius: 24 }} testID={testID}>
        <Box style={styles.handle} />
        {children}
      </Box>
    </Modal>
  );
}

/**
 * Removes the modal's default margin, so the sheet touches the screen edges.
 */
const plain = StyleSheet.create({ modal: { margin: 0, justifyContent: 'flex-end' } });

const styles = RestyleSheet.create({
  sheet: { bg: 'neutrals0' },
  handle: { width: 56, height: 4, borderRadius: 8, bg: 'neutrals20', mt: 8, mb: 12, alignSelf: 'center' },
});
