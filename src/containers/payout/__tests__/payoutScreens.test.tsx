/*
 * Drives the payout screens as a user would, in a small navigation stack, with the API, the
 * picture library, the upload and the messages replaced by mocks. The setup before each test
 * installs answers that succeed, and a test overrides only the one it wants to fail. Helpers
 * press, type and then let pending promises settle, so assertions can follow directly. The checks
 * look at what leaves the screens: request bodies, messages in order, route names in the stack and
 * the captured log lines, which must hold no personal details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { camera } from '../../../platform/camera';
import { withRouteParams } from '../../../navigation/withRouteParams';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { uploadAwsImage } from '../../../services/media/uploadAwsImage';
import { ProfileManager } from '../../../services/profile';
import type { PayoutAccount } from '../../../services/records/payout';
import { answeredWith } from '../../../test/httpError';
import { renderWithProviders } from '../../../test/render';
import { renderInStack, type StackNavigation } from '../../../test/stack';
import { isUploadBankStatementParams, isUpsertAccountPayoutParams } from '../params';
import PayoutCongratulatory from '../PayoutCongratulatory';
import { PICK_FAILED } from '../../../services/media/photoFile';
import UploadBankStatement, { addedAt, UPLOAD_FAILED } from '../UploadBankStatement';
import UpsertAccountPayout from '../UpsertAccountPayout';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Only the upload itself is replaced. The rest of the module stays real, because the statement
// screen takes generatedFileName from it and a test checks the name it makes.
jest.mock('../../../services/media/uploadAwsImage', () => ({
  ...jest.requireActual<object>('../../../services/media/uploadAwsImage'),
  uploadAwsImage: jest.fn(),
}));

/**
 * Adds the test controls that the camera module's own type does not declare; the cast below gives
 * access to them.
 */
type FakeCamera = typeof camera & { reset(): void; resizeWith(next: unknown): void; resizes: { box: unknown; quality: number }[] };
const fakeCamera = camera as FakeCamera;

/**
 * The ids end up in the row test ids, such as bankId-row-2 for CIMB Bank.
 */
const BANKS = [
  { id: 1, name: 'Maybank' },
  { id: 2, name: 'CIMB Bank' },
];
/**
 * Holds url and fields besides bucket and key, so a test can show that these two do not reach the
 * account request.
 */
const STORED = { bucket: 'sandbox-statements', key: 'bank_statement/abc-bank_statement_1.jpg', url: 'http://store.test', fields: {} };

let banks: jest.SpyInstance;
let store: jest.SpyInstance;
let reload: jest.SpyInstance;
/**
 * Each log call as one JSON string, details included, so that a pattern search also covers nested
 * values.
 */
let lines: string[];
let sink: ReturnType<typeof logger.setSink>;
// Mock state would otherwise carry over: the calls are cleared and the answers set anew, so call
// counts start from zero in each test.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(launchImageLibraryAsync).mockReset();
  jest.mocked(uploadAwsImage).mockReset();
  fakeCamera.reset();
  // The list sits under data twice: once as the response body and once as the body's own key.
  banks = jest.spyOn(Api.payout, 'getBanks').mockResolvedValue({ status: 200, data: { data: BANKS } } as AxiosResponse);
  store = jest.spyOn(Api.payout, 'uploadAccount').mockResolvedValue({ status: 201, data: { status: 'pending' } } as AxiosResponse);
  reload = jest.spyOn(ProfileManager, 'updateProfile').mockResolvedValue(undefined);
  lines = [];
  // setSink returns the sink it replaces, which is kept so that afterEach can put it back.
  sink = logger.setSink((level, message, details) => lines.push(JSON.stringify([level, message, details])));
});
afterEach(() => {
  logger.setSink(sink);
  // Puts the spied methods of Api.payout and ProfileManager back, so that the next beforeEach
  // spies on the real ones again.
  jest.restoreAllMocks();
});

let navigationRef: StackNavigation;
/**
 * Each screen is wrapped with its parameter guard, so the params used here, including those the
 * form passes to the statement screen, go through the guards too.
 */
const Form = withRouteParams(UpsertAccountPayout, isUpsertAccountPayoutParams);
const Statement = withRouteParams(UploadBankStatement, isUploadBankStatementParams);

const flush = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, and eight rounds cover the chains in
    // these screens. It advances no timers, and a longer chain may need more rounds or a waitFor.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
// Two taps before the screen redraws, as a quick double tap lands.
const pressTwice = (element: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    // Both presses share one act, so React draws nothing in between and the second press meets the
    // same handler. State cannot stop it there; only the refs in the screens can.
    fireEvent.press(element);
    fireEvent.press(element);
  });
