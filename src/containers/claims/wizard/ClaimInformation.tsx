/*
 * Collects the details of one claim and hands them on as a finished claim. Entries live in a
 * single `fields` object, and errors, the optional inputs and the state of the Next button are
 * worked out from it on each render. The chosen category steers the form: it decides which links
 * and extra inputs are mounted. Pressing Next turns the fields into a claim, or shows why that
 * failed, and passes the claim to the receipt step through the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Button } from '../../../components/Button/Button';
import { DismissKeyboard } from '../../../components/DismissKeyboard/DismissKeyboard';
import Dropdown from '../../../components/DropDown/SheetDropdown';
import type { DropdownItem } from '../../../components/DropDown/dropdownTypes';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import Snack from '../../../components/Snack/Snack';
import { Text } from '../../../components/Text/Text';
import { LabelledTextInput } from '../../../components/TextInput/LabelledTextInput';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { limitedText } from '../compensation/reasons';
import { PamikFuelPolicyModal } from '../fuelPolicy/PamikFuelPolicyModal';
import { CarWashInfoDrawer } from './CarWashInfoDrawer';
import {
  buildClaimInput,
  canGoNext,
  firstCategory,
  handleCategoryFilter,
  inlineErrors,
  LATE_NIGHT_INCENTIVE,
  MAX_CLAIM_DESCRIPTION,
  receiptWindow,
  type ClaimCategory,
  type ClaimFields,
} from './claimRules';
import { CAP_SECTION, LATE_NIGHT_SECTION, openIncentivesArticle } from './incentivesArticle';
import { SingleDateTimePicker } from './SingleDateTimePicker';
import { WIZARD_ROUTES, type WizardParamList } from './wizardParams';

type Props = NativeStackScreenProps<WizardParamList, typeof WIZARD_ROUTES.INFORMATION>;

/**
 * The whole line is pressable, not just the coloured tail. `danger` recolours the leading text
 * alone, because the nested `Text` sets a colour of its own that wins over the one it would
 * inherit.
 */
function Link({ text, link, onPress, testID, danger = false }: { text: string; link: string; onPress: () => void; testID: string; danger?: boolean }) {
  return (
    <TouchableDebounce testID={testID} onPress={onPress} style={styles.linkLine}>
      <Text preset="body3" style={[styles.note, danger && styles.danger]}>
        {text}
        <Text preset="body3" style={styles.link}>
          {link}
        </Text>
      </Text>
    </TouchableDebounce>
  );
}

