/*
 * Checks the Account tab's loading rules by handing `decideLoad` a state and one event, then
 * comparing the `next` state and the `effects` it returns. Nothing is rendered or fetched, because
 * the decision is plain data. The tables take single steps, while the longer tests pass one step's
 * `next` into the following event, since a retry or a waiting refer link depends on flags left by
 * earlier steps.
 */
import { decideLoad, INITIAL_ACCOUNT_LOAD, type AccountLoadEffect, type AccountLoadEvent, type AccountLoadState } from '../accountLoad';

/**
 * Expected states are built with this too, so a whole-state comparison also catches a field that
 * changed without being named in the case.
 */
const state = (overrides: Partial<AccountLoadState> = {}): AccountLoadState => ({ ...INITIAL_ACCOUNT_LOAD, ...overrides });
/**
 * The cast lets any string through, so a misspelt call name shows up only as a failed comparison.
 * Order counts as well: `toEqual` compares the arrays position by position.
 */
const calls = (...names: string[]) => names.map((call) => ({ kind: 'call', call }) as AccountLoadEffect);
/**
 * Chosen to trigger nothing by itself: 'MY' leaves `malaysian` alone, and a progress code other
 * than 'ALL_APPROVED' asks for no `readNotice`. Cases override the one field they are about.
 */
const user = { firstName: 'Aina', nationality: 'MY', progressData: 'TRAINING_PENDING' } as const;
const earnings = { totalEarning: 12.5, totalJobCompleted: 3 };

describe('what the tab asks for next', () => {
  // Every row starts from the initial state, where `noticeHidden` is undefined; that is why the
  // approved profile asks for `readNotice`. The 204 row carries usable data on purpose: only
  // status 200 leads to the redirect.
  test.each<[string, AccountLoadEvent, AccountLoadEffect[]]>([
    ['opening reads the inbox and the KYC documents', { type: 'opened' }, calls('inbox', 'kycDocuments')],
    ['each focus reloads the profile and the deletion requirements', { type: 'focused' }, calls('loadProfile', 'deleteRequirements')],
    ['coming back from the background reloads the profile', { type: 'resumed' }, calls('loadProfile')],
    ['Try again over the contacts, or a contact deleted, reloads the profile only', { type: 'reloadProfile' }, calls('loadProfile')],
    ['a loaded profile asks for the earnings and the completed deductions', { type: 'profileLoaded', ok: true }, calls('earnings', 'deductions')],
    ['a failed profile load asks for nothing more', { type: 'profileLoaded', ok: false }, []],
    ['the earnings arriving act on the redirect', { type: 'earnings', status: 200, data: earnings }, [{ kind: 'redirect' }]],
    ['earnings answered otherwise do not', { type: 'earnings', status: 204, data: earnings }, []],
    [
      'an approved profile reads whether the verified box was shown',
      { type: 'profileArrived', user: { ...user, progressData: 'ALL_APPROVED' }, blocked: false },
      calls('readNotice'),
    ],
    ['another profile reads nothing', { type: 'profileArrived', user, blocked: false }, []],
    [
      'a blocked account gets only the alert',
      { type: 'profileArrived', user: { ...user, progressData: 'ALL_APPROVED' }, blocked: true },
      [{ kind: 'blockedAlert' }],
    ],
  ])('%s', (_name, event, effects) => {
    expect(decideLoad(state(), event).effects).toEqual(effects);
  });
});

// Both values matter because the rule compares with undefined. A plain falsy check would take
// `false` for unread and ask again on each reload, although the box may already be on screen.
test.each([true, false])('an approved profile reloaded once the verified box was read (shown before: %s) reads nothing again', (hidden) => {
  const approved: AccountLoadEvent = { type: 'profileArrived', user: { ...user, progressData: 'ALL_APPROVED' }, blocked: false };
  expect(decideLoad(state({ noticeHidden: hidden }), approved).effects).toEqual([]);
});