/**
 * An element without an accessibility state counts as enabled, since Boolean turns undefined into
 * false.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
/**
 * Gives the messages in call order as "type: text", so one comparison checks both the wording and
 * that nothing else was shown.
 */
const messages = () => jest.mocked(showMessage).mock.calls.map(([shown]) => `${shown.type}: ${shown.message}`);
/**
 * Bottom to top, so the last name is the screen on view.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

async function openForm(payoutAccount?: PayoutAccount | null) {
  // Leaving the account out opens the form without params, while null passes params with an
  // explicit null. HomeTabs lies below so that there is a screen to go back to.
  ({ navigation: navigationRef } = renderInStack('UpsertAccountPayout', Form, {
    params: payoutAccount === undefined ? undefined : { payoutAccount },
    screens: { UploadBankStatement: Statement },
    below: ['HomeTabs'],
  }));
  await flush();
}

/**
 * Large, in HEIC and with a person's name in its path, so that the resizing, the JPEG type and the
 * replaced name all become visible.
 */
const pickedPicture = { uri: 'file:///DCIM/IMG_0042 Ali bin Abu.HEIC', width: 4000, height: 3000, mimeType: 'image/heic' };

describe('a new bank account', () => {
  // Leaves a complete bank form, authorised and ready for "Next". The number is typed with a
  // hyphen and a space on purpose, to be cleaned by the form.
  async function fillBankForm() {
    await openForm(null);
    await tap('authorization');
    await type('accountHolderName', 'Devi Demo');
    await type('accountNumber', '1640-1234 0004');
    await tap('bankId');
    await type('bankId-search', 'cimb');
    // The search text "cimb" has filtered Maybank out before the bank is chosen.
    expect(screen.queryByTestId('bankId-row-1')).toBeNull();
    await tap('bankId-row-2');
  }

  test('opens with the bank fields, the bank notice and "Next" waiting for the authorisation', async () => {
    await openForm(null);
    expect(screen.getByText('Payout Account')).toBeTruthy();
    expect(screen.getByTestId('type-value').props.children).toBe('Bank Transfer');
    expect(disabled('type')).toBe(true);
    expect(screen.getByText('Your payout details will be verified within 3-5 working days when there is payment due.')).toBeTruthy();
    expect(disabled('payoutSubmit')).toBe(true);
    await tap('authorization');
    expect(disabled('payoutSubmit')).toBe(false);
    // The authorisation alone enables the button; the missing name is found only on pressing it,
    // and the stack stays as it was.
    await tap('payoutSubmit');
    expect(messages()).toEqual(['danger: Account Name is Required']);
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout']);
  });

  test('goes on to the statement once, uploads the picture, stores the account and lands on the Account tab', async () => {
    await fillBankForm();
    // Typed as "1640-1234 0004": the separators are gone and the twelve digits remain.
    expect(screen.getByTestId('accountNumber').props.value).toBe('164012340004');
    expect(screen.getByTestId('bankId-value').props.children).toBe('CIMB Bank');
    const next = screen.getByTestId('payoutSubmit');
    pressTwice(next);
    await flush();
    // Two presses, yet one statement screen in the stack.
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout', 'UploadBankStatement']);
    expect(disabled('saveStatement')).toBe(true);

    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [pickedPicture] } as never);
    await tap('addPicture');
    // One pick means one resize, asked for with a box of 1366 by 768 at quality 75.
    expect(fakeCamera.resizes).toEqual([expect.objectContaining({ box: { width: 1366, height: 768 }, quality: 75 })]);
    // The library's own name (which here carries a person's name) is replaced by one of ours.
    expect(screen.getByTestId('statementName').props.children).toMatch(/^bank_statement_\w+\.jpg$/);
    expect(disabled('saveStatement')).toBe(false);

    // Rejects one call only. The screen must tell it, send no account and keep the picture for
    // another try.
    jest.mocked(uploadAwsImage).mockRejectedValueOnce(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'));
    await tap('saveStatement');
    expect(messages()).toEqual([`danger: ${UPLOAD_FAILED}`]);
    expect(store).not.toHaveBeenCalled();
    expect(screen.getByTestId('statementPicture')).toBeTruthy();

    jest.mocked(uploadAwsImage).mockResolvedValue(STORED);
    const save = screen.getByTestId('saveStatement');
    pressTwice(save);
    await flush();
    // One failed upload plus one successful one: the double press has added a single call, not
    // two.
    expect(uploadAwsImage).toHaveBeenCalledTimes(2);
    // Index 1 is the second, successful call. The file sent is the resized JPEG and not the
    // library's original.
    const [file] = jest.mocked(uploadAwsImage).mock.calls[1];
    expect(file).toMatchObject({ uri: 'file:///cache/ImageManipulator/resized-1.jpg', type: 'image/jpeg' });
    // Comparing the full list of calls proves both the body and that it was sent once.
    expect(store.mock.calls).toEqual([
      [
        {
          country: 'MY',
          currency: 'MYR',
          accountHolderName: 'Devi Demo',
          accountNumber: '164012340004',
          bankId: 2,
          media: { bucket: STORED.bucket, key: STORED.key },
          meta: { isProxyAccount: false },
        },
      ],
    ]);
    // The new account is read into the profile before the tab shows.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('HomeTabs {"initialTab":"Account","isEditing":true}')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeTabs']);
    // The last message, because the failed upload has already left one before it.
    expect(messages().at(-1)).toBe('success: Your payout details will be verified within 3-5 working days when there is payment due.');
    // The failed upload was logged during this run, so the search also covers an error's log line:
    // no account number, holder name or picture name may appear.
    expect(lines.join('\n')).not.toMatch(/164012340004|Devi Demo|Ali bin Abu/);
  });

  test('a refused store is told on the statement screen, which keeps its picture', async () => {
    await fillBankForm();
    await tap('payoutSubmit');
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [pickedPicture] } as never);
    await tap('addPicture');
    jest.mocked(uploadAwsImage).mockResolvedValue(STORED);
    // The upload succeeds and the account request is refused, the case in which the callback ends
    // without moving on.
    store.mockRejectedValueOnce(answeredWith(500, { statusCode: 500, message: 'Internal server error' }));
    await tap('saveStatement');
    expect(messages()).toEqual(['danger: Unable to create account']);
    // The profile is read again only after a successful store.
    expect(reload).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout', 'UploadBankStatement']);
    // Save is usable again because the pick was kept and the loading state has ended.
    expect(disabled('saveStatement')).toBe(false);
    expect(lines.join('\n')).not.toMatch(/164012340004|Devi Demo/);
  });

  test('going back from the statement keeps the form, and "Next" opens it again', async () => {
    await fillBankForm();
    await tap('payoutSubmit');
    await tap('backButton');
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout']);
    expect(screen.getByTestId('accountHolderName').props.value).toBe('Devi Demo');
    // This press works only because regaining the focus has cleared the form's opening flag;
    // otherwise "Next" would be ignored from now on.
    await tap('payoutSubmit');
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout', 'UploadBankStatement']);
  });
});

