/*
 * Draws a card with a heading, an optional line and two buttons in a centred modal, and reports
 * the presses to its caller. It holds no state of its own: a press does not hide the card, so
 * `onNo` and `onYes` have to lead the caller to set `visible` to false.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button/Button';
import { HeaderPara } from '../../../../components/HeaderPara/HeaderPara';
import { CenteredModal } from '../../../../components/Modals/CenteredModal';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';

export interface CommonModalProps {
  visible: boolean;
  heading: string;
  /**
   * Left out or empty, it takes no room on the card.
   */
  line?: string;
  noText: string;
  onNo: () => void;
  yesText: string;
  onYes: () => void;
  /** A close icon at the top right that acts as "no". */
  closable?: boolean;
  /** The "yes" action is running: it shows progress and takes no presses. */
  busy?: boolean;
  /**
   * Also the start of the test IDs inside: "deletePhoto" gives "deletePhoto-no" and
   * "deletePhoto-yes".
   */
  testID: string;
}

/** A yes-or-no card; only its own buttons close it. */
export function CommonModal({ visible, heading, line, noText, onNo, yesText, onYes, closable = false, busy = false, testID }: CommonModalProps) {
  // `busy` reaches only the "yes" button. The "no" button and the close icon still call `onNo`
  // while the action runs, so the caller decides what that means then.
  return (
    <CenteredModal isVisible={visible} testID={testID} accessibilityLabel={heading}>
      <View style={styles.card}>
        {closable ? (
          <TouchableDebounce testID={`${testID}-close`} accessibilityLabel="Close" style={styles.close} onPress={onNo}>
            <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
          </TouchableDebounce>
        ) : null}
        <HeaderPara text={heading} preset="heading5bold" overrideTextStyle={styles.heading} />
        {line ? <HeaderPara text={line} preset="para1regular" overrideTextStyle={styles.line} /> : null}
        <View style={styles.row}>
          <Button testID={`${testID}-no`} preset="secondary_md" text={noText} onPress={onNo} overrideContainerStyle={styles.no} />
          <Button testID={`${testID}-yes`} preset="primary_md" text={yesText} loading={busy} onPress={onYes} overrideContainerStyle={styles.yes} />
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * `no` and `yes` share the row equally, and their inner margins of 8 each make a gap of 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg3, borderRadius: 16, padding: 24 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  heading: { color: colors.neutral1, textAlign: 'center', marginVertical: 12 },
  line: { color: colors.neutral3, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  no: { flex: 1, marginRight: 8 },
  yes: { flex: 1, marginLeft: 8 },
});
