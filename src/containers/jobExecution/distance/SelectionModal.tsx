/*
 * Shows a bottom sheet with a group of choices and a separate Cancel button. The caller owns the
 * visibility: the sheet appears while `visible` is true, and a press merely calls back, so nothing
 * here hides it. The choices share one rounded block, whose outer corners and dividing lines are
 * worked out from each row's index.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { uiColors } from '../../../theme/uiColors';

export interface Selection {
  /**
   * Serves as label, React key and the tail of the test ID (`selection-Waze` for "Waze"), so
   * titles must differ within one sheet.
   */
  title: string;
  /**
   * The sheet does not call `onClose` after this, so a handler that should also dismiss it has to
   * clear `visible` itself.
   */
  onPress: () => void;
}

export interface SelectionModalProps {
  visible: boolean;
  selections: readonly Selection[];
  onClose: () => void;
  testID?: string;
}

export const ACTION_BLUE = uiColors.actionBlue;
/**
 * Read once on load, which is enough because the platform cannot change while the app runs.
 */
const slides = Platform.OS === 'ios';

/** An action sheet; it leaves only through its own buttons, never a tap outside or the back key. */
export function SelectionModal({ visible, selections, onClose, testID }: SelectionModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Neither `onBackdropPress` nor `onBackButtonPress` is passed to the modal; adding either would
  // open another way out. The bottom inset is added to a fixed 8, so an inset of 34 gives 42 and a
  // screen without one still keeps 8.
  return (
    <Modal
      aria-label="Choose an app"
      testID={testID}
      isVisible={visible}
      animationIn={slides ? 'slideInRight' : 'fadeIn'}
      animationOut={slides ? 'slideOutRight' : 'fadeOut'}
      style={[styles.modal, { paddingBottom: bottom + 8 }]}
    >
      <View style={styles.group}>
        {selections.map(({ title, onPress }, index) => (
          <TouchableDebounce
            key={title}
            testID={`selection-${title}`}
            onPress={onPress}
            style={[styles.option, index > 0 && styles.separated, index === 0 && styles.first, index === selections.length - 1 && styles.last]}
          >
            <HeaderPara text={title} preset="heading5semiBold" overrideTextStyle={styles.text} />
          </TouchableDebounce>
        ))}
      </View>
      <TouchableDebounce testID="selectionCancel" onPress={onClose} style={styles.cancel}>
        <HeaderPara text="Cancel" preset="heading5bold" overrideTextStyle={styles.text} />
      </TouchableDebounce>
    </Modal>
  );
}

/**
 * Shared by the group and its end rows: the group does not clip its children, so the rows round
 * their own corners to match. A single choice is first and last at once and gets all four corners
 * and no dividing line.
 */
const RADIUS = 12;

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0, paddingHorizontal: 8 },
  group: { backgroundColor: colors.bg3, borderRadius: RADIUS },
  option: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutral4 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cancel: { marginTop: 8, backgroundColor: colors.bg3, borderRadius: RADIUS, alignItems: 'center', paddingVertical: 16 },
  text: { color: ACTION_BLUE },
});
