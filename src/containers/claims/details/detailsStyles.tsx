import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { IncentiveRowData, type IncentiveRowDataProps } from '../../../components/IncentiveRowData/IncentiveRowData';
import { colors } from '../../../theme/colors';

/** The reference rows read larger than the others. */
export const REF_TEXT: TextStyle = { fontSize: 14, fontWeight: '600' };

/** A label-value row of the details screens, found in tests by its label. */
export function Row(props: IncentiveRowDataProps) {
  return <IncentiveRowData testID={`row-${props.label}`} {...props} />;
}

export function Refs({ children }: { children: ReactNode }) {
  return <View style={styles.refs}>{children}</View>;
}

export function Remark({ text }: { text: string }) {
  return <HeaderPara testID="remark" text={text} preset="para1regular" overrideTextStyle={styles.remark} />;
}

export function Description({ text }: { text: string }) {
  return <HeaderPara testID="description" text={text} preset="para1semiBold" overrideTextStyle={styles.remark} />;
}

export const styles = StyleSheet.create({
  // The rows bring their own side margins.
  refs: { paddingBottom: 8 },
  remark: { color: colors.neutral1, marginHorizontal: 24 },
  notice: { marginHorizontal: 24, marginTop: 16 },
  innerNotice: { marginHorizontal: 24, marginTop: 12 },
});
