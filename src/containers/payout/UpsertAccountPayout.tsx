/*
 * Collects the payout account form and stores it, by one of two paths. A DuitNow form is stored
 * directly from the main button; a bank form first opens the statement screen, giving it a
 * callback that ends in the same `store` function with the media added. Field rules, request body
 * and messages come from payoutFormModel, while this component keeps the values, the bank list
 * state and the guards against double presses. After a successful store the profile is read again,
 * and then the stack is reset to the Account tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../components/BackButton/BackButton';
import { Button } from '../../components/Button/Button';
import { HeaderPara } from '../../components/HeaderPara/HeaderPara';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import Snack from '../../components/Snack/Snack';
import { TouchableDebounce } from '../../components/TouchableDebounce/TouchableDebounce';
import { SHELL_ROUTES, TABS, type HomeTabsParams } from '../../navigation/routes';
import type { AppNavigation } from '../../navigation/typedNavigation';
import { usePayoutAccountUploadMutation, usePayoutBanksQuery } from '../../services/data/claims';
import { logger } from '../../services/logger';
import { ProfileManager } from '../../services/profile';
import type { PayoutAccount } from '../../services/records/payout';
import { colors } from '../../theme/colors';
import { AuthorizationBox } from './AuthorizationBox';
import { PAYOUT_ROUTES, type StatementMedia, type UpsertAccountPayoutParams } from './params';
import {
  bankOptions,
  bannerOf,
  buildAccountInput,
  changeField,
  fieldList,
  firstMissingField,
  formFromAccount,
  storeFailureMessage,
  SUCCESS_MESSAGES,
  type EditableField,
  type PayoutFormValues,
  type PayoutOption,
} from './payoutFormModel';
import { PayoutForm } from './PayoutForm';

/** What this screen needs of the stack it sits in. */
export type UpsertAccountPayoutNavigation = Pick<AppNavigation, 'goBack' | 'navigate' | 'reset'>;

export interface UpsertAccountPayoutProps {
  /**
   * Missing params, or a payoutAccount that is null or undefined, open an empty form; an account
   * object opens it in edit mode.
   */
  route: { params?: UpsertAccountPayoutParams };
  navigation: UpsertAccountPayoutNavigation;
}

// Where a stored account lands: the Account tab in edit mode, whose payout card shows it.
const ACCOUNT_EDIT: HomeTabsParams = { initialTab: TABS.ACCOUNT, isEditing: true };

/**
 * Options exist only in the loaded state, so code has to check the state before it can read them.
 */
type BankList = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; options: PayoutOption[] };

