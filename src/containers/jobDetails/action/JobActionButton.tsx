import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';
import type { JobActionResult } from './useJobAction';

/** The bottom bar's action button, with what stops it when a check it waits on failed; nothing for a finished job. */
export function JobActionButton({ action }: { action: Pick<JobActionResult, 'button' | 'checkNotice'> }) {
  const { visible, label, preset, disabled, loading, onPress } = action.button;
  if (!visible) return null;
  const notice = action.checkNotice;
  return (
    <>
      {notice ? (
        <View style={styles.notice} testID="checkNotice" accessibilityRole="alert">
          <HeaderPara text={notice.message} preset="para2regular" overrideTextStyle={styles.noticeText} />
          <Button testID="checkNotice-retry" text="Try again" preset="secondary_sm" onPress={notice.onRetry} />
        </View>
      ) : null}
      <Button testID="jobActionButton" text={label} preset={preset} disabled={disabled} loading={loading} onPress={() => void onPress()} />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noticeText: { flex: 1, color: colors.danger },
});
