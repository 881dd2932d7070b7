/*
 * Collects the personal details of the second sign-up step and turns them into a request for a
 * phone code. The e-mail address, password and referral code arrive as route parameters; the other
 * entries are made here or come back from a stored draft. Submitting checks the phone number
 * first, then asks for the code, then moves to step three with the entries and the code's hash. A
 * ref to the Formik form lets the draft restore and the phone check's refusal change the form from
 * outside its render function.
 */
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { Formik, type FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import * as Yup from 'yup';

import { Button, FormikInput, FormWrapper, InputWrapper, Text } from '../../../app-components';
import { DateControl } from '../../components/DatePicker/DateControl';
import { localDay } from '../../components/DatePicker/dates';
import { nationalNumber, PHONE_PREFIX, PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { useAuthRequestCodeMutation, useAuthValidatePhoneMutation } from '../../services/data/auth';
import { showDanger } from '../../services/auth/showDanger';
import { logger } from '../../services/logger';
import NationalityInput from './NationalityInput';
import { FormScreen, goBackSafely, StepHeader, textParam } from './parts';
import { checkRefusal } from './checkRefusal';
import { KeepSignUpEntries } from './KeepSignUpEntries';
import { codeReference, readSignUpDraft } from './signUpDraft';
import type { AppScreenProps } from '../../navigation/typedNavigation';
import { AUTH_ROUTES } from './params';

/**
 * The date of birth is a Date while the form holds it and becomes an ISO string when it leaves,
 * both for the kept entries and for step three's route parameters.
 */
export interface RegisterStepTwoValues {
  email: string;
  password: string;
  referralCode: string;
  nationality: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  dob: Date | undefined;
}

/**
 * Covers what this step must have filled in. The e-mail address and password pass through without
 * a rule here, and the referral code has none because it may stay empty.
 */
const schema = Yup.object({
  firstName: Yup.string().required('Enter your first name'),
  lastName: Yup.string().required('Enter your last name'),
  phoneNumber: Yup.string().required('Enter your phone number'),
  dob: Yup.date().typeError('Enter your date of birth').required('Enter your date of birth'),
  nationality: Yup.string().required('Enter your nationality'),
});

/** Wexers must be at least this old on the day they sign up. */
const MINIMUM_AGE_YEARS = 21;

/**
 * Drops all but the characters 0 to 9, so "012-345 6789" becomes "0123456789" and text without
 * digits becomes an empty string, which the schema then reports as missing.
 */
export const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** Sign-up step 2: who the Wexer is and the phone number the code goes to. */
export default function RegisterStepTwo({ navigation, route }: AppScreenProps<typeof AUTH_ROUTES.REGISTER_STEP_TWO>) {
  const [loading, setLoading] = useState(false);
  const [picking, setPicking] = useState(false);
  const [validatePhone] = useAuthValidatePhoneMutation();
  const [sendCode] = useAuthRequestCodeMutation();
  const form = useRef<FormikProps<RegisterStepTwoValues>>(null);
  // The latest birthday that still meets the age limit: on 15 June 2025 this is 15 June 2004. It
  // bounds the date picker below; the schema itself checks that a date is present, not the age.
  const latestBirthDate = subYears(new Date(), MINIMUM_AGE_YEARS);
  // Turns true when the draft read has finished, whether or not the draft matched.
  // KeepSignUpEntries is not mounted before that, so it is not handed the blank starting values
  // while the read is still under way.
  const [restored, setRestored] = useState(false);

  // What was typed here before a reload comes back (the draft is of the same e-mail address).
  useEffect(() => {
    // Cleared on unmount, so a draft that arrives after the screen has gone changes neither the
    // form nor the state.
    let live = true;
    void readSignUpDraft().then((draft) => {
      const current = form.current;
      if (!live || !current) return;
      // The address is what ties a draft to this sign-up; with a different one the starting values
      // stay. Spreading the current values keeps the e-mail address, password and referral code
      // that came with the route. Names and phone number fall back to an empty string, whereas
      // nationality uses "||", so an empty saved nationality also leaves the preselected one in
      // place.
      if (draft.email === current.values.email) {
        // A string that does not parse gives a Date whose time is NaN. It is replaced by undefined
        // below, since both format and toISOString throw on such a date during rendering.
        const dob = draft.dob ? new Date(draft.dob) : undefined;
        void current.setValues({
          ...current.values,
          firstName: draft.firstName ?? '',
          lastName: draft.lastName ?? '',
          phoneNumber: draft.phoneNumber ?? '',
          nationality: draft.nationality || current.values.nationality,
          dob: dob && !Number.isNaN(dob.getTime()) ? dob : undefined,
        });
      }
      setRestored(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs as Formik's submit handler, so the schema has passed by now. The phone check has its own
  // inner try because its refusal may belong on the field; the outer one exists for its finally,
  // which ends the loading state on each way out.
  async function requestCode(values: RegisterStepTwoValues) {
    // The server calls get the number with the prefix, while step three gets the national part
    // alone. Keep the two apart, or the prefix could end up in front of the number twice.
    const national = nationalNumber(values.phoneNumber);
    const phoneNumber = `${PHONE_PREFIX}${national}`;
    setLoading(true);
    try {
      try {
        // An RTK Query trigger resolves even when the request fails; unwrap turns that failure
        // into a throw, which is what stops a refused number from reaching sendCode.
        await validatePhone({ phoneNumber }).unwrap();
      } catch (error) {
        logger.info('Phone check refused', error);
        const refusal = checkRefusal(error, 'phone');
        if (refusal.on === 'flash') {
          showDanger(refusal.message);
        } else {
          // The message shows once the field is touched, so that comes first. The final false
          // skips validation: the schema finds nothing wrong with a filled-in number, and its
          // result would replace the server's message.
          await form.current?.setFieldTouched('phoneNumber', true, false);
          form.current?.setFieldError('phoneNumber', refusal.message);
        }
        // Leaves before a code is requested; the finally block still runs and frees the button.
        return;
      }
      // Never fails: an empty hash means the refusal has been shown already; step 3 can still resend.
      const hash = await codeReference(await sendCode({ phoneNumber }).unwrap(), national);
      navigation.navigate(AUTH_ROUTES.REGISTER_STEP_THREE, {
        email: values.email,
        password: values.password,
        referralCode: values.referralCode,
        firstName: values.firstName,
        lastName: values.lastName,
        phoneNumber: national,
        nationality: values.nationality,
        dob: values.dob?.toISOString(),
        hash,
      });
    } finally {
      setLoading(false);
    }
  }

  // Formik counts an untouched form without errors as valid or not by its error list, so
  // validating on mount is what keeps "Next" disabled at the start. Nationality begins filled in;
  // the names, phone number and date of birth are what the first check reports as missing.
  return (
    <Formik<RegisterStepTwoValues>
      innerRef={form}
      initialValues={{
        email: textParam(route.params, 'email'),
        password: textParam(route.params, 'password'),
        referralCode: textParam(route.params, 'referralCode'),
        nationality: 'MY',
        firstName: '',
        lastName: '',
        phoneNumber: '',
        dob: undefined,
      }}
      validationSchema={schema}
      validateOnMount
      // A blur must not wipe the server's verdict on the number: only a change does.
      validateOnBlur={false}
      onSubmit={requestCode}
    >
      {({ values, errors, touched, isValid, handleSubmit, setFieldValue, setFieldTouched }) => {
        // Serves both picking and cancelling. Marking the field touched does not validate, as
        // validateOnBlur is off; it reveals the error already found. Cancelling without a date
        // therefore shows "Enter your date of birth".
        const closePicker = () => {
          setPicking(false);
          void setFieldTouched('dob', true);
        };
        // Errors are shown for touched fields alone, while isValid counts all of them. That is why
        // "Next" can be disabled on a fresh form that shows no messages.
        const dobError = touched.dob ? errors.dob : undefined;
        const phoneError = touched.phoneNumber ? errors.phoneNumber : undefined;
        return (
          <FormScreen footer={<Button label="Next" size="lg" disabled={!isValid} loading={loading} onPress={() => handleSubmit()} />}>
            <StepHeader step={2} onBack={() => goBackSafely(navigation)} />
            {restored ? (
              <KeepSignUpEntries
                values={{
                  email: values.email,
                  firstName: values.firstName,
                  lastName: values.lastName,
                  phoneNumber: values.phoneNumber,
                  nationality: values.nationality,
                  dob: values.dob?.toISOString() ?? '',
                  referralCode: values.referralCode,
                }}
              />
            ) : null}
            <Text mode="bold" size={4} style={{ mt: 24 }}>
              Welcome to our #WexoFam!
            </Text>
            <Text color="neutrals50" style={{ mt: 8 }}>
              Tell us more about you
            </Text>
            <FormikInput field="firstName" placeholder="First Name" style={{ mt: 24 }} />
            <FormikInput field="lastName" placeholder="Last Name" help="*Name as per I/C" style={{ mt: 16 }} />
            {/* A pressable frame showing the date: a field inside a button would be a control within a control. */}
            <FormWrapper help={dobError} error={Boolean(dobError)} style={{ mt: 16 }}>
              <InputWrapper
                testID="Date of Birth"
                accessibilityLabel={values.dob ? `Date of Birth, ${format(values.dob, 'dd MMM yyyy')}` : 'Date of Birth'}
                error={Boolean(dobError)}
                onPress={() => setPicking((open) => !open)}
              >
                <Text testID="dob" color={values.dob ? 'neutrals80' : 'neutrals40'}>
                  {values.dob ? format(values.dob, 'dd MMM yyyy') : 'Date of Birth'}
                </Text>
              </InputWrapper>
            </FormWrapper>
            {picking ? (
              <DateControl
                testID="dob-picker"
                label="Date of Birth"
                value={values.dob ?? localDay(new Date())}
                maximumDate={localDay(latestBirthDate)}
                onPick={(date) => {
                  // Setting the value runs the schema, because validation on change keeps its
                  // default of on, and this clears the missing-date error that closePicker would
                  // otherwise bring into view.
                  void setFieldValue('dob', date);
                  closePicker();
                }}
                onCancel={closePicker}
              />
            ) : null}
            <PhoneInput
              value={values.phoneNumber}
              onChangeText={(text) => void setFieldValue('phoneNumber', onlyDigits(text))}
              onBlur={() => void setFieldTouched('phoneNumber', true)}
              error={Boolean(phoneError)}
              help={phoneError}
              style={{ mt: 16, mb: 16 }}
            />
            <NationalityInput />
            <FormikInput field="referralCode" placeholder="Referral Code" autoCapitalize="none" autoCorrect={false} />
          </FormScreen>
        );
      }}
    </Formik>
  );
}
