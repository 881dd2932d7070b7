/*
 * Tests account deletion from the eight service requests up to the popup, the notice and the
 * opened form address. serve replaces the Api methods with chosen answers and has to run before a
 * check starts; the check then goes through the real store and data layer. The first group calls
 * checkDeleteRequirements directly, and the second mounts a small harness that runs the check the
 * way the Account tab does. Spies and build settings are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { buildConfig } from '../../../../platform/buildConfig';
import { Api } from '../../../../services/Api';
import { renderWithProviders } from '../../../../test/render';
import { CheckedDeleteAccountSection, DeleteAccountSection } from '../DeleteAccountSection';
import { checkDeleteRequirements, DELETE_REASONS } from '../deleteRequirements';
import { useDeleteRequirements } from '../useDeleteRequirements';

/**
 * What one service does in a test: an Error stands for a failed request, anything else for a
 * response.
 */
type Answer = Partial<AxiosResponse> | Error;
/**
 * The status matters as much as the body: under 204 even a list with an open job does not count as
 * a blocker.
 */
const ok = (data: unknown, status = 200): Answer => ({ status, data });

// Nothing open on any service.
const CLEAR = {
  active: ok([]),
  assigned: ok([]),
  velkoCurrent: ok({}),
  velkoUpcoming: ok({ data: [] }),
  due: ok([]),
  pamikBookings: ok([]),
  listings: ok([]),
  td: ok({ count: 0, rows: [] }),
};
/**
 * Its keys name the eight requests, so a misspelt override fails type checking instead of being
 * ignored.
 */
type Answers = typeof CLEAR;
// Something open on every service.
const ALL_OPEN: Answers = {
  active: ok([{ id: 1 }]),
  assigned: ok([{ id: 2 }]),
  velkoCurrent: ok({ id: 77001 }),
  velkoUpcoming: ok({ data: [{ id: 77002 }] }),
  due: ok([{ id: 88001 }]),
  pamikBookings: ok([{ id: 'PMR-301' }]),
  listings: ok([{ id: 'PML-41' }]),
  td: ok({ rows: [{ id: 'TD-9' }] }),
};

/**
 * An Error has to become a rejected promise, as a failing request would; returned as a value it
 * would pass for a response.
 */
const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as AxiosResponse));
let spies: Record<string, jest.SpyInstance>;
/**
 * Installs the answers, with those not overridden taken from CLEAR. A test may call it again to
 * change what the next check receives; nothing carries over from the earlier overrides.
 */
function serve(overrides: Partial<Answers> = {}) {
  const answers = { ...CLEAR, ...overrides };
  // Two methods each serve two requests and are told apart by their query: getTasks by its first
  // status, getBookings by status 'upcoming'. The current booking is requested with no query at
  // all, hence the optional access.
  spies = {
    tasks: jest.spyOn(Api.wexo, 'getTasks').mockImplementation((query) => settle(query.status[0] === 'active' ? answers.active : answers.assigned)),
    velko: jest
      .spyOn(Api.velko, 'getBookings')
      .mockImplementation((query) => settle(query?.status === 'upcoming' ? answers.velkoUpcoming : answers.velkoCurrent)),
    due: jest.spyOn(Api.velko, 'getDuePayments').mockImplementation(() => settle(answers.due)),
    pamik: jest.spyOn(Api.pamik, 'getBookings').mockImplementation(() => settle(answers.pamikBookings)),
    listings: jest.spyOn(Api.pamik, 'getListings').mockImplementation(() => settle(answers.listings)),
    td: jest.spyOn(Api.pamik, 'getTDBookings').mockImplementation(() => settle(answers.td)),
  };
}
afterEach(() => {
  jest.restoreAllMocks();
  // One test sets its own form address; without the reset it would leak into those that follow.
  (buildConfig as unknown as { reset: () => void }).reset();
});