/** Adds a payout account (bank transfer or DuitNow), or replaces the Wexer's account with a new one. */
export default function UpsertAccountPayout({ route, navigation }: UpsertAccountPayoutProps) {
  const given: PayoutAccount | null | undefined = route.params?.payoutAccount;
  // Memoised because the result is compared by reference below: a fresh object on each render
  // would differ from shownFor every time and make the render loop without end.
  const givenValues = useMemo(() => (given && typeof given === 'object' ? formFromAccount(given) : undefined), [given]);
  const editMode = givenValues !== undefined;
  const [form, setForm] = useState<PayoutFormValues>(() => givenValues ?? formFromAccount(null));
  // Remembers which given values the form was last started from, so that a change of account can
  // be told from an ordinary render.
  const [shownFor, setShownFor] = useState(givenValues);
  const [authorised, setAuthorised] = useState(false);
  // Reads the list again each time the screen mounts, even when a cached one exists.
  const bankRead = usePayoutBanksQuery(undefined, { refetchOnMountOrArgChange: true });
  // Data is checked before the error flag, so a list that is already held stays usable when a
  // later read fails.
  const banks: BankList = bankRead.data
    ? { state: 'loaded', options: bankOptions(bankRead.data.items) }
    : bankRead.isError
      ? { state: 'failed' }
      : { state: 'loading' };
  const retryBanks = () => void bankRead.refetch();
  const [uploadAccount] = usePayoutAccountUploadMutation();
  const [saving, setSaving] = useState(false);
  // The promise of the store under way, or null. It serves as the lock and as the shared answer
  // for a second caller.
  const storing = useRef<Promise<void> | null>(null);
  // Blocks a second press of "Next" between the navigate call and the moment this screen gets the
  // focus again.
  const openingStatement = useRef(false);
  const mounted = useRef(true);

  // New parameters (the form opened again for another account) start the form again.
  if (shownFor !== givenValues) {
    // Setting state during render makes React render again at once, before the old values are
    // drawn. On that pass shownFor equals givenValues, so the block runs once per change.
    setShownFor(givenValues);
    setForm(givenValues ?? formFromAccount(null));
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back from the statement screen, "Next" opens it again.
  useFocusEffect(
    useCallback(() => {
      openingStatement.current = false;
    }, []),
  );

  // The update builds on the current state, so quick successive edits do not overwrite each other.
  // givenValues goes along because choosing the account's own method again restores its values.
  const onChange = (accessor: EditableField, input: string | PayoutOption) => setForm((current) => changeField(current, givenValues, accessor, input));

  /** Stores the account as it was when the button was pressed; tells the outcome itself and never rejects. */
  const store = useCallback(
    (values: PayoutFormValues, media?: StatementMedia): Promise<void> => {
      // A call during a running store gets that store's promise; its own values and media are not
      // sent.
      if (storing.current) return storing.current;
      const run = async () => {
        setSaving(true);
        try {
          // unwrap makes a refused request throw; without it the mutation resolves with an error
          // object and the code below would treat it as a success.
          await uploadAccount(buildAccountInput(values, media)).unwrap();
        } catch (error) {
          // The request's body, with the number and the name, never reaches the log.
          logger.warn('The payout account was not stored', error);
          showMessage({ message: storeFailureMessage(error), type: 'danger' });
          // No navigation here: the user stays on the screen they pressed from, with their input,
          // and can try again.
          return;
        }
        // Read the new account into the profile first, so the Account tab shows it as soon as it opens.
        await ProfileManager.updateProfile().catch(() => undefined);
        // If the form was left in the meantime, its late result must not throw the user out of
        // wherever they are now.
        if (!mounted.current) return;
        // Replaces the whole stack with one route, so going back cannot return to the form or the
        // statement screen.
        navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: ACCOUNT_EDIT }] });
        showMessage({ message: SUCCESS_MESSAGES[values.type], type: 'success' });
      };
      // The finally callback runs in a later microtask, so the lock is cleared after this
      // assignment and never before it, even if run were to end early.
      storing.current = run().finally(() => {
        storing.current = null;
        if (mounted.current) setSaving(false);
      });
      return storing.current;
    },
    [navigation, uploadAccount],
  );

  const onMainPress = () => {
    // Reads the refs and not `saving`, so the second tap of a double tap is dropped before a
    // redraw.
    if (storing.current || openingStatement.current) return;
    // Only the first gap is told: an empty form asks for the name, then the number, and a bank
    // form last for the bank.
    const missing = firstMissingField(form);
    if (missing) {
      showMessage({ message: missing, type: 'danger' });
      return;
    }
    if (form.type === 'duitnow') {
      void store(form);
      return;
    }
    // One snapshot serves both the account param and the callback, so what the statement screen
    // receives is also what gets stored.
    const values = { ...form };
    // Set before navigating, so a second tap in the same frame cannot push the statement screen
    // twice.
    openingStatement.current = true;
    navigation.navigate(PAYOUT_ROUTES.UPLOAD_BANK_STATEMENT, {
      account: values,
      // The values are already bound here; the statement screen supplies only the media and can
      // await the returned promise, which settles when the store has ended.
      handleCreateAccount: (media: StatementMedia) => store(values, media),
    });
  };

  const banner = bannerOf(editMode, form);
  // While the list is loading or has failed the bank field has no choices, so a new bank form
  // cannot get past the missing bank check.
  const bankOptionsShown = banks.state === 'loaded' ? banks.options : [];

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="payoutAccountForm" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton testID="backButton" onPress={navigation.goBack} overrideContainerStyle={styles.back} />
          <HeaderPara text={editMode ? 'Edit Payout Account' : 'Payout Account'} preset="heading4bold" overrideTextStyle={styles.title} />
          <HeaderPara
            text={
              editMode
                ? 'New account will be verified within 3-5 working days. It will be reflected on the next payout cycle.'
                : 'Please ensure that the ownership of the bank account is the Wexo account owner.'
            }
            preset="para2regular"
            overrideTextStyle={styles.lead}
          />
          {banner ? <Snack testID="payoutBanner" type={banner.type} icon label={banner.text} style={styles.banner} /> : null}
          {form.type === 'bank' && banks.state === 'failed' ? (
            <Snack
              testID="bankListFailed"
              type="danger"
              label="The bank list could not be loaded."
              style={styles.banner}
              right={
                <TouchableDebounce testID="retryBanks" onPress={retryBanks} style={styles.retry}>
                  <HeaderPara text="Retry" preset="para2semiBold" overrideTextStyle={styles.retryText} />
                </TouchableDebounce>
              }
            />
          ) : null}
          <PayoutForm data={fieldList(form, bankOptionsShown)} onChange={onChange} />
          <AuthorizationBox value={authorised} onChangeValue={setAuthorised} />
          <View style={styles.spacer} />
          <Button
            testID="payoutSubmit"
            text={form.type === 'duitnow' ? 'Save' : 'Next'}
            preset="primary_md"
            disabled={!authorised}
            loading={saving}
            onPress={onMainPress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  back: { marginTop: 16, marginBottom: 16 },
  title: { color: colors.neutral1, marginBottom: 8 },
  lead: { color: colors.neutral3, marginBottom: 16 },
  banner: { marginBottom: 16 },
  retry: { paddingHorizontal: 8, paddingVertical: 4 },
  retryText: { color: colors.inform },
  spacer: { flexGrow: 1, minHeight: 24 },
});
