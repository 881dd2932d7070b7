import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '../../../app-components/components/Touchable/PressArea';

import { RadioButton } from '../RadioButton/RadioButton';
import { Text } from '../Text/Text';
import { colors } from '../../theme/colors';
import { RadioDropDownHead } from './RadioDropDownHead';

export interface RadioOption {
  title: string;
  accessor: string;
}

export interface RadioDropDownProps {
  selectedKey?: string;
  selections?: RadioOption[];
  title?: string;
  /** Shown as the value instead of the chosen option's title when not empty. */
  initialValue?: string;
  disabled?: boolean;
  showDirectionIcon?: boolean;
  expandByDefault?: boolean;
  /** Taken by a header tap instead of opening or closing the list. */
  onNavigePress?: () => void;
  onSelect?: (accessor: string) => void;
  testID?: string;
}

/** The header's value: `initialValue`, else the chosen option's title, else nothing. */
export function radioValue(selections: RadioOption[], selectedKey: string | undefined, initialValue: string | undefined): string {
  if (initialValue) return initialValue;
  return selections.find((option) => option.accessor === selectedKey)?.title ?? '';
}

/** A titled choice among a few options, with one radio row per option while open. */
export function RadioDropDown({
  selectedKey,
  selections = [],
  title,
  initialValue,
  disabled = false,
  showDirectionIcon = true,
  expandByDefault = false,
  onNavigePress,
  onSelect,
  testID = 'radioDropDown',
}: RadioDropDownProps) {
  const [open, setOpen] = useState(expandByDefault);
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <RadioDropDownHead
          testID={`${testID}-head`}
          title={title}
          value={radioValue(selections, selectedKey, initialValue)}
          isOpen={open && !disabled}
          disabled={disabled}
          showDirectionIcon={showDirectionIcon}
          onPress={() => (onNavigePress ? onNavigePress() : setOpen((now) => !now))}
        />
      </View>
      {open
        ? selections.map((option) => {
            const id = `${testID}-${option.accessor}`;
            return (
              <PressArea
                key={option.accessor}
                testID={id}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.accessor === selectedKey }}
                aria-checked={option.accessor === selectedKey}
                style={styles.row}
                onPress={() => {
                  onSelect?.(option.accessor);
                  setOpen(false);
                }}
              >
                <Text preset="body1" text={option.title} style={styles.optionText} textColor={colors.neutral2} />
                <RadioButton selected={option.accessor === selectedKey} disabled />
              </PressArea>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 8 },
  header: { borderBottomWidth: 1, borderBottomColor: colors.neutral5, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  optionText: { fontSize: 16 },
});
