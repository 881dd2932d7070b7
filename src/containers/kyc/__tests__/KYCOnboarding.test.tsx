/*
 * Runs the hub screen in a test stack with the two KYC reads and the stored profile replaced by
 * spies. Each test sets the replies first, opens the hub, lets pending promises settle, and then
 * looks at the icons and texts or at the route the hub left for. The replies live in shared
 * variables that are read at call time, so a test can change them between two reads. The cases
 * cover the checklist, the ways out, and reads that fail or do not finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { ProfileManager, type ProfileRecord } from '../../../services/profile';
import type { KycStatusRecord, LivenessRecord } from '../../../services/records/kyc';
import { settle } from '../../../test/render';
import { renderInStack, type StackNavigation } from '../../../test/stack';
import { images } from '../../../theme/images';
import KYCOnboardingScreen from '../KYCOnboarding';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type StatusAnswer = Awaited<ReturnType<typeof Api.kyc.getStatus>>;
type LivenessAnswer = Awaited<ReturnType<typeof Api.kyc.getLiveness>>;

/**
 * Functions instead of promises: each read calls the current one and gets a fresh promise, which
 * is how a retry can be answered differently from the first attempt.
 */
let statusReply: () => Promise<StatusAnswer>;
let livenessReply: () => Promise<LivenessAnswer>;
let profile: Partial<ProfileRecord> | null;
/**
 * Returns a reply function, not a promise, so it can be assigned to statusReply directly. Nothing
 * is resolved until the screen asks.
 */
const status =
  (data: KycStatusRecord, code = 200) =>
  () =>
    Promise.resolve({ status: code, data } as StatusAnswer);
const liveness = (data: LivenessRecord) => () => Promise.resolve({ status: 200, data } as LivenessAnswer);
const fails = () => Promise.reject(new AxiosError('Network Error'));

let getStatus: jest.SpyInstance;
// Silences the log, as the failure cases may write warnings.
beforeAll(() => logger.setSink(() => undefined));
// The starting point is a user with nationality "MY" who has nothing submitted: an empty document
// list and no liveness status. Tests override only what they are about.
beforeEach(() => {
  profile = { nationality: 'MY' };
  statusReply = status({ kycStatus: 'incomplete', mlKycVariant: 'ml-kyc-a', kyc: [] });
  livenessReply = liveness({ livenessStatus: null, livenessData: [] });
  // The arrow looks statusReply up on each call; passing statusReply itself would fix the reply of
  // this moment.
  getStatus = jest.spyOn(Api.kyc, 'getStatus').mockImplementation(() => statusReply());
  jest.spyOn(Api.kyc, 'getLiveness').mockImplementation(() => livenessReply());
  jest.spyOn(ProfileManager, 'getProfile').mockImplementation(() => Promise.resolve(profile as ProfileRecord | null));
});
// Takes the spies off again, so beforeEach puts a new one with a call count of zero in place for
// each test.
afterEach(() => jest.restoreAllMocks());

const flush = () => settle(5);

let navigationRef: StackNavigation;
const ROUTES = ['KYCLiveness', 'OnboardingKycSelfieIcPassport', 'OnboardingKycIcPassport', 'KycDlScreen', 'kycComplete', 'HomeTabs'] as const;

/**
 * Assigns navigationRef, so it has to run before opened() or any direct navigation.
 */
async function openHub() {
  ({ navigation: navigationRef } = renderInStack('KYCOnboarding', KYCOnboardingScreen, { opens: ROUTES }));
  await flush();
}

/** The route on top, once a stand-in shows it, with its parameters as they travel: through JSON. */
const opened = () => {
  screen.getByTestId('opened');
  const route = navigationRef.getCurrentRoute();
  // The JSON round trip drops keys whose value is undefined, and a route without parameters comes
  // out as null.
  return { name: route?.name, params: JSON.parse(JSON.stringify(route?.params ?? null)) as unknown };
};
/**
 * Finds the picture by the line's label, so the labels below must match the screen's wording
 * exactly.
 */
const iconOf = (label: string) => screen.getByTestId(`kycIcon-${label}`).props.source as unknown;
const FACIAL = 'Facial Verification';
const SELFIE = 'Selfie with IC / Passport';
const IDENTITY = 'Picture of IC / Passport';
const LICENSE = "Picture of Driver's license / International Driving Permit";

/**
 * Presses the button, waits for the navigation and hands back the route it led to.
 */
async function verifyNow() {
  fireEvent.press(screen.getByTestId('kycVerifyNow'));
  await flush();
  return opened();
}

