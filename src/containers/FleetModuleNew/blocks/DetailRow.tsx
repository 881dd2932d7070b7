import type { ReactNode } from 'react';

import { Box, RestyleSheet, Text, type ColorKey } from '../../../../app-components';

/** A labelled value of a block screen: the label, then the value in bold unless told otherwise. */
export function DetailRow({
  label,
  value,
  children,
  color,
  bold = true,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  color?: ColorKey;
  bold?: boolean;
}) {
  return (
    <Box style={styles.row} testID={`detail-${label}`}>
      <Text color="neutrals60">{label}</Text>
      {children ?? (
        <Text mode={bold ? 'bold' : 'regular'} color={color} style={styles.value}>
          {value}
        </Text>
      )}
    </Box>
  );
}

const styles = RestyleSheet.create({
  row: { px: 20, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  value: { mt: 4 },
});
