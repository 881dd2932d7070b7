/*
 * Renders the issue detail screen against spied Api.fleet methods and checks its sections, labels,
 * edit action and failure texts. answer sets up the replies, then show renders the screen and
 * moves the fake clock past its opening pause. A test that needs a different reply overrides one
 * method after answer and before show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { renderWithProviders } from '../../../../test/render';
import { Api } from '../../../../services/Api';
import type { IssueTicket } from '../../../../services/records/fleet';
import IssueDetail, { DETAIL_DELAY } from '../IssueDetail';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
    // Stands in for focus with a plain effect, so the screen loads on mount without a navigation
    // container. The cleanup still runs on unmount or when the effect changes.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ok = <T,>(data: T) => Promise.resolve({ data, status: 200 } as never);
/**
 * Builds a real AxiosError with a 404 response, so the code under test can read the status as it
 * would from a live request.
 */
const notFound = () => {
  const response = { status: 404, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return Promise.reject(new AxiosError('404', 'ERR_BAD_REQUEST', undefined, undefined, response));
};

/**
 * The slugs decide which sections appear. "tint" stands for one that asks for none of the optional
 * sections.
 */
const types = {
  collision: { id: 1, name: 'collision', slug: 'collision', category: 'accident' },
  theft: { id: 2, name: 'part theft', slug: 'part-theft', category: 'theft' },
  inspection: { id: 4, name: 'routine', slug: 'inspection', category: 'maintenance' },
  other: { id: 9, name: 'tint', slug: 'tint', category: 'cosmetic' },
};

/**
 * Replies for a load that succeeds. Fields passed in override the base ticket with id 7, and each
 * call creates a fresh promise, so a retry can be answered as well.
 */
function answer(issue: Partial<IssueTicket>) {
  jest.spyOn(Api.fleet, 'getIssue').mockImplementation(() => ok({ id: 7, key: 'ISS-7', ...issue }));
  jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() =>
    ok({
      issueTypes: [],
      tags: [
        { id: 1, name: 'URGENT' },
        { id: 2, name: 'insurance' },
      ],
    }),
  );
  // Vendor 61 is the only one on offer, which lets a ticket with another vendorId test the lookup
  // that finds nothing.
  jest.spyOn(Api.fleet, 'getVendorEnum').mockImplementation(() => ok([{ id: 61, name: 'Bengkel Jaya', status: 'active' }]));
  jest.spyOn(Api.fleet, 'getBookingEnum').mockImplementation(() => ok({ data: [{ id: 9003, refNo: 'VKB009003' }] }));
}

/**
 * By default the route holds just an id, so other details on screen must come from the replies.
 * The clock moves inside act, which lets the resulting state updates settle before the
 * expectations run.
 */
async function show(params: { issue?: Partial<IssueTicket> } = { issue: { id: 7 } }) {
  renderWithProviders(<IssueDetail route={{ params: params as { issue: IssueTicket } }} navigation={{ navigate: mockNavigate } as never} />);
  await act(async () => {
    jest.advanceTimersByTime(DETAIL_DELAY);
    await Promise.resolve();
  });
}

/**
 * Every optional title, so that a case can also prove which sections stay away.
 */
const SECTIONS = ['Incident report details', 'Repair details (Insurance claim)', 'Inspection details', 'Third party details'];

