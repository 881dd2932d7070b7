/*
 * Places a round button in the lower right corner and passes its presses to the caller.
 */
import { Box, Icon, RestyleSheet, Touchable } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';

/** The round add button over a fleet list, above the bottom inset. */
export function FAB({ onPress, testID = 'fab-add' }: { onPress?: () => void; testID?: string }) {
  const { bottom } = useSafeArea();
  // The wrapper itself takes no touches, so only the button catches them. The offset is the bottom
  // inset plus 16.
  return (
    <Box style={[styles.place, { bottom: bottom + 16 }]} pointerEvents="box-none">
      <Touchable testID={testID} accessibilityLabel="Add" accessibilityRole="button" shadow={6} center style={styles.button} onPress={onPress}>
        <Icon type="outline" name="general/plus" color="neutrals0" />
      </Touchable>
    </Box>
  );
}

/**
 * Any radius of 28 or more makes the 56 square a circle.
 */
const styles = RestyleSheet.create({
  place: { position: 'absolute', right: 40 },
  button: { width: 56, height: 56, bg: 'primary50', borderRadius: 112 },
});