/** Step 1 of the claim wizard: what was spent, when and how much. */
export default function ClaimInformation({ route, navigation }: Props) {
  // Two job types are in play and they are not interchangeable. `jobType` picks the notices and
  // the late night link, filters the categories and travels on to the next step, while
  // `currentJobType` feeds the first category, the inline errors and the fuel cap line.
  const { refNo, jobType, startAt, endAt, currentJobType } = route.params;
  // Worked out once: the job's categories do not change while the wizard is open.
  const [categories] = useState(() => handleCategoryFilter(startAt, endAt, jobType));
  // Recomputed when one of the two bounds changes. There may be no window: the picker's props read
  // it with `?.`, and the picker then has no lower bound and takes the present as its upper one.
  // The name hides the global `window` inside this component.
  const window = useMemo(() => receiptWindow(startAt, endAt), [startAt, endAt]);
  // Numbers are kept as the text that was typed, so a half-finished entry such as "6." is not
  // rewritten under the user's fingers; they become numbers when the claim is built. `receipt` is
  // left out here and stays undefined until the date picker is confirmed.
  const [fields, setFields] = useState<ClaimFields>(() => ({
    category: firstCategory(currentJobType, categories),
    amount: '',
    fuel: '',
    distance: '',
    description: '',
  }));
  // Each flag turns true at the first change of its input and is not turned back. `inlineErrors`
  // receives them beside the fields, so an input nobody has touched can be told from one that was
  // filled and then emptied.
  const [edited, setEdited] = useState({ amount: false, fuel: false });
  const [carWashInfo, setCarWashInfo] = useState(false);
  const [fuelPolicy, setFuelPolicy] = useState(false);

  // Merges into the latest state through the updater form, so two patches in one event do not
  // overwrite each other. A key given as undefined is still written: `set({ category: undefined
  // })` clears the category.
  const set = (patch: Partial<ClaimFields>) => setFields((current) => ({ ...current, ...patch }));
  // Derived rather than stored, so the messages cannot lag behind the text. The same result feeds
  // the inputs, the red fuel cap line and `canGoNext`.
  const errors = inlineErrors(fields, edited, currentJobType);
  const chosen = fields.category?.value;

  // `buildClaimInput` answers with either a `problem` or a `claim`, and the `in` check tells the
  // two apart for the compiler as well. On a problem the form stays as it is, with its entries
  // intact, so the user can correct one value and press again.
  const next = () => {
    const built = buildClaimInput(refNo, fields);
    if ('problem' in built) {
      showMessage({ message: built.problem, type: 'danger' });
      return;
    }
    // `jobType` goes along because the receipt step needs it, together with the claim's category,
    // to choose what comes after it.
    navigation.navigate(WIZARD_ROUTES.RECEIPT, { data: built.claim, jobType });
  };

  // Rows carry just the value and the label. The dropdown's `onPress` therefore looks the full
  // category up again by its value, and a value that is not in `categories` would clear the
  // choice.
  const items: DropdownItem[] = categories.map((category) => ({ value: category.value, label: category.label }));
  // The cast holds because `items` contains objects, never plain strings. The tick compares
  // values, so it follows `fields.category` without any selection state inside the list.
  const row = (item: DropdownItem | string) => {
    const category = item as DropdownItem & ClaimCategory;
    return (
      <View style={styles.row}>
        <HeaderPara text={category.label} preset="para1regular" overrideTextStyle={styles.rowText} />
        {category.value === chosen ? <Image testID={`chosen-${category.value}`} source={images.selected} style={styles.tick} /> : null}
      </View>
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button act while the keyboard is open;
  // otherwise the first tap would merely close it. The two notices match differently:
  // `lirra-driver` must be the exact job type, while any type containing `pamik`, such as
  // `pamik-d2d-export`, gets the host notice. The description passes through `limitedText` with
  // its previous value as well as the new text, in addition to the input's own `maxLength`.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <View style={styles.content}>
            <HeaderPara text="Jom, settle your claims!" preset="heading2bold" overrideTextStyle={styles.title} />
            <HeaderPara
              text="Submit all information correctly as per the receipt. Once submitted, your claim(s) will be processed within 3 working days."
              preset="para1regular"
              overrideTextStyle={styles.intro}
            />
            {jobType === 'lirra-driver' ? (
              <Snack
                testID="customerNotice"
                type="info"
                icon
                label="Claims approval (except late night incentive) are subject to customer’s confirmation."
                style={styles.gap}
              />
            ) : null}
            {jobType.includes('pamik') ? (
              <Snack
                testID="hostNotice"
                type="info"
                icon
                label="Claims approval (except late night incentive & toll) are subject to host’s/guest’s confirmation. "
                style={styles.gap}
              />
            ) : null}
            <Dropdown
              testID="category"
              label="Claim Category"
              placeholder="Select Category"
              title="Claim Category"
              value={fields.category?.label}
              data={items}
              renderItem={row}
              onPress={({ item }) => set({ category: categories.find((category) => category.value === (item as DropdownItem).value) })}
            />
            {chosen === 'car_wash' ? (
              <Link
                testID="carWashLimits"
                text="Claim amount may vary based on the car model & type of car wash service."
                link=" Learn More"
                onPress={() => setCarWashInfo(true)}
              />
            ) : null}
            {chosen === LATE_NIGHT_INCENTIVE.value ? (
              jobType === 'lirra-driver' ? (
                <Link
                  testID="lateNightLink"
                  text="If Shuttle Service cancellation reason is not provided, you will only be eligible for the cap amount."
                  link=" Learn More"
                  onPress={() => openIncentivesArticle(CAP_SECTION)}
                />
              ) : (
                <Link
                  testID="lateNightLink"
                  text="Learn more about Late Night Incentive"
                  link=" here."
                  onPress={() => openIncentivesArticle(LATE_NIGHT_SECTION)}
                />
              )
            ) : null}
            <View style={styles.gap} />
            <SingleDateTimePicker
              testID="receiptDateTime"
              title="Receipt Date & Time"
              placeholder="Date & Time"
              value={fields.receipt}
              setValue={(receipt) => set({ receipt })}
              minDate={window?.minDate}
              maxDate={window?.maxDate}
              initialDate={window?.initialDate}
            />
            <View style={styles.gap} />
            <LabelledTextInput
              testID="amount"
              label="Amount (RM)"
              placeholder="Price"
              keyboardType="decimal-pad"
              value={fields.amount}
              onChangeText={(amount) => {
                // Both updates happen in one handler and are batched into one render, so the error
                // is judged on the new text with the flag already set.
                set({ amount });
                setEdited((current) => ({ ...current, amount: true }));
              }}
              errorMessage={errors.amount}
              mb={16}
            />
            {currentJobType === 'pamik' && chosen === 'petrol' ? (
              <Link
                testID="fuelCap"
                text="Fuel amount for PAMIK job is capped at RM20. "
                link="Learn more."
                danger={errors.cap}
                onPress={() => setFuelPolicy(true)}
              />
            ) : null}
            {chosen === 'petrol' ? (
              <LabelledTextInput
                testID="fuelQuantity"
                label="Fuel Quantity (L)"
                placeholder="Litre"
                keyboardType="decimal-pad"
                value={fields.fuel}
                onChangeText={(fuel) => {
                  // Choosing another category unmounts this input but leaves its text in
                  // `fields.fuel`, so the text is there again if petrol is chosen once more.
                  set({ fuel });
                  setEdited((current) => ({ ...current, fuel: true }));
                }}
                errorMessage={errors.fuel}
                mb={16}
              />
            ) : null}
            {chosen === LATE_NIGHT_INCENTIVE.value ? (
              <LabelledTextInput
                testID="distance"
                label="Distance Travelled (KM)"
                placeholder="Distance"
                keyboardType="decimal-pad"
                value={fields.distance}
                onChangeText={(distance) => set({ distance })}
                mb={16}
              />
            ) : null}
            <LabelledTextInput
              testID="claimDescription"
              label="Description (optional) - Max 255 characters"
              placeholder="Story time! Tell us in detail about the claims.."
              value={fields.description}
              onChangeText={(text) => setFields((current) => ({ ...current, description: limitedText(current.description, text, MAX_CLAIM_DESCRIPTION) }))}
              maxLength={MAX_CLAIM_DESCRIPTION}
              multiline
              mb={24}
            />
            <View style={styles.spacer} />
            <Button testID="claimNext" text="Next" preset="primary_md" disabled={!canGoNext(fields, errors)} onPress={next} />
          </View>
        </DismissKeyboard>
      </ScrollView>
      <CarWashInfoDrawer isVisible={carWashInfo} setIsVisible={setCarWashInfo} />
      <PamikFuelPolicyModal isVisible={fuelPolicy} onClose={() => setFuelPolicy(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * `spacer` takes up whatever height is spare in `content`. On a stretched form that pushes the
 * Next button to the foot; on a form taller than the screen it shrinks to nothing and the button
 * follows the description.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg3 },
  screen: { backgroundColor: colors.bg3 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: 16 },
  title: { color: colors.neutral1 },
  intro: { color: colors.neutral3, marginTop: 8, marginBottom: 16 },
  gap: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16 },
  rowText: { flex: 1, color: colors.neutral1 },
  tick: { width: 20, height: 20 },
  linkLine: { marginTop: 8 },
  note: { color: colors.neutral3 },
  danger: { color: colors.danger },
  link: { color: colors.inform },
  spacer: { flexGrow: 1 },
});
