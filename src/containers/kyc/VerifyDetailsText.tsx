/*
 * Draws one checklist line: a picture for the status, the label, and below them the reasons for a
 * rejection. The label decides where the reasons come from: the facial line takes them from its
 * gesture results, the others from their single comment.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { rejectedGestures, type LivenessRecord } from '../../services/records/kyc';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

/**
 * Both the caption and the switch for gesture reasons, so the caller must pass this constant and
 * not a copy of its wording.
 */
export const FACIAL_LABEL = 'Facial Verification';

/** The checklist picture of a step status; anything unknown reads as not submitted. */
export function statusIcon(status: unknown): ImageSourcePropType {
  switch (status) {
    case 'pending':
      return images.warning;
    case 'rejected':
      return images.dont;
    case 'approved':
      return images.do;
    default:
      return images.incomplete;
  }
}

export interface VerifyDetailsTextProps {
  text: string;
  icon?: string | null;
  comment?: string | null;
  /** The gesture results, on the facial line only. */
  data?: LivenessRecord['livenessData'];
}

/** One line of the hub's checklist with its status and, for a rejection, why. */
export function VerifyDetailsText({ text, icon = 'incomplete', comment = null, data }: VerifyDetailsTextProps) {
  // A document needs both the rejected status and a non-empty comment: "Face not visible" gives
  // "Reason: Face not visible", an empty comment gives no line. The facial line lists its rejected
  // gestures whatever its overall status is.
  const reasons =
    text === FACIAL_LABEL
      ? rejectedGestures({ livenessData: data }).map((gesture) => `${gesture.type}: ${gesture.comment}`)
      : icon === 'rejected' && typeof comment === 'string' && comment !== ''
        ? [`Reason: ${comment}`]
        : [];
  // The index in each reason's key keeps two gestures with the same wording apart.
  return (
    <View style={styles.line} testID={`kycLine-${text}`}>
      <View style={styles.row}>
        <Image source={statusIcon(icon)} style={styles.icon} resizeMode="contain" testID={`kycIcon-${text}`} />
        <HeaderPara text={text} preset="para1regular" overrideTextStyle={styles.label} />
      </View>
      {reasons.map((reason, index) => (
        <HeaderPara key={`${index}-${reason}`} text={reason} preset="para2regular" overrideTextStyle={styles.reason} />
      ))}
    </View>
  );
}

/**
 * The reason's left margin of 32 equals the icon's width of 20 plus its margin of 12, which lines
 * it up with the label.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  label: { flexShrink: 1, color: colors.neutral1 },
  reason: { marginLeft: 32, marginTop: 4, color: colors.danger },
});
