import { uiColors } from '../../theme/uiColors';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import type { TextTypeKey } from '../../theme/textPresets';

export interface PhotoOptionModalProps {
  isVisible?: boolean;
  onNavigateToCamera?: () => void;
  onOpenPicker?: () => void;
  onClose?: () => void;
}

/** Asks where a photo should come from. It shows while `isVisible`; the caller opens the camera or the picker. */
export default function PhotoOptionModal({ isVisible = false, onNavigateToCamera, onOpenPicker, onClose }: PhotoOptionModalProps) {
  const insets = useSafeAreaInsets();
  const rows: { id: string; label: string; preset: TextTypeKey; colour?: string; action?: () => void }[] = [
    { id: 'takePhoto', label: 'Take Photo', preset: 'heading4semiBold', action: onNavigateToCamera },
    { id: 'chooseFromGallery', label: 'Choose from Gallery', preset: 'heading4semiBold', action: onOpenPicker },
    { id: 'cancelPhoto', label: 'Cancel', preset: 'heading4bold', colour: colors.primary1, action: onClose },
  ];
  return (
    <Modal aria-label="Add a photo" visible={isVisible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} testID="photoOptionBackdrop" accessibilityLabel="Close" accessibilityRole="button" onPress={onClose} />
        <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
          {rows.map((row, index) => (
            <TouchableDebounce key={row.id} testID={row.id} onPress={row.action} style={[styles.row, index > 0 && styles.separator]}>
              <HeaderPara text={row.label} preset={row.preset} overrideTextStyle={row.colour ? { color: row.colour } : undefined} />
            </TouchableDebounce>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.scrim50 },
  panel: { backgroundColor: colors.bg3, width: '100%' },
  row: { width: '100%', alignItems: 'center', paddingVertical: 18 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg1 },
});
