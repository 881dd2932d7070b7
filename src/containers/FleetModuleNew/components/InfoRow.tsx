import type { ReactNode } from 'react';

import { Box, RestyleSheet, Text, type ColorKey } from '../../../../app-components';

/** A label on the left and its value right-aligned, under a thin rule. */
export function InfoRow({ label, value, color = 'neutrals80', children }: { label: string; value?: string; color?: ColorKey; children?: ReactNode }) {
  return (
    <Box row style={styles.row} testID={`row-${label}`}>
      <Text color="neutrals60" style={styles.label}>
        {label}
      </Text>
      {children ?? (
        <Text fill color={color} style={styles.value}>
          {value}
        </Text>
      )}
    </Box>
  );
}

/** The 8-high bar between sections. */
export function Divider() {
  return <Box style={{ bg: 'neutrals5', height: 8 }} />;
}

const styles = RestyleSheet.create({
  row: { py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals10' },
  label: { mr: 16 },
  value: { textAlign: 'right' },
});
