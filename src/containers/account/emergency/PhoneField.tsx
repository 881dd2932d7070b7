/*
 * Edits two form fields side by side: the country, picked on a modal sheet, and the number, typed
 * directly. The sheet keeps its own search text and mark, and the form's country changes only when
 * "Select" hands the marked entry to `onSelect`. The number goes to Formik with each change, while
 * its validation error waits until the input has been left once. A refusal from the service takes
 * the error's place when validation has nothing to say.
 */
import { useField } from 'formik';
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { boundedText, IconButton } from '../../../../app-components';
import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { RadioButton } from '../../../components/RadioButton/RadioButton';
import { Text } from '../../../components/Text/Text';
import { commonInputStyle } from '../../../components/TextInput/TextInput';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import type { CountryRecord } from '../../../services/countries';
import { colors } from '../../../theme/colors';
import { PHONE_NUMBER_LIMIT, searchCountries } from './contactForm';
import { uiColors } from '../../../theme/uiColors';

/**
 * The parent owns `visible`, and the sheet asks to be closed through `setVisible(false)`.
 * `onSelect` runs before that, and only for a marked country; closing the sheet any other way does
 * not call it.
 */
export interface PhoneCountryOptionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onSelect: (entry: CountryRecord) => void;
}

/**
 * Name and code are both compared because countries can share a code, as Canada and the United
 * States share +1. Comparing fields instead of objects lets a mark match whichever record object
 * the search returns. With nothing marked, no row matches.
 */
const sameCountry = (a: CountryRecord | null, b: CountryRecord) => a !== null && a.name === b.name && a.phoneCountryCode === b.phoneCountryCode;