describe('the pre-check', () => {
  test('asks the eight services with their queries', async () => {
    serve();
    await checkDeleteRequirements();
    // Each inner array holds the arguments of one call, so this pins the order of the two calls
    // too.
    expect(spies.tasks.mock.calls).toEqual([[{ status: ['active'] }], [{ status: ['assigned'], page: 1 }]]);
    // The empty array is the call for the current booking, made without arguments.
    expect(spies.velko.mock.calls).toEqual([[], [{ status: 'upcoming' }]]);
    expect(spies.td).toHaveBeenCalledWith({ page: 1, limit: 5, status: 'accepted', order: 'createdAt|DESC' });
  });

  // Rows override single answers of CLEAR. For example, `{ data: [], id: 3 }` gives no reason
  // because the empty `data` list is read and the id beside it is not. In the 204 row the active
  // job is passed over, yet `answered` stays true thanks to the other services' 200s.
  test.each<{ name: string; answers: Partial<Answers>; reasons: string[] }>([
    { name: 'nothing open', answers: {}, reasons: [] },
    { name: 'everything open, in the fixed order', answers: ALL_OPEN, reasons: Object.values(DELETE_REASONS) },
    {
      name: 'an active job and an unsettled charge',
      answers: { active: ALL_OPEN.active, due: ALL_OPEN.due },
      reasons: ['Active job in Wexo.', 'Unsettled charges in Velko.'],
    },
    { name: 'upcoming Velko bookings as a bare list', answers: { velkoUpcoming: ok([{ id: 3 }]) }, reasons: ['Upcoming bookings in Velko.'] },
    { name: 'a data member wins over the body', answers: { velkoUpcoming: ok({ data: [], id: 3 }) }, reasons: [] },
    { name: 'an empty answer for no current booking', answers: { velkoCurrent: ok('') }, reasons: [] },
    { name: 'a current booking without an id and empty driver rows', answers: { velkoCurrent: ok({ status: 'x' }), td: ok({ rows: [] }) }, reasons: [] },
    { name: 'a blocker under another success status', answers: { active: ok([{ id: 1 }], 204) }, reasons: [] },
  ])('$name', async ({ answers, reasons }) => {
    serve(answers);
    expect(await checkDeleteRequirements()).toEqual({ answered: true, reasons });
  });

  test('without a single 200 the check has nothing to go by', async () => {
    // Every service replies without failing, but none with 200. The result is an object with
    // `answered: false`, unlike the null of a failed check.
    const noContent = Object.fromEntries(Object.keys(CLEAR).map((key) => [key, ok(undefined, 204)])) as Answers;
    serve(noContent);
    expect(await checkDeleteRequirements()).toEqual({ answered: false, reasons: [] });
  });

  // Each row is a 200 whose body has the wrong shape for its request. Reading it as "nothing open"
  // could allow a deletion that should be blocked, so null is expected for the whole check.
  test.each<[string, Partial<Answers>]>([
    ['upcoming Velko bookings as an empty body', { velkoUpcoming: ok('') }],
    ['driver rows that are null', { td: ok({ rows: null }) }],
    ['active jobs as a record', { active: ok({ id: 1 }) }],
    ['listings that are null', { listings: ok(null) }],
    ['due payments as an HTML page', { due: ok('<html>502</html>') }],
    ['a current booking as a list', { velkoCurrent: ok([{ id: 1 }]) }],
    ['bookings as {}', { pamikBookings: ok({}) }],
  ])('%s ends the check without a result: it could hide a blocker', async (_name, answers) => {
    serve(answers);
    expect(await checkDeleteRequirements()).toBeNull();
  });

  test('any failed request ends the check without a result', async () => {
    // Seven services report something open and one fails: even the blockers already found are
    // dropped.
    serve({ ...ALL_OPEN, listings: new Error('Network Error') });
    expect(await checkDeleteRequirements()).toBeNull();
  });
});