describe('what each answer sets', () => {
  // Some rows sit on an edge: a null body must become undefined, which stands for earnings not
  // held, and a message without `isRead` is not unread, because only an explicit `false` counts. A
  // blocked foreign profile still sets the nationality, as that is decided before the block.
  test.each<[string, AccountLoadEvent, Partial<AccountLoadState>]>([
    ['earnings', { type: 'earnings', status: 200, data: earnings }, { earnings }],
    ['earnings without a body', { type: 'earnings', status: 200, data: null }, { earnings: undefined }],
    ['completed deductions counted as a list', { type: 'deductions', status: 200, dataCount: [{ id: 1 }] }, { hasDeductions: true, deductionsRead: true }],
    ['completed deductions counted as a number', { type: 'deductions', status: 200, dataCount: 2 }, { hasDeductions: true, deductionsRead: true }],
    ['no completed deductions', { type: 'deductions', status: 200, dataCount: 0 }, { hasDeductions: false, deductionsRead: true }],
    ['an unread inbox message', { type: 'inbox', messages: [{ isRead: true }, null, { isRead: false }] }, { unread: true }],
    ['a read inbox', { type: 'inbox', messages: [{ isRead: true }, {}] }, { unread: false }],
    ['a non-Malaysian KYC document', { type: 'kycDocuments', status: 200, documents: [{ nationality: 'Non-Malaysian' }] }, { malaysian: false }],
    ['KYC documents that are not a list', { type: 'kycDocuments', status: 200, documents: { nationality: 'Non-Malaysian' } }, { malaysian: true }],
    ['a foreign profile', { type: 'profileArrived', user: { ...user, nationality: 'SG' }, blocked: false }, { malaysian: false }],
    ['a blocked foreign profile', { type: 'profileArrived', user: { ...user, nationality: 'SG' }, blocked: true }, { malaysian: false }],
    ['the verified box shown before', { type: 'noticeRead', hidden: true }, { noticeHidden: true }],
  ])('%s', (_name, event, expected) => {
    expect(decideLoad(state(), event).next).toEqual(state(expected));
  });

  // The 500 rows carry a payload to prove it is ignored: a count of 3 or a non-Malaysian document
  // changes nothing. The KYC row expects no mark, since the state has no failure flag for those
  // documents.
  test.each<[string, AccountLoadEvent, Partial<AccountLoadState>]>([
    ['earnings answered 500', { type: 'earnings', status: 500, data: earnings }, { earningsFailed: true }],
    ['earnings not answered', { type: 'earnings', status: 0, data: undefined }, { earningsFailed: true }],
    ['deductions answered 500', { type: 'deductions', status: 500, dataCount: 3 }, { deductionsFailed: true }],
    ['KYC documents answered 500', { type: 'kycDocuments', status: 500, documents: [{ nationality: 'Non-Malaysian' }] }, {}],
  ])('%s keeps what the tab shows, marking what could not be read', (_name, event, marked) => {
    // These values differ from the events' own, such as 1 against 12.5, so an overwrite by a
    // failed answer would be seen.
    const shown = state({ earnings: { totalEarning: 1 }, hasDeductions: true, malaysian: true });
    expect(decideLoad(shown, event)).toEqual({ next: { ...shown, ...marked }, effects: [] });
  });

  test('a later answer clears the mark; Try again asks for the earnings again', () => {
    // `profileFailed` stays false here, which is what sends the retry below straight to the
    // earnings instead of the profile.
    const failed = state({ earningsFailed: true, deductionsFailed: true });
    expect(decideLoad(failed, { type: 'earnings', status: 200, data: earnings }).next).toMatchObject({ earnings, earningsFailed: false });
    expect(decideLoad(failed, { type: 'deductions', status: 200, dataCount: 0 }).next).toMatchObject({ hasDeductions: false, deductionsFailed: false });
    expect(decideLoad(failed, { type: 'retryEarnings' }).effects).toEqual(calls('earnings'));
  });

  // The columns are the state before the failure and the fields expected after it. In the last row
  // `hasDeductions` is false but `deductionsRead` is true, so "none" is a real answer and is not
  // marked as failed.
  test.each<[string, Partial<AccountLoadState>, Partial<AccountLoadState>]>([
    ['nothing read yet is marked unread, never shown as RM 0.00 and a closed tile', {}, { earningsFailed: true, deductionsFailed: true }],
    [
      'what was read stays as it was',
      { earnings, hasDeductions: true, deductionsRead: true },
      { earnings, hasDeductions: true, deductionsRead: true, earningsFailed: false, deductionsFailed: false },
    ],
    ['deductions read as none stay so', { earnings, deductionsRead: true }, { earnings, deductionsRead: true, deductionsFailed: false }],
  ])('a failed profile load: %s; Try again starts from the profile', (_name, before, after) => {
    const failed = decideLoad(state(before), { type: 'profileLoaded', ok: false }).next;
    expect(failed).toEqual(state({ ...before, ...after, profileFailed: true }));
    // Earnings are only requested after a profile has loaded, so while `profileFailed` is set the
    // same retry event has to go back to the profile.
    expect(decideLoad(failed, { type: 'retryEarnings' }).effects).toEqual(calls('loadProfile'));
    // Success clears the profile's marks only. Earnings and deductions keep theirs until their own
    // answers arrive from the two calls requested here.
    expect(decideLoad(failed, { type: 'profileLoaded', ok: true })).toEqual({
      next: { ...failed, profileFailed: false },
      effects: calls('earnings', 'deductions'),
    });
  });

  test('a profile load is told only once it has answered: its failure with the reason, cleared by the next success', () => {
    const failure = { kind: 'network' } as const;
    const loading = decideLoad(state(), { type: 'reloadProfile' }).next;
    expect(loading).toEqual(state({ profileLoading: true }));
    const failed = decideLoad(loading, { type: 'profileLoaded', ok: false, failure }).next;
    expect(failed).toMatchObject({ profileFailed: true, profileFailure: failure, profileLoading: false });
    // Starting another load does not wipe the earlier failure; both flags stand together until the
    // new answer comes.
    expect(decideLoad(failed, { type: 'focused' }).next).toMatchObject({ profileFailed: true, profileLoading: true });
    expect(decideLoad(failed, { type: 'profileLoaded', ok: true }).next).toMatchObject({ profileFailed: false, profileFailure: undefined });
  });

  test('the KYC documents have the last word on the nationality, as they arrive after the profile', () => {
    // An arriving profile can turn `malaysian` off but never back on. Only a KYC answer can do
    // that, so 'SG' gives false here and the 'Malaysian' document then restores true.
    const foreign = decideLoad(state(), { type: 'profileArrived', user: { ...user, nationality: 'SG' }, blocked: false }).next;
    expect(decideLoad(foreign, { type: 'kycDocuments', status: 200, documents: [{ nationality: 'Malaysian' }] }).next.malaysian).toBe(true);
  });
});

