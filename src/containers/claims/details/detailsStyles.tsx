import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';

/** The reference rows read larger than the others. */
export const REF_TEXT: TextStyle = { fontSize: 14, fontWeight: '600' };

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
  refs: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  remark: { color: colors.neutral1 },
  notice: { marginHorizontal: 24, marginTop: 16 },
  innerNotice: { marginTop: 12 },
});
