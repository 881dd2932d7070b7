/*
 * Draws one line of text in the danger colour with a "Try again" link beside it while there is a
 * failure to report. It keeps no state: the caller owns `failure`, reads again in `onRetry` and
 * passes null once that has worked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';

/**
 * `failure` is joined on after one space, so this text has to be a full sentence of its own.
 */
export const KEPT_NOT_READ = 'Your photos taken before could not be read.';
export const KEPT_ENTRY_NOT_READ = 'What you entered before could not be read.';

/** Said over what a step keeps when what was kept from before could not be read back. */
export function KeptPhotosFailure({
  failure,
  onRetry,
  what = KEPT_NOT_READ,
  testID = 'keptPhotos',
}: {
  failure: string | null;
  onRetry: () => void;
  what?: string;
  testID?: string;
}) {
  // Only null hides the line: an empty string would still show `what` and the link.
  if (failure === null) return null;
  return (
    <View style={styles.line} testID={`${testID}-failure`} accessibilityLiveRegion="polite">
      <HeaderPara text={`${what} ${failure}`} preset="para2regular" overrideTextStyle={styles.danger} />
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={12} testID={`${testID}-retry`}>
        <HeaderPara text="Try again" preset="para2semiBold" overrideTextStyle={styles.link} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  danger: { color: colors.danger, flexShrink: 1 },
  link: { color: colors.primary4 },
});