describe('a refer link', () => {
  // The 250 is written out instead of using `REFER_DELAY_MS`, so changing the delay fails these
  // tests.
  const openRefer = (known: object): AccountLoadEffect => ({ kind: 'openRefer', user: known, afterMs: 250 });

  test('with the user known opens the refer screen at once', () => {
    // "At once" means within the same decision: the effect still carries its delay, and no pending
    // flag is left behind.
    expect(decideLoad(state(), { type: 'referRequested', user })).toEqual({ next: state(), effects: [openRefer(user)] });
  });

  test('before the user record waits for it, then opens once', () => {
    const waiting = decideLoad(state(), { type: 'referRequested', user: undefined });
    expect(waiting).toEqual({ next: state({ referPending: true }), effects: [] });
    // The flag is cleared in the same step that emits the effect. Without that, each later profile
    // reload would open the refer screen again, which the last check rules out.
    const arrived = decideLoad(waiting.next, { type: 'profileArrived', user, blocked: false });
    expect(arrived).toEqual({ next: state(), effects: [openRefer(user)] });
    expect(decideLoad(arrived.next, { type: 'profileArrived', user, blocked: false }).effects).toEqual([]);
  });

  test('a blocked account never opens it', () => {
    const waiting = decideLoad(state(), { type: 'referRequested', user: undefined }).next;
    // The block is tested before the pending link, so the alert comes alone.
    expect(decideLoad(waiting, { type: 'profileArrived', user, blocked: true }).effects).toEqual([{ kind: 'blockedAlert' }]);
  });
});