describe('the statement picture', () => {
  async function openStatement() {
    // All required fields are given, so ticking the authorisation is enough to get past the form.
    // A rejected account can go on just the same.
    await openForm({ type: 'bank', bank: { id: 1, name: 'Maybank' }, accountHolderName: 'Hana Demo', accountNumber: '164012340008', status: 'rejected' });
    await tap('authorization');
    await tap('payoutSubmit');
  }

  // The answers are functions, so the rejected promise is made when the screen asks for it and not
  // when the table is built, where nothing would handle it yet.
  test.each([
    ['a cancelled pick changes nothing', () => Promise.resolve({ canceled: true, assets: null }), []],
    ['a library that cannot open is told', () => Promise.reject(new Error('no access')), [`danger: ${PICK_FAILED}`]],
  ])('%s', async (_, answer, told) => {
    await openStatement();
    jest.mocked(launchImageLibraryAsync).mockImplementation(answer as never);
    await tap('addPicture');
    expect(messages()).toEqual(told);
    expect(disabled('saveStatement')).toBe(true);
  });

  test('a picture that cannot be resized is told; a removed one disables "Save" again', async () => {
    await openStatement();
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [pickedPicture] } as never);
    // The pick succeeds here and the resize fails; the user gets the same message as for a library
    // that cannot open.
    fakeCamera.resizeWith(new Error('unsupported image'));
    await tap('addPicture');
    expect(messages()).toEqual([`danger: ${PICK_FAILED}`]);
    // The add button is still there after the failure, so the second try goes through the same
    // path with a working resize.
    fakeCamera.resizeWith({ uri: 'file:///cache/resized-2.jpg', width: 1024, height: 768 });
    await tap('addPicture');
    expect(disabled('saveStatement')).toBe(false);
    await tap('removeStatement');
    // Removing the picture clears the pick, which disables Save and brings the add button back.
    expect(disabled('saveStatement')).toBe(true);
    expect(screen.getByTestId('addPicture')).toBeTruthy();
  });

  // The instants are in UTC and the expected texts lie eight hours ahead: 06:15 gives 14:15 and
  // 01:05 gives 09:05. As the formatter uses the local zone, the tests must run in one at UTC+8.
  test.each([
    [new Date('2026-12-30T06:15:00Z').getTime(), '14:15 PM'],
    [new Date('2026-12-30T01:05:00Z').getTime(), '09:05 AM'],
  ])('a picture added at %p reads %p', (time, shown) => expect(addedAt(time)).toBe(shown));
});

