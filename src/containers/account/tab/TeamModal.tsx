import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';

/** The makers' credits, opened from the version footer; only the backdrop closes it. */
export function TeamModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <Modal aria-label="Community" isVisible={isVisible} onBackdropPress={onClose} style={styles.modal} testID="teamModal">
      <View style={styles.sheet}>
        <HeaderPara text="Proudly built by" preset="heading5bold" overrideTextStyle={styles.title} />
        {/* The team's own pictures and labels are not part of this repository. */}
        <View style={styles.tiles} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { color: colors.neutral1, textAlign: 'center', textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 16 },
});