const flush = () =>
  act(async () => {
    // The check passes through several promise steps before the screen changes, so the queue is
    // turned a fixed number of times inside act.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/** The Account tab's use: the check on focus, the section at the end of edit mode. */
function Harness({ focus, status = 'active' }: { focus: number; status?: string }) {
  const { check, getDeleteRequirements } = useDeleteRequirements();
  // Runs on mount and again whenever `focus` changes, so rerendering with another number plays the
  // part of returning to the tab.
  useEffect(() => {
    void getDeleteRequirements();
  }, [focus, getDeleteRequirements]);
  return <CheckedDeleteAccountSection user={{ status, email: 'ali+demo@wexo.test' }} check={check} />;
}
async function openTab(status?: string) {
  const view = renderWithProviders(<Harness focus={1} status={status} />);
  await flush();
  return view;
}
/**
 * A button without an accessibility state reads as enabled.
 */
const disabled = () => Boolean(screen.getByTestId('deleteAccount').props.accessibilityState?.disabled);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('Delete Account', () => {
  test('with blockers the popup lists them and no deletion notice opens; OKAY closes it', async () => {
    serve({ active: ALL_OPEN.active, due: ALL_OPEN.due });
    await openTab();
    expect(disabled()).toBe(false);
    await press('deleteAccount');
    // Picks out the reason texts by their ending, in screen order. The popup's heading ends in a
    // colon and does not match.
    const texts = screen.getAllByText(/in (Wexo|Velko|Pamik)\.$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Active job in Wexo.', 'Unsettled charges in Velko.']);
    expect(screen.getByText('Unable to Process Deletion Request for one or more of the following reasons:')).toBeTruthy();
    expect(screen.queryByTestId('deleteUserModal')).toBeNull();
    await press('deletionReasons-ok');
    expect(screen.queryByTestId('deletionReasons')).toBeNull();
  });

  test('with nothing open, Proceed opens the form with the e-mail and closes the notice', async () => {
    serve();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab();
    await press('deleteAccount');
    expect(screen.getByText('We’re sorry to see you go 🥲')).toBeTruthy();
    await press('deleteUserModal-proceed');
    // The e-mail's "+" and "@" arrive as %2B and %40. A bare "+" would be read as a space by the
    // form, giving a different address.
    expect(openURL).toHaveBeenCalledWith('https://site.test/account-deletion?contact_email=ali%2Bdemo%40wexo.test');
    expect(screen.queryByTestId('deleteUserModal')).toBeNull();
  });

  test('the configured form address is used, and a form that cannot open still closes the notice', async () => {
    serve();
    (buildConfig as unknown as { set: (entries: Record<string, string>) => void }).set({
      ACCOUNT_DELETION_FORM_URL: 'https://forms.test/delete?lang=en',
    });
    // The rejection is caught and logged in openDeletionForm, so it neither fails the test nor
    // keeps the notice open.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openTab();
    await press('deleteAccount');
    await press('deleteUserModal-proceed');
    // The configured address already has a query: `lang=en` is kept and the e-mail is appended
    // with "&".
    expect(openURL).toHaveBeenCalledWith('https://forms.test/delete?lang=en&contact_email=ali%2Bdemo%40wexo.test');
    expect(screen.queryByTestId('deleteUserModal')).toBeNull();
  });

  test('with one service unreachable the button stays disabled and nothing opens', async () => {
    serve({ ...ALL_OPEN, pamikBookings: new Error('timeout') });
    await openTab();
    expect(disabled()).toBe(true);
    // The press is made on the disabled button on purpose, to show that it has no effect.
    await press('deleteAccount');
    expect(screen.queryByTestId('deletionReasons')).toBeNull();
    expect(screen.queryByTestId('deleteUserModal')).toBeNull();
  });

  test('a later complete check without blockers lets the Wexer proceed', async () => {
    serve({ active: ALL_OPEN.active });
    const view = await openTab();
    // Swaps the answers before the second focus, so the next check finds the active job gone.
    serve();
    view.rerender(<Harness focus={2} />);
    await flush();
    await press('deleteAccount');
    expect(screen.queryByTestId('deletionReasons')).toBeNull();
    expect(screen.getByTestId('deleteUserModal')).toBeTruthy();
  });

  test('a later failed check keeps what the last complete one found', async () => {
    serve({ active: ALL_OPEN.active });
    const view = await openTab();
    // Built on CLEAR again, so the active job is missing from these answers and one request fails.
    // The reason expected below can therefore come only from the first check.
    serve({ due: new Error('offline') });
    view.rerender(<Harness focus={2} />);
    await flush();
    // A failed check does not disable a button that an earlier complete one had enabled.
    expect(disabled()).toBe(false);
    await press('deleteAccount');
    expect(screen.getByText('Active job in Wexo.')).toBeTruthy();
  });

  test.each(['blocked', 'pending_delete', undefined])('no button for status %s', async (status) => {
    serve();
    // Rendered directly with no reasons and the button enabled, so the status alone can be what
    // hides it.
    renderWithProviders(<DeleteAccountSection user={{ status, email: 'a@b.c' }} reasons={[]} deleteDisabled={false} />);
    await flush();
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
  });
});