describe('replacing an account', () => {
  // Spelled "DuitNow" as in an account record; the form turns it into its own "duitnow".
  const DUITNOW: PayoutAccount = { type: 'DuitNow', accountHolderName: 'Irfan Demo', accountNumber: '940315000009', status: 'approved' };

  test('a DuitNow account is saved in one request, and a 422 shows its first reason', async () => {
    await openForm(DUITNOW);
    expect(screen.getByText('Edit Payout Account')).toBeTruthy();
    expect(screen.getByText('If you prefer DuitNow method, please ensure it is linked to your IC Number.')).toBeTruthy();
    expect(disabled('type')).toBe(false);
    // Holds the reject function of a request that stays open, so the test can look at the screen
    // while the store is under way and refuse it afterwards.
    let refuse: (error: unknown) => void = () => undefined;
    store.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await tap('authorization');
    const next = screen.getByTestId('payoutSubmit');
    pressTwice(next);
    await flush();
    // The second press finds the running store and sends nothing.
    expect(store).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payoutSubmit-loading')).toBeTruthy();
    // The answer lists two reasons, and the message shows only the first.
    refuse(answeredWith(422, { statusCode: 422, message: ['accountNumber must be a 12-digit IC number', 'meta.proxyType must be DuitNow'] }));
    await flush();
    expect(messages()).toEqual(['danger: accountNumber must be a 12-digit IC number']);
    expect(stackNames()).toEqual(['HomeTabs', 'UpsertAccountPayout']);

    // The refusal was set for one call only, so this press gets the successful answer from
    // beforeEach. It also shows that the refused store released its lock.
    await tap('payoutSubmit');
    expect(store).toHaveBeenCalledTimes(2);
    expect(messages().at(-1)).toBe('success: Your payout account is successfully added.');
  });

  test('switching a DuitNow account to a bank transfer empties the fields and locks the method', async () => {
    await openForm(DUITNOW);
    await tap('type');
    await tap('type-row-bank');
    // The DuitNow values do not carry over, because another method than the given one starts with
    // empty fields.
    expect(screen.getByTestId('accountHolderName').props.value).toBe('');
    expect(screen.queryByText('If you prefer DuitNow method, please ensure it is linked to your IC Number.')).toBeNull();
    // Locked now, as the dropdown is disabled for the bank method.
    expect(disabled('type')).toBe(true);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test('a rejected bank account shows why', async () => {
    await openForm({ type: 'bank', bank: { id: 1, name: 'Maybank' }, status: 'rejected', rejectedReason: 'bank-account-number-does-not-match-statement' });
    // The record holds a reason code, and the form shows the sentence that belongs to it.
    expect(screen.getByText('Bank account number does not match with bank statement')).toBeTruthy();
    // The name is looked up by id 1 in the loaded bank list.
    expect(screen.getByTestId('bankId-value').props.children).toBe('Maybank');
  });
});

describe('the bank list', () => {
  test('a failed load is told with a retry, and the bank path stops at its field', async () => {
    // Only the first read fails, so the retry later gets the two banks.
    banks.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
    await openForm(null);
    expect(screen.getByText('The bank list could not be loaded.')).toBeTruthy();
    await tap('authorization');
    await type('accountHolderName', 'Devi Demo');
    await type('accountNumber', '164012340004');
    await tap('payoutSubmit');
    // Name and number are filled in, which leaves the bank as the first gap; without a list none
    // could be chosen.
    expect(messages()).toEqual(['danger: Bank is Required']);
    await tap('retryBanks');
    // The notice disappears once the second read has brought data, which may take longer than one
    // flush.
    await waitFor(() => expect(screen.queryByText('The bank list could not be loaded.')).toBeNull());
    await tap('bankId');
    expect(screen.getByTestId('bankId-row-1')).toBeTruthy();
  });
});

describe('the payout prompt after a job', () => {
  // Index 1 puts the form on top with the Account tab beneath it, so going back from the form
  // lands there. The row without a reset state is the one that expects goBack.
  test.each([
    [
      'its button opens the form over the Account tab',
      'addPayoutAccount',
      { index: 1, routes: [{ name: 'HomeTabs', params: { initialTab: 'Account' } }, { name: 'UpsertAccountPayout' }] },
    ],
    ['its close control goes back', 'closePayoutPrompt', undefined],
  ])('%s', (_, control, reset) => {
    // A plain object is enough, as the prompt is rendered without a stack and only these two calls
    // are checked.
    const navigation = { goBack: jest.fn(), reset: jest.fn() };
    renderWithProviders(<PayoutCongratulatory navigation={navigation} />);
    expect(screen.getByText('Oops! You have not submitted  your bank details.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    if (reset) expect(navigation.reset).toHaveBeenCalledWith(reset);
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
