/*
 * Fills the free space with a centred message, a fixed hint and a retry button. It knows nothing
 * of the failed read: the caller words the message, and onRetry decides what trying again means.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';

/** Said in place of a record that could not be read, so nothing on the page passes for real data. */
export function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="loadFailure">
      <HeaderPara text={text} preset="heading5semiBold" overrideTextStyle={styles.text} />
      <HeaderPara text="Check your connection and try again." preset="para1regular" overrideTextStyle={styles.hint} />
      <Button testID="loadRetry" text="Try again" preset="primary_md" onPress={onRetry} overrideContainerStyle={styles.button} />
    </View>
  );
}

/**
 * The box centres its children, so the button needs alignSelf stretch to span the width inside the
 * padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: colors.neutral1, textAlign: 'center' },
  hint: { color: colors.neutral3, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
