import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { OptionsList, SHEET_HEIGHT, type OptionsSheetHandle, type SheetOption } from './OptionsList';

export type { OptionsSheetHandle, SheetOption } from './OptionsList';

const SNAP = [SHEET_HEIGHT];

/** "More options": a sheet from the bottom that closes by dragging it down, not by a tap beside it. */
export function OptionsSheet({ options, ref }: { options: SheetOption[]; ref?: Ref<OptionsSheetHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet ref={sheet} index={-1} snapPoints={SNAP} enableDynamicSizing={false} enablePanDownToClose>
      <BottomSheetView>
        <OptionsList options={options} />
      </BottomSheetView>
    </BottomSheet>
  );
}
