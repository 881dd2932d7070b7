/*
 * Turns a list of field descriptions into dropdowns and text inputs and reports each change under
 * the field's accessor. It holds no values itself: they arrive in `data`, leave through
 * `onChange`, and show once the parent passes new data. Option values are compared as strings, so
 * a stored "3" still finds an option whose value is the number 3.
 */
import { Image, StyleSheet, View } from 'react-native';

import Dropdown from '../../components/DropDown/SheetDropdown';
import type { DropdownItem } from '../../components/DropDown/dropdownTypes';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { LabelledTextInput } from '../../components/TextInput/LabelledTextInput';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { searchBanks, type EditableField, type PayoutFormField, type PayoutOption } from './payoutFormModel';

export interface PayoutFormProps {
  data: PayoutFormField[];
  /**
   * `input` is the typed text for an input field and a whole option, label and value, for a
   * dropdown.
   */
  onChange: (accessor: EditableField, input: string | PayoutOption) => void;
}

/**
 * Brings both item forms to one shape: "Savings" becomes label and value alike, and an item with
 * value 12 whose label is not plain text gets the label "12".
 */
const asOption = (item: DropdownItem | string): PayoutOption =>
  typeof item === 'string' ? { label: item, value: item } : { label: typeof item.label === 'string' ? item.label : String(item.value), value: item.value };

/**
 * Builds the row renderer around the field's present value, so a new one is made on each render
 * and the tick follows the choice.
 */
function optionRow(current: PayoutFormField['value']) {
  return function OptionRow(item: DropdownItem | string, index: number) {
    const option = asOption(item);
    // The undefined check comes first because `String(undefined)` is the text "undefined", which
    // could otherwise match an option. Rows not chosen get an empty box of the tick's size, so the
    // labels keep the same width.
    const chosen = current !== undefined && String(option.value) === String(current);
    return (
      <View style={[styles.row, index > 0 && styles.separated]}>
        <HeaderPara text={option.label} preset="para1regular" overrideTextStyle={styles.rowText} />
        {chosen ? (
          <Image testID={`selected-${String(option.value)}`} source={images.selected} style={styles.tick} resizeMode="contain" />
        ) : (
          <View style={styles.tick} />
        )}
      </View>
    );
  };
}

/**
 * The casts only bridge the dropdown's item type and the form's option type; nothing is converted
 * at run time.
 */
const searchOptions = (data: unknown, searchText: string) => searchBanks(data as PayoutOption[], searchText) as unknown as DropdownItem[];

/** The payout account's fields, drawn from the method's field list. */
export function PayoutForm({ data, onChange }: PayoutFormProps) {
  return (
    <View>
      {data.map((field) => {
        if (field.type === 'dropdown') {
          // The field stores a value but the dropdown shows a label, so the option is looked up
          // here; without a match the dropdown gets no value.
          const shown = field.options.find((option) => String(option.value) === String(field.value));
          return (
            <View key={field.accessor} style={styles.block}>
              <Dropdown
                testID={field.accessor}
                label={field.label}
                placeholder={field.placeholder}
                value={shown?.label}
                title={field.note}
                searchablePlaceholder={field.note}
                data={field.options as unknown as DropdownItem[]}
                disabled={field.disabled}
                searchable={field.searchable}
                onSearch={field.searchable ? searchOptions : undefined}
                renderItem={optionRow(field.value)}
                onPress={({ item }) => onChange(field.accessor, asOption(item))}
              />
            </View>
          );
        }
        // An undefined value is passed as an empty string, which keeps the input controlled, and a
        // number is shown as text. Edits go out as typed, so turning them back into numbers is
        // left to the parent.
        if (field.type === 'input') {
          return (
            <View key={field.accessor} style={styles.block}>
              <LabelledTextInput
                testID={field.accessor}
                label={field.label}
                placeholder={field.placeholder}
                value={field.value === undefined ? '' : String(field.value)}
                keyboardType={field.keyboardType ?? 'default'}
                containerStyle={field.darker ? styles.darker : undefined}
                onChangeText={(typed) => onChange(field.accessor, typed)}
              />
              {field.note ? <HeaderPara text={field.note} preset="para4regular" overrideTextStyle={styles.note} /> : null}
            </View>
          );
        }
        // A field of another type draws nothing, and the fields around it are unaffected.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bg1 },
  rowText: { flex: 1, color: colors.neutral1 },
  tick: { width: 20, height: 20, marginLeft: 8 },
  darker: { backgroundColor: colors.bg1 },
  note: { color: colors.neutral3, marginTop: 4 },
});
