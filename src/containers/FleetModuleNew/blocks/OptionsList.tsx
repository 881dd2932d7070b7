/*
 * Draws the title and the option rows, and holds the types and base height that the phone and
 * browser sheets share. Opening, closing and dragging belong to the sheet around it.
 */
import { Box, Icon, RestyleSheet, Text, Touchable } from '../../../../app-components';

/**
 * What a screen can call through the sheet's ref; whether the sheet is open is state of the sheet
 * itself.
 */
export interface OptionsSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * `key` must be unique within a list: it is the React key and also forms the row's test id, as in
 * `option-edit`. Pressing a row does not close the sheet, so `onPress` has to see to that.
 */
export interface SheetOption {
  key: string;
  label: string;
  icon: string;
  danger?: boolean;
  onPress: () => void;
}

/**
 * A fixed height that does not grow with the options, so a longer list needs a larger value. The
 * phone sheet adds the bottom inset to it.
 */
export const SHEET_HEIGHT = 238;

/** What the "More options" sheet holds, on phones and in the browser alike. */
export function OptionsList({ options }: { options: SheetOption[] }) {
  return (
    <Box testID="optionsSheet">
      <Text mode="bold" size={1} style={styles.title}>
        More options
      </Text>
      {options.map((option) => (
        <Touchable key={option.key} row center-y testID={`option-${option.key}`} accessibilityRole="button" style={styles.option} onPress={option.onPress}>
          <Icon type="outline" name={option.icon} size={20} color={option.danger ? 'danger50' : 'neutrals80'} />
          <Text color={option.danger ? 'danger50' : 'neutrals80'} style={styles.label}>
            {option.label}
          </Text>
        </Touchable>
      ))}
    </Box>
  );
}

const styles = RestyleSheet.create({
  title: { px: 20, pb: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  option: { px: 20, py: 16 },
  label: { ml: 12 },
});
