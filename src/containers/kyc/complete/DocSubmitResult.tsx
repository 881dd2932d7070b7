/*
 * Tells the user that a document was rejected and offers to submit it again. The stage and the
 * error key are looked up together in a table; a match adds a box with the reason, and without one
 * the page shows just its fixed texts and the button. It keeps no state and leaves the next move
 * to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import type { KycDocumentStep } from '../../../services/records/vocabulary';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { getErrorMessage, type RejectionReason } from './stageTables';

export interface DocSubmitResultProps {
  currentStage: KycDocumentStep;
  /**
   * May be absent or null when no particular reason was given; the page still works without it.
   */
  errorKey?: string | null;
  /**
   * Called by the "Resubmit" button, so the caller decides where resubmitting leads.
   */
  handleNextScreen: () => void;
}

/**
 * The title is always drawn, the subtitle only when the table entry has one, so no empty line is
 * left under a short reason.
 */
function RejectedReason({ reason }: { reason: RejectionReason }) {
  return (
    <View style={styles.reason}>
      <Image source={images.error_exc} style={styles.reasonIcon} resizeMode="contain" />
      <View style={styles.grow}>
        <HeaderPara testID="kyc_ml_error_message" text={reason.title} preset="para2semiBold" overrideTextStyle={styles.danger} />
        {reason.subtitle ? <HeaderPara text={reason.subtitle} preset="para4regular" overrideTextStyle={styles.danger} /> : null}
      </View>
    </View>
  );
}

/** A rejected document with the automatic check's reason, when the table knows it. */
export function DocSubmitResult({ currentStage, errorKey, handleNextScreen }: DocSubmitResultProps) {
  // Looked up on every render from the two props, so a changed stage or key shows its own reason
  // at once. An empty result leaves the box out.
  const reason = getErrorMessage(currentStage, errorKey);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Image source={images.doc_rejected} style={styles.image} resizeMode="contain" />
        <HeaderPara text="Documents Rejected" preset="heading2bold" />
        <HeaderPara testID="kyc_ml_header" text="Here are some reasons on why it's rejected" preset="para1regular" overrideTextStyle={styles.gap} />
        {reason ? <RejectedReason reason={reason} /> : null}
      </View>
      <View style={styles.bottom}>
        <Button testID="kyc_resubmmit_button" text="Resubmit" preset="primary_lg" onPress={handleNextScreen} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content's flex of 1 takes up the free height and pushes the button to the bottom edge. In
 * the reason row, grow gives the text the width left by the icon, so long reasons wrap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  image: { width: '100%', height: percentageToPixelW(260), marginBottom: 24 },
  gap: { marginTop: 8 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  reasonIcon: { width: 20, height: 20, marginRight: 8 },
  grow: { flex: 1 },
  danger: { color: colors.danger },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
});
