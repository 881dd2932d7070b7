import type { ReactNode } from 'react';

import { Box, type ColorKey } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';

/** The frame of a fleet or vendor screen: its fill and the safe-area spacing above (and below) it. */
export function FleetPage({
  children,
  testID,
  bottomInset = false,
  fill = 'neutrals0',
}: {
  children: ReactNode;
  testID?: string;
  bottomInset?: boolean;
  fill?: ColorKey;
}) {
  const { top, bottom } = useSafeArea();
  return (
    <Box fill testID={testID} style={{ bg: fill }} _style={{ paddingTop: top, paddingBottom: bottomInset ? bottom : 0 }}>
      {children}
    </Box>
  );
}
