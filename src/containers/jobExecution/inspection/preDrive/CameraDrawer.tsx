/*
 * Shows the bottom sheet between tapping a damage spot and opening the camera. The parent owns
 * `visible`, while the sheet is driven through `open` and `close` on a ref, so an effect
 * translates each change of the flag into one call. The buttons only tell the parent; the sheet
 * moves once `visible` changes.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomDrawer, type BottomDrawerHandle } from '../../../../components/BottomDrawer/BottomDrawer';
import { Button } from '../../../../components/Button/Button';
import { Text } from '../../../../components/Text/Text';
import { TouchableDebounce } from '../../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';

/** The sheet that leads to the camera; it closes only through its own controls. */
export function CameraDrawer({ visible, onClose, onLaunch }: { visible: boolean; onClose: () => void; onLaunch: () => void }) {
  const drawer = useRef<BottomDrawerHandle>(null);
  // Remembers that this component opened the sheet, so the first render with `visible` false does
  // not call `close` on a sheet that was never open.
  const opened = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (visible) {
      opened.current = true;
      drawer.current?.open();
    } else if (opened.current) {
      // Cleared along with the close, so each opening is matched by one `close`.
      opened.current = false;
      drawer.current?.close();
    }
  }, [visible]);

  // Mask and back presses are switched off because they could hide the sheet while the parent
  // still has `visible` true; the effect would then see no change at the next request to open.
  return (
    <BottomDrawer
      ref={drawer}
      testID="damageDrawer"
      accessibilityLabel="Upload a photo of the damage"
      autoHeight
      padding={24}
      closeOnPressMask={false}
      closeOnPressBack={false}
    >
      <View style={{ paddingBottom: insets.bottom }}>
        <TouchableDebounce testID="damageDrawerClose" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
        </TouchableDebounce>
        <Text text="Upload a photo of the damage" preset="h1" textColor={colors.neutral1} center />
        <Image source={images.camera_damage} style={styles.picture} resizeMode="contain" />
        <Button testID="launchCamera" preset="primary_md" text="Launch Camera" onPress={onLaunch} />
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  picture: { width: '100%', height: 160, marginVertical: 16 },
});