/** The country sheet; it opens on the mark of its last "Select", whatever the form shows. */
export function PhoneCountryOptions({ visible, setVisible, onSelect }: PhoneCountryOptionsProps) {
  // The sheet is as tall as the window, and the hook redraws it when the window changes, as on
  // rotation.
  const { height } = useWindowDimensions();
  // Kept while the sheet is hidden, since the component stays mounted: it reopens with the last
  // search text and its results.
  const [search, setSearch] = useState('');
  // The row picked on the open sheet, not yet in the form.
  const [marked, setMarked] = useState<CountryRecord | null>(null);
  // The mark of the last "Select", which `close` goes back to. Typing a search forgets it.
  const [remembered, setRemembered] = useState<CountryRecord | null>(null);
  // Depends on the search text alone, so marking a row does not run the search again.
  const list = useMemo(() => searchCountries(search), [search]);

  // Drops a mark that was not selected. With Malawi selected earlier, marking another country and
  // closing puts the mark back on Malawi. The system's back action ends here too, through
  // `onRequestClose`.
  const close = () => {
    setMarked(remembered);
    setVisible(false);
  };
  // The button is disabled without a mark; the check also narrows the type for `onSelect`.
  // Remembering the mark is what lets the sheet reopen on it.
  const select = () => {
    if (!marked) return;
    onSelect(marked);
    setRemembered(marked);
    setVisible(false);
  };
  // A new search clears the mark, as "Select" could otherwise take a country that is no longer in
  // the list. The remembered one goes as well, so closing after a search leaves nothing marked,
  // while the form keeps the country it had.
  const type = (typed: string) => {
    setSearch(typed);
    setMarked(null);
    setRemembered(null);
  };

  // The row and its radio button set the same mark, so it does not matter which of them takes the
  // tap. `keyboardShouldPersistTaps` lets the first tap mark a row while the search keyboard is
  // open, instead of only closing the keyboard. Row keys join name and code, so that pair has to
  // be unique in the list.
  return (
    <Modal aria-label="Select country" visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height }]}>
          <View style={styles.header}>
            <HeaderPara text="Select country" preset="heading5bold" overrideTextStyle={styles.title} />
            <IconButton
              testID="countryClose"
              accessibilityLabel="Close"
              mode="ghost"
              state="secondary"
              icon={{ type: 'outline', name: 'general/x' }}
              onPress={close}
            />
          </View>
          <TextInput
            testID="countrySearch"
            accessibilityLabel="Search country"
            style={[commonInputStyle, styles.search]}
            placeholder="Search"
            placeholderTextColor={colors.neutral3}
            value={search}
            {...boundedText({ onChangeText: type })}
            autoCorrect={false}
          />
          <FlatList
            data={list}
            keyExtractor={(entry) => `${entry.name}-${entry.phoneCountryCode}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListEmptyComponent={
              <Text testID="countryEmpty" preset="body1" textColor={colors.neutral3} style={styles.empty}>
                There is no results for <Text text={search} preset="boldBody1" textColor={colors.neutral3} />
              </Text>
            }
            renderItem={({ item }) => (
              <TouchableDebounce testID={`country-${item.name}`} style={styles.row} onPress={() => setMarked(item)}>
                <RadioButton selected={sameCountry(marked, item)} onToggle={() => setMarked(item)} />
                <HeaderPara text={`${item.name} +${item.phoneCountryCode}`} preset="para1regular" overrideTextStyle={styles.rowText} />
              </TouchableDebounce>
            )}
          />
          <View style={styles.footer}>
            <Button testID="countrySelect" text="Select" disabled={!marked} onPress={select} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface PhoneFieldProps {
  /** A refusal of the service about the number, shown until the form changes. */
  refusal?: string;
}

/** The form's country and number: the country from its sheet, the number typed. */
export function PhoneField({ refusal }: PhoneFieldProps) {
  // Holds the whole country record, not just its code. The button reads `emoji` and the code from
  // it directly, so the form has to start with a country and never with null.
  const [country, , countryHelpers] = useField<CountryRecord>('phoneCountry');
  const [number, numberMeta, numberHelpers] = useField<string>('phoneNumber');
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  // An error counts only once the input has been left, so a number still being typed for the first
  // time is not called wrong.
  const failed = numberMeta.touched && Boolean(numberMeta.error);
  const message = numberMeta.touched ? numberMeta.error : undefined;
  // The form's own error comes first; the refusal shows only when there is none.
  const shownMessage = message ?? refusal;
  // Red wins over the focus colour, and the focus colour over the neutral one. Typing "12345" for
  // the first time gives the focus colour; leaving the input turns the frame red; a valid number
  // after that, without focus, makes it neutral again.
  let borderColor: string = colors.neutral4;
  if (failed || (!message && refusal)) borderColor = colors.danger;
  else if (focused) borderColor = colors.primary4;

  // `PHONE_NUMBER_LIMIT` bounds what the input keeps, not what is valid. It leaves room past a
  // valid number, so one that is too long can be named as such instead of being cut to fit.
  return (
    <View style={styles.field}>
      <HeaderPara text="Phone number" preset="heading6semiBold" overrideTextStyle={styles.label} />
      <View style={styles.inputs}>
        <TouchableDebounce testID="phoneCountry" style={styles.country} onPress={() => setVisible(true)}>
          <HeaderPara
            text={`${country.value.emoji} +${country.value.phoneCountryCode}`}
            preset="para1regular"
            testID="phoneCountryText"
            overrideTextStyle={styles.countryText}
          />
        </TouchableDebounce>
        <TextInput
          testID="phoneNumber"
          accessibilityLabel="Phone number"
          style={[commonInputStyle, styles.number, { borderColor }]}
          placeholder="Enter your phone number"
          placeholderTextColor={colors.neutral3}
          keyboardType="phone-pad"
          value={number.value}
          {...boundedText({ maxLength: PHONE_NUMBER_LIMIT, onChangeText: (typed) => void numberHelpers.setValue(typed) })}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // From the first blur on the number stays touched, so later changes show or clear
            // their message at once.
            void numberHelpers.setTouched(true);
          }}
        />
      </View>
      {shownMessage ? <HeaderPara testID="phoneNumberError" text={shownMessage} preset="para3regular" overrideTextStyle={styles.error} /> : null}
      <PhoneCountryOptions visible={visible} setVisible={setVisible} onSelect={(entry) => void countryHelpers.setValue(entry)} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: uiColors.backdrop },
  sheet: { backgroundColor: colors.bg3, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: colors.neutral1 },
  search: { marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { color: colors.neutral2, marginLeft: 12 },
  empty: { padding: 16 },
  footer: { padding: 16 },
  field: { marginTop: 16 },
  label: { color: colors.neutral2, marginBottom: 8 },
  inputs: { flexDirection: 'row' },
  country: {
    height: 50,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: colors.bg2,
    justifyContent: 'center',
  },
  countryText: { color: colors.neutral2 },
  number: { flex: 1 },
  error: { color: colors.danger },
});