describe('the issue detail', () => {
  // Without fake timers each test would have to wait out the real pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Restores the spied Api methods, so replies set by one test do not reach the next.
    // mockNavigate is shared by the whole module and has its calls cleared separately.
    jest.restoreAllMocks();
    mockNavigate.mockClear();
  });

  it.each([
    ['collision', types.collision, ['Incident report details', 'Repair details (Insurance claim)', 'Third party details']],
    ['part-theft', types.theft, ['Incident report details']],
    ['inspection', types.inspection, ['Inspection details']],
    ['an unknown slug', types.other, []],
    ['no type', null, [] as string[]],
  ])('a %s ticket shows the sections it needs', async (_case, issueType, sections) => {
    answer({ issueType, status: 'pending' });
    await show();
    expect(screen.getByText('Issue details')).toBeTruthy();
    // Compares presence with expectation for each title, so an extra section fails the case just
    // as an absent one does.
    for (const title of SECTIONS) expect(screen.queryByText(title) !== null).toBe(sections.includes(title));
  });

  it('shows names for the ids it holds and N/A for what is empty', async () => {
    // Each field aims at one rule: tag 2 has a name while tag 5 has none, vendor 62 is not on
    // offer, and the booking holds only an id that must be looked up.
    answer({
      status: 'on-hold',
      priority: 'high',
      issueType: types.collision,
      assignee: { lastName: 'Nair' },
      creator: { firstName: 'Zul', lastName: 'Hakim' },
      meta: { vendorId: 62, tags: [2, 5], cost: 0, booking: { id: 9003 }, repairDetails: { amount: 1500, status: 'pending-approval' } },
    });
    await show();
    expect(Api.fleet.getBookingEnum).toHaveBeenCalledWith({ id: 9003 });
    expect(screen.getByText('VKB009003')).toBeTruthy();
    expect(screen.getByText('Zul Hakim')).toBeTruthy();
    // A status the app does not know reads as the neutral mark, never as the raw word.
    expect(screen.queryByText('on-hold')).toBeNull();
    expect(screen.getByText('Insurance')).toBeTruthy();
    // URGENT has id 1, which the ticket does not carry, so offered tags must not show merely
    // because they were loaded.
    expect(screen.queryByText('Urgent')).toBeNull();
    // Vendor 62 is not in the list, the cost is 0 and the assignee has a last name only.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Accident')).toBeTruthy();
    // The repair section starts closed and has to be opened before its rows are looked for.
    fireEvent.press(screen.getByText('Repair details (Insurance claim)'));
    // An amount of 1500 is written without a space, separator or decimals.
    expect(screen.getByText('RM1500')).toBeTruthy();
    expect(screen.getByText('Pending approval')).toBeTruthy();
  });

  it.each([
    ['pending', true],
    [undefined, true],
    ['completed', false],
  ])('a %p ticket has an edit action: %p', async (status, editable) => {
    // An empty meta holds no booking id, so the booking lookup must be skipped, as checked below.
    answer({ status, issueType: types.other, meta: {} });
    await show();
    expect(Api.fleet.getBookingEnum).not.toHaveBeenCalled();
    expect(screen.queryByTestId('issue-edit') !== null).toBe(editable);
    if (editable) {
      fireEvent.press(screen.getByTestId('issue-edit'));
      // The edit form receives the ticket from the route, { id: 7 }, and not the loaded one, which
      // also has a key and a status.
      expect(mockNavigate).toHaveBeenCalledWith('EditIssueForm', { issue: { id: 7 } });
    }
  });

  it('tells a failed load, with a retry, and a ticket the service does not have', async () => {
    answer({});
    // Rejects a single call. The first load fails as a whole although the ticket itself was
    // answered, and the retry falls back to the reply set by answer.
    jest.spyOn(Api.fleet, 'getVendorEnum').mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await show();
    expect(screen.getByTestId('issueDetail-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('issueDetail-retry'));
    // Retrying runs the same load again, including its pause, so the clock must be moved once
    // more.
    await act(async () => {
      jest.advanceTimersByTime(DETAIL_DELAY);
      await Promise.resolve();
    });
    expect(screen.getByTestId('issueDetail-body')).toBeTruthy();

    jest.spyOn(Api.fleet, 'getIssue').mockImplementation(notFound as never);
    // Renders a new screen that holds no earlier ticket; the screen above would keep showing the
    // one it had already loaded.
    await show();
    expect(screen.getByText('No issue found')).toBeTruthy();
  });

  it.each([
    ['a ticket answer that is no ticket', 'getIssue', '<html>Bad gateway</html>'],
    ['a ticket without an id', 'getIssue', { key: 'ISS-7' }],
    ['issue types that are no list', 'getIssueEnum', { issueTypes: 'all', tags: [] }],
  ] as const)('tells %s as a failed load with its words, never as "No issue found"', async (_case, method, body) => {
    answer({});
    // Replaces one reply and leaves the others good, so the failure can be traced to that body.
    // The request itself succeeds with status 200, which means the shape of the answer has to be
    // noticed.
    jest.spyOn(Api.fleet, method).mockImplementation(() => ok(body));
    await show();
    expect(screen.getByTestId('issueDetail-failed')).toBeTruthy();
    expect(screen.getByTestId('issueDetail-hint')).toHaveTextContent('The service answered something the app does not understand. Please try again later.');
    expect(screen.queryByText('No issue found')).toBeNull();
  });

  it('opens without parameters to "No issue found"', async () => {
    answer({});
    // Empty params give no id, so the screen settles on the text without asking the service.
    await show({});
    expect(screen.getByText('No issue found')).toBeTruthy();
    expect(Api.fleet.getIssue).not.toHaveBeenCalled();
  });
});