describe('checklist', () => {
  test('statuses as icons, reasons for rejected documents with a comment, rejected gestures other than blink', async () => {
    // Each document covers one rule: a rejection with a comment, a rejection with an empty one, a
    // comment on an approved document, and a type that is not among the documents.
    statusReply = status({
      mlKycVariant: 'ml-kyc-a',
      kyc: [
        { type: 'selfie-ic-passport', status: 'rejected', comment: 'Face not visible' },
        { type: 'ic-passport', status: 'rejected', comment: '' },
        { type: 'driver-license', status: 'approved', comment: 'ignored when not rejected' },
        { type: 'liveness-detection', status: 'rejected', comment: 'not a document' },
      ],
    });
    livenessReply = liveness({
      livenessStatus: 'pending',
      livenessData: [
        { type: 'blink', status: 'rejected', comment: 'eyes' },
        { type: 'smile', status: 'rejected', comment: null },
        { type: 'selfie', status: 'rejected', comment: 'too dark' },
        { type: 'selfie', status: 'approved', comment: 'fine' },
      ],
    });
    await openHub();

    // The facial line follows the overall liveness status, pending, although some of its gestures
    // were rejected.
    expect([FACIAL, SELFIE, IDENTITY, LICENSE].map(iconOf)).toEqual([images.warning, images.dont, images.dont, images.do]);
    expect(screen.getByText('Verify Documents')).toBeTruthy();
    expect(screen.getByText('We will need the following documents to proceed')).toBeTruthy();
    // The smile was rejected with a null comment, so the standard wording stands in for it.
    expect(screen.getByText('smile: not accurate gesture')).toBeTruthy();
    expect(screen.getByText('selfie: too dark')).toBeTruthy();
    expect(screen.getByText('Reason: Face not visible')).toBeTruthy();
    expect(screen.queryByText(/blink|fine|ignored|not a document/)).toBeNull();
    // Two documents are rejected, but only the selfie has a comment to show. The empty one must
    // not leave a bare "Reason:" behind.
    expect(screen.queryAllByText(/^Reason:/)).toHaveLength(1);
  });

  test('unknown or missing statuses show as incomplete', async () => {
    // Three ways to end up as incomplete: a literal "incomplete", two documents not listed at all,
    // and a liveness status the app does not know.
    statusReply = status({ kyc: [{ type: 'selfie-ic-passport', status: 'incomplete' }] });
    livenessReply = liveness({ livenessStatus: 'Teleported' });
    await openHub();
    expect([FACIAL, SELFIE, IDENTITY, LICENSE].map(iconOf)).toEqual(Array(4).fill(images.incomplete));
  });

  test('gaining focus again reads both statuses again', async () => {
    await openHub();
    expect(iconOf(SELFIE)).toBe(images.incomplete);
    // Opens the tabs over the hub, so that going back gives the hub focus for a second time.
    act(() => navigationRef.navigate('HomeTabs'));
    await flush();
    statusReply = status({ kyc: [{ type: 'selfie-ic-passport', status: 'pending' }] });
    livenessReply = liveness({ livenessStatus: 'rejected', livenessData: [{ type: 'smile', status: 'rejected', comment: 'no smile' }] });
    act(() => navigationRef.goBack());
    await flush();
    // One read for the opening and one for the return. A third would mean that the first focus had
    // read as well.
    expect(getStatus).toHaveBeenCalledTimes(2);
    expect([iconOf(FACIAL), iconOf(SELFIE)]).toEqual([images.dont, images.warning]);
    expect(screen.getByText('smile: no smile')).toBeTruthy();
  });
});

