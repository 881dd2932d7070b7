import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../app-components';
import { DateControl } from '../../../components/DatePicker/DateControl';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { boundedText } from '../../../../app-components';

export interface CommonInputProps {
  title?: string;
  value?: string;
  name?: string;
  onChange?: (...args: [string, string | undefined] | [unknown, Date]) => void;
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  isCountryCode?: boolean;
  isName?: boolean;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  type?: string;
  dateValue?: string;
  date?: Date;
  isCalendarVisible?: boolean;
  testID?: string;
}

/** A labelled field of the profile form. */
export function CommonInput({
  title,
  value,
  name,
  onChange,
  isEditable = true,
  keyboardType = 'default',
  isCountryCode = false,
  isName = false,
  overrideContainerStyle,
  type = '',
  dateValue,
  date,
  isCalendarVisible = false,
  testID,
}: CommonInputProps) {
  const isDate = type === 'date';
  return (
    <View style={[isName ? styles.grow : null, overrideContainerStyle]} pointerEvents={isEditable ? 'auto' : 'none'}>
      {title ? <HeaderPara text={title} preset="para3regular" overrideTextStyle={styles.title} /> : null}
      <View style={[styles.field, isCountryCode ? styles.countryCode : null]}>
        <TextInput
          testID={testID}
          accessibilityLabel={title ?? (isCountryCode ? 'Country code' : undefined)}
          style={[styles.input, isCountryCode ? styles.centred : null]}
          value={isDate ? dateValue : value}
          editable={isEditable && !isDate}
          // A read-only field is read, not stopped at: the password row around one is the control.
          focusable={isEditable && !isDate}
          keyboardType={keyboardType}
          {...boundedText({ onChangeText: (text: string) => onChange?.(text, name) })}
        />
      </View>
      {isDate && isCalendarVisible ? (
        <DateControl
          testID={`${testID ?? 'date'}-picker`}
          label={title ?? 'Date'}
          value={date ?? new Date()}
          maximumDate={new Date()}
          onPick={(picked) => onChange?.({ type: 'set' }, picked)}
          onCancel={() => undefined}
        />
      ) : null}
    </View>
  );
}

/** The tab's read-only mobile number: the box always reads "+60". */
export function PhoneInput({ value }: { value?: string }) {
  return (
    <View style={styles.phoneRow}>
      <CommonInput testID="phoneCountryCode" value="+60" isEditable={false} isCountryCode overrideContainerStyle={styles.codeShare} />
      <CommonInput testID="phoneNumber" title="Mobile number" value={value ?? ''} isEditable={false} overrideContainerStyle={styles.numberShare} />
    </View>
  );
}

export interface EditDetailsCopy {
  email?: unknown;
  idNumber?: unknown;
  phoneNumber?: unknown;
}

export interface EditDetailsProps {
  details?: EditDetailsCopy;
  date: Date;
  dateValue: string;
  onChangeDate?: CommonInputProps['onChange'];
  isCalendarVisible?: boolean;
  navigateToResetPassword: () => void;
  handleInputChange?: CommonInputProps['onChange'];
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The profile as stored, read-only; the password row leads to the password change. */
export function EditDetails({
  details,
  date,
  dateValue,
  onChangeDate,
  isCalendarVisible = false,
  navigateToResetPassword,
  handleInputChange,
}: EditDetailsProps) {
  return (
    <View style={styles.form}>
      <HeaderPara text="Edit my profile" preset="heading5bold" overrideTextStyle={styles.heading} />
      <CommonInput testID="email" title="Email Address" name="email" value={text(details?.email)} isEditable={false} onChange={handleInputChange} />
      {/* Drawn like the fields but holds no field: a field inside the row's button would be a control in a control. */}
      <TouchableDebounce testID="password" accessibilityLabel="Change password" onPress={navigateToResetPassword}>
        <HeaderPara text="Password" preset="para3regular" overrideTextStyle={styles.title} />
        <View style={styles.field}>
          <HeaderPara text="***********" preset="para1regular" overrideTextStyle={styles.input} />
          <Icon type="outline" name="general/edit-02" size={18} color="neutrals30" />
        </View>
      </TouchableDebounce>
      <CommonInput testID="idNumber" title="IC Number" name="idNumber" value={text(details?.idNumber)} isEditable={false} onChange={handleInputChange} />
      <CommonInput
        testID="dob"
        title="Date of Birth"
        type="date"
        dateValue={dateValue}
        date={date}
        isEditable={false}
        isCalendarVisible={isCalendarVisible}
        onChange={onChangeDate}
      />
      <PhoneInput value={text(details?.phoneNumber)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  heading: { color: colors.neutral1 },
  grow: { flex: 1 },
  title: { color: colors.neutral3, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bg2, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  countryCode: { justifyContent: 'center' },
  input: { flex: 1, color: colors.neutral2, fontSize: 14 },
  centred: { textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  codeShare: { flex: 1 },
  numberShare: { flex: 8 },
});
