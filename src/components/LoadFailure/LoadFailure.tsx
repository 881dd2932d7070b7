import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button } from '../Button/Button';
import { HeaderPara } from '../HeaderPara/HeaderPara';

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  /** What went wrong, in the app's words (see `failureText`); by default the connection hint. */
  hint?: string;
  testID?: string;
  /** The retry button's own id, where a screen's tests know it by another. */
  retryTestID?: string;
}

/** Said in place of what could not be read, so a failure never passes for an empty list or a zero amount. */
export function LoadFailure({
  text,
  onRetry,
  hint = 'Check your connection and try again.',
  testID = 'loadFailure',
  retryTestID = `${testID}-retry`,
}: LoadFailureProps) {
  return (
    <View style={styles.box} testID={testID}>
      <HeaderPara text={text} preset="heading5semiBold" overrideTextStyle={styles.text} />
      <HeaderPara text={hint} preset="para1regular" overrideTextStyle={styles.hint} testID={`${testID}-hint`} />
      <Button testID={retryTestID} text="Try again" preset="primary_md" onPress={onRetry} overrideContainerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: colors.neutral1, textAlign: 'center' },
  hint: { color: colors.neutral3, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
