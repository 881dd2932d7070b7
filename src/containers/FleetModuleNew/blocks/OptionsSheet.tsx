import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { Box, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';

export interface OptionsSheetHandle {
  open: () => void;
  close: () => void;
}

export interface SheetOption {
  key: string;
  label: string;
  icon: string;
  danger?: boolean;
  onPress: () => void;
}

const SNAP = [238];

/** "More options": a sheet from the bottom that closes by dragging it down, not by a tap beside it. */
export function OptionsSheet({ options, ref }: { options: SheetOption[]; ref?: Ref<OptionsSheetHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet ref={sheet} index={-1} snapPoints={SNAP} enableDynamicSizing={false} enablePanDownToClose>
      <BottomSheetView>
        <Box testID="optionsSheet">
          <Text mode="bold" size={1} style={styles.title}>
            More options
          </Text>
          {options.map((option) => (
            <Touchable key={option.key} row center-y testID={`option-${option.key}`} accessibilityRole="button" style={styles.option} onPress={option.onPress}>
              <Icon type="outline" name={option.icon} size={20} color={option.danger ? 'danger50' : 'neutrals80'} />
              <Text color={option.danger ? 'danger50' : 'neutrals80'} style={styles.label}>
                {option.label}
              </Text>
            </Touchable>
          ))}
        </Box>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = RestyleSheet.create({
  title: { px: 20, pb: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  option: { px: 20, py: 16 },
  label: { ml: 12 },
});
