/*
 * Draws a row with a back button and an optional title. It keeps no state and passes the caller's
 * onPress straight to BackButton.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';

export interface HeaderProps {
  /** "CLOSE" shows the cross; anything else the back arrow. */
  type?: 'BACK' | 'CLOSE';
  title?: string;
  onPress?: () => void;
}

/** The title bar of the claims screens. */
export function Header({ type = 'BACK', title, onPress }: HeaderProps) {
  // An empty title is treated like a missing one, so no blank text element is left in the row.
  return (
    <View style={styles.bar}>
      <BackButton testID="headerBack" isClose={type === 'CLOSE'} onPress={onPress} />
      {title ? <HeaderPara testID="headerTitle" text={title} preset="heading4bold" overrideTextStyle={styles.title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.neutral1, marginLeft: 12, flexShrink: 1 },
});
