/*
 * Lets the user pick a nationality from a searchable list and writes the country's code into the
 * `nationality` field of the surrounding Formik form. The rows are sorted once when the module
 * loads, and `countryRows` narrows them as the search text changes. A tap on a row sets the field
 * and closes the sheet, and the closed field then looks the code up again to show the name. It
 * must be rendered inside a Formik form, since `useField` reads that context.
 */
import { useField } from 'formik';
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box, Icon, Input, InputWrapper, Text, Touchable } from '../../../app-components';
import { countries, type CountryRecord } from '../../services/countries';
import { uiColors } from '../../theme/uiColors';

/**
 * `code` is the country's key in `countries`; it travels with the row because the form stores the
 * code, not the name.
 */
type CountryRow = CountryRecord & { code: string };

const HOME = 'MY';

// Malaysia first, then by name in plain character codes.
const byHomeThenName = (a: CountryRow, b: CountryRow) => {
  // "MY" against "SG" gives -1, the reverse gives 1, and "MY" against itself gives 0, which keeps
  // the comparison consistent for the sort.
  if (a.code === HOME || b.code === HOME) return a.code === HOME ? (b.code === HOME ? 0 : -1) : 1;
  // Plain comparison puts accented capitals after "Z", so a name starting with "Å" comes after
  // "Zimbabwe".
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
};

/**
 * `map` yields a new array, so sorting it leaves `countries` untouched.
 */
const ROWS: readonly CountryRow[] = Object.entries(countries)
  .map(([code, country]) => ({ code, ...country }))
  .sort(byHomeThenName);

/** The rows whose name holds the search text, in either case. */
export function countryRows(search: string): readonly CountryRow[] {
  // An empty search returns the shared `ROWS` itself, not a copy. Filtering keeps the order, so
  // Malaysia still leads whenever it matches.
  const needle = search.toLowerCase();
  return needle ? ROWS.filter((row) => row.name.toLowerCase().includes(needle)) : ROWS;
}

/** The nationality field of the enclosing form: a closed field that opens a searchable country sheet. */
export default function NationalityInput() {
  const [field, , helpers] = useField<string>('nationality');
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  const rows = useMemo(() => countryRows(search), [search]);
  // The own-key test keeps inherited names such as "constructor" from counting as a country; an
  // unset or unknown code shows the placeholder.
  const chosen = Object.prototype.hasOwnProperty.call(countries, field.value ?? '') ? countries[field.value] : undefined;

  // The sheet takes 70% of the window, so 560 of 800 points, and follows a rotation. Android's
  // back button does not close it; the cross or a choice does.
  return (
    <Box style={{ mb: 16 }}>
      <InputWrapper
        testID="Nationality"
        accessibilityLabel={chosen ? `Nationality, ${chosen.name}` : 'Nationality'}
        onPress={() => setOpen(true)}
        iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
      >
        <Text color={chosen ? 'neutrals80' : 'neutrals40'}>{chosen ? chosen.name : 'Nationality'}</Text>
      </InputWrapper>
      <Modal aria-label="Nationality" visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <Box
            testID="nationality-sheet"
            style={{ bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 20 }}
            _style={{ height: height * 0.7 }}
          >
            <Box row center-y style={{ mb: 16 }}>
              <Text mode="bold" size={1} fill>
                Select Nationality
              </Text>
              <Touchable testID="close-nationality" accessibilityLabel="Close" onPress={() => setOpen(false)}>
                <Icon type="outline" name="general/x" size={24} color="neutrals30" />
              </Touchable>
            </Box>
            <Input placeholder="Search" value={search} onChangeText={setSearch} autoCorrect={false} testID="nationality-search" />
            <FlatList
              style={styles.list}
              data={rows}
              keyExtractor={(row) => row.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Touchable
                  testID={item.name}
                  accessibilityLabel={item.name}
                  onPress={() => {
                    // Only `open` is reset here, so the search text is still there when the sheet
                    // opens again.
                    void helpers.setValue(item.code);
                    setOpen(false);
                  }}
                  style={{ py: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: 'neutrals20' }}
                >
                  <Text>{`${item.emoji} ${item.name}`}</Text>
                </Touchable>
              )}
            />
          </Box>
        </View>
      </Modal>
    </Box>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.backdrop },
  list: { marginTop: 12 },
});