describe('leaving', () => {
  test('"Verify Now" replaces the hub with the first open step and its parameters', async () => {
    profile = { nationality: 'ID' };
    statusReply = status({
      mlKycVariant: 'ml-kyc-c',
      kyc: [
        { type: 'selfie-ic-passport', status: 'pending', comment: null },
        { type: 'ic-passport', status: 'approved', comment: 'old' },
        // A later entry of the same type wins.
        { type: 'ic-passport', status: 'rejected', comment: 'Blurry' },
      ],
    });
    livenessReply = liveness({ livenessStatus: 'approved', livenessData: [] });
    await openHub();
    // Liveness is approved and the selfie pending, which counts as done, so the rejected identity
    // document is the first open step. The nationality "ID" gives isMalaysian false.
    expect(await verifyNow()).toEqual({
      name: 'OnboardingKycIcPassport',
      params: {
        screen: 'ic-passport',
        kycType: 'ml-kyc-c',
        isMalaysian: false,
        kycData: {
          selfieData: { status: 'pending', comment: null },
          identityData: { status: 'rejected', comment: 'Blurry' },
          licenseData: { status: null, comment: null },
        },
      },
    }); // Replaced, not pushed: going back leaves the flow.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['OnboardingKycIcPassport']);
  });

  test.each([
    ['KYCLiveness', 'liveness not done', null, []],
    ['KycDlScreen', 'the licence open', 'pending', ['pending', 'approved', null]],
    ['kycComplete', 'everything done', 'approved', ['pending', 'approved', 'pending']],
  ] as const)('"Verify Now" opens %s with %s', async (route, _name, livenessStatus, documents) => {
    // Statuses are paired with types by position: "pending", "approved", null leaves the driver's
    // licence open. The empty list of the first row sends no documents at all.
    const types = ['selfie-ic-passport', 'ic-passport', 'driver-license'] as const;
    statusReply = status({ kyc: documents.map((documentStatus, i) => ({ type: types[i], status: documentStatus })) });
    livenessReply = liveness({ livenessStatus });
    await openHub();
    const { name, params } = await verifyNow();
    expect(name).toBe(route);
    // The completion screen is opened without parameters, while the steps receive theirs.
    if (route === 'kycComplete') expect(params).toBeNull();
    else expect(params).toMatchObject({ isMalaysian: true, screen: route === 'KYCLiveness' ? 'liveness-detection' : 'driver-license' });
  });

  test('"Skip" leaves for the tabs with all categories', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('kycSkip'));
    await flush();
    expect(opened()).toEqual({ name: 'HomeTabs', params: { filter: 'all' } });
  });
});

describe('failed reads', () => {
  // In every row after the first, one of the two reads answers properly, so the failure can only
  // come from the other. Those bad replies resolve instead of rejecting: a body of the wrong shape
  // has to count as a failed read too.
  test.each([
    ['both reads fail', fails, fails],
    [
      'the status answers an empty body (204)',
      () => Promise.resolve({ status: 204, data: '' } as unknown as StatusAnswer),
      liveness({ livenessStatus: 'approved' }),
    ],
    [
      'the status answers an HTML page',
      () => Promise.resolve({ status: 200, data: '<html>' } as unknown as StatusAnswer),
      liveness({ livenessStatus: 'approved' }),
    ],
    ['the status answers {}', status({}), liveness({ livenessStatus: 'approved' })],
    ['the document list is no list', status({ kycStatus: 'approved', kyc: 'oops' as unknown as [] }), liveness({ livenessStatus: 'approved' })],
    ['a document has no type', status({ kycStatus: 'approved', kyc: [{ status: 'approved' }] }), liveness({ livenessStatus: 'approved' })],
    ['the liveness answers {}', status({ kycStatus: 'approved', kyc: [] }), liveness({})],
  ])('%s: the failure with Try again, never a step as pending nor "Verify Now"', async (_name, statusAnswer, livenessAnswer) => {
    statusReply = statusAnswer as () => Promise<StatusAnswer>;
    livenessReply = livenessAnswer as () => Promise<LivenessAnswer>;
    await openHub();
    expect(screen.getByTestId('kycFailed')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('kycVerifyNow')).toBeNull();
    expect(screen.queryByText(SELFIE)).toBeNull();
    // The failure is shown in the page alone, with no flash message on top.
    expect(showMessage).not.toHaveBeenCalled();

    // Good replies are put in place before the retry is pressed. One press has to bring both back,
    // as the facial and the selfie icon show.
    statusReply = status({ kycStatus: 'approved', mlKycVariant: 'ml-kyc-a', kyc: [{ type: 'selfie-ic-passport', status: 'approved' }] });
    livenessReply = liveness({ livenessStatus: 'approved', livenessData: [] });
    fireEvent.press(screen.getByTestId('kycFailed-retry'));
    await flush();
    expect([FACIAL, SELFIE].map(iconOf)).toEqual([images.do, images.do]);
  });

  test('a status without a variant passes none on', async () => {
    // A missing variant is accepted as long as there is a document list, unlike the empty object
    // in the table above.
    statusReply = status({ kyc: [] });
    livenessReply = liveness({ livenessStatus: 'approved' });
    await openHub();
    const { params } = await verifyNow();
    expect(params).toEqual(expect.objectContaining({ screen: 'selfie-ic-passport' }));
    // Had the hub filled in a default variant, the key would still be here after the JSON round
    // trip.
    expect(params).not.toHaveProperty('kycType');
  });

  test('a white page with only the spinner while reading', async () => {
    // Promises that do not settle hold the hub in its first read for the whole test.
    statusReply = () => new Promise(() => undefined);
    livenessReply = () => new Promise(() => undefined);
    await openHub();
    expect(screen.getByTestId('kycLoading')).toBeTruthy();
    expect(screen.queryByTestId('kycVerifyNow')).toBeNull();
  });
});
