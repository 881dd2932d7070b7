/*
 * Runs the claims screen inside a test stack with the job request and stored profile replaced,
 * then checks what a user sees and where presses lead. The clock is fixed through the screen's now
 * prop, so window cases depend on dates counted back from one moment. Navigating away and back
 * stands for the return of focus that triggers another load. The cases cover first and later
 * failures, unreadable answers, the claim form and both empty texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { showMessage } from 'react-native-flash-message';

import type { AppRouteName } from '../../../../navigation/paramList';
import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import type { TaskRecord } from '../../../../services/records/jobs';
import { settle } from '../../../../test/render';
import { renderInStack, type StackNavigation } from '../../../../test/stack';
import AdditionalPayout from '../AdditionalPayout';

// Replaces the native message with a mock, so the failed reload can be observed by its call.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Noon at +08:00 is 04:00 UTC, so two days earlier is 2026-03-18T04:00:00Z.
 */
const NOW = Date.parse('2026-03-20T12:00:00+08:00');
const DAY = 24 * 60 * 60 * 1000;
type TaskAnswer = Awaited<ReturnType<typeof Api.wexo.getTask>>;
const answer = (task: Partial<TaskRecord>, status = 200) => ({ status, data: task }) as TaskAnswer;

/**
 * A completed job with one approved claim, finished two days before NOW. The patch is spread last
 * and replaces whole fields: a patch with claims set to undefined removes the list and does not
 * merge with it.
 */
const task = (patch: Partial<TaskRecord> = {}): Partial<TaskRecord> => ({
  id: 41,
  refNo: 'WX000041',
  type: 'pamik-d2d-export',
  jobType: { id: 9 },
  status: 'completed',
  startAt: '2026-03-17T09:00:00Z',
  endAt: '2026-03-17T11:00:00Z',
  completedAt: new Date(NOW - 2 * DAY).toISOString(),
  claims: [{ id: 7, name: 'Toll', status: 'approved', approvedAmount: '6.40', amountRequested: '6.40' }],
  compensation: [],
  ...patch,
});

let getTask: jest.SpyInstance;
// Some cases fail on purpose; an empty sink keeps their log entries out of the test output.
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  // The message mock is created once for the whole file, so calls from an earlier case must be
  // cleared.
  jest.mocked(showMessage).mockClear();
  // The signed-in profile has id 5; the cancellation case uses 77 to stand for somebody else.
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue({ id: 5 } as ProfileRecord);
  getTask = jest.spyOn(Api.wexo, 'getTask').mockResolvedValue(answer(task()));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A load passes through several awaits, the job and then the profile, so one turn of the promise
 * queue is not enough. Runs inside act so that the state changes are applied.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

let navigationRef: StackNavigation;

async function openHub(withClaimForm = true) {
  // These are the routes the stack knows. Leaving out ClaimForm makes the screen's route check
  // fail, which must hide "Add Claim".
  const others: AppRouteName[] = ['ClaimDetails', 'CompensationDetails', 'CancellationForm', ...(withClaimForm ? (['ClaimForm'] as const) : [])];
  navigationRef = renderInStack('AdditionalPayout', AdditionalPayout, {
    params: { jobID: 41, jobType: 'pamik-d2d-export' },
    opens: others,
    props: { now: () => NOW },
  }).navigation;
  await flush();
}

/**
 * The hub stays mounted below the opened screen, so its summary survives and coming back counts as
 * a later load, not a first one.
 */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('ClaimDetails', { id: 0 }));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
}

/**
 * Matches the title nodes alone; the status, amount and remark ids of the same row end
 * differently.
 */
const titles = () => screen.queryAllByTestId(/^earningRow-.*-title$/).map((node) => node.props.children as string);

describe('the claims hub', () => {
  it('a focus while the job is on its way shares that read; its answer shows', async () => {
    const pending: ((value: TaskAnswer) => void)[] = [];
    // Holds each request open and collects its resolver, so the case decides when the answer
    // arrives.
    getTask.mockImplementation(() => new Promise<TaskAnswer>((resolve) => pending.push(resolve)));
    await openHub();
    await leaveAndComeBack();
    // One request after two focuses shows that the second load joined the first. The second load
    // is then the newest, and the shared answer reaches the screen through it.
    expect(pending).toHaveLength(1);
    act(() => pending[0](answer(task({ claims: [{ id: 8, name: 'Parking', status: 'pending', amountRequested: 4 }] }))));
    await settle();
    expect(titles()).toEqual(['Parking']);
  });

  it.each<[string, Partial<TaskRecord> | string]>([
    ['an HTML page', '<html>502</html>'],
    ['{}', {}],
    ['claims that are null', { ...task(), claims: null }],
    ['compensation that is a record', { ...task(), compensation: {} as never }],
  ])('a job answered as %s is told, never "You have no submitted claims"', async (_name, body) => {
    // Replaced for one call, so the retry further down gets the default job with its "Toll" claim.
    getTask.mockResolvedValueOnce({ status: 200, data: body } as TaskAnswer);
    await openHub();
    await settle();
    expect(screen.getByTestId('loadFailure')).toHaveTextContent(/does not understand/);
    expect(screen.queryByText('You have no submitted claims')).toBeNull();
    expect(screen.queryByText('You have not submitted any claims.')).toBeNull();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await settle();
    expect(titles()).toEqual(['Toll']);
  });

  it('rows that cannot be read are counted under the others', async () => {
    // Of three claims, one has no id and one is null; that leaves one row and a count of 2.
    getTask.mockResolvedValueOnce(
      answer(task({ claims: [{ id: 7, name: 'Toll', status: 'approved', approvedAmount: '6.40' }, { name: 'No id' }, null as never] })),
    );
    await openHub();
    await settle();
    expect(titles()).toEqual(['Toll']);
    expect(screen.getByTestId('claimsSomeNotShown')).toHaveTextContent('2 items could not be shown.');
  });

  it('tells a failed first load, with a retry that loads the job', async () => {
    getTask.mockRejectedValueOnce(new AxiosError('Network Error'));
    await openHub();
    expect(screen.getByTestId('loadFailure')).toBeTruthy();
    // Without a summary there is no job to file a claim for, so the button must be absent.
    expect(screen.queryByTestId('addClaim')).toBeNull();
    fireEvent.press(screen.getByTestId('loadRetry'));
    await flush();
    expect(screen.queryByTestId('loadFailure')).toBeNull();
    expect(titles()).toEqual(['Toll']);
  });

  it('keeps the rows and says so when a later load fails', async () => {
    await openHub();
    // Set after the first load has succeeded, so the 500 answer meets the reload and the rows have
    // something to survive.
    getTask.mockResolvedValueOnce(answer({}, 500));
    await leaveAndComeBack();
    expect(titles()).toEqual(['Toll']);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('opens the claim wizard with the job and its claim-form group', async () => {
    await openHub();
    expect(screen.getByTestId('windowText')).toBeTruthy();
    expect(screen.queryByTestId('compensationBanner')).toBeNull();
    fireEvent.press(screen.getByTestId('addClaim'));
    await flush();
    // The job type is passed unchanged, while currentJobType carries the group "pamik" worked out
    // for the window.
    expect(screen.getByTestId('opened').props.children).toBe(
      `ClaimForm ${JSON.stringify({ refNo: 'WX000041', jobID: 41, jobType: 'pamik-d2d-export', startAt: '2026-03-17T09:00:00Z', endAt: '2026-03-17T11:00:00Z', currentJobType: 'pamik' })}`,
    );
  });

  it('offers no "Add Claim" while the wizard is not part of the app', async () => {
    await openHub(false);
    expect(titles()).toEqual(['Toll']);
    expect(screen.queryByTestId('addClaim')).toBeNull();
  });

  it('leads a job cancelled by somebody else to the compensation request, and rows to their details', async () => {
    // Set for all calls, not one, because the hub reads the job again when the compensation form
    // is closed. Claims are undefined here, so the single row comes from the compensation list.
    getTask.mockResolvedValue(
      answer(
        task({
          status: 'cancelled',
          completedAt: null,
          canceledAt: new Date(NOW - DAY).toISOString(),
          cancelledBy: 77,
          claims: undefined,
          compensation: [{ id: 12, category: 'Car', status: 'rejected', remark: 'No proof', approvedAmount: 0, amountRequested: 15 }],
        }),
      ),
    );
    await openHub();
    // This item has no name, so its category "Car" is the title.
    expect(titles()).toEqual(['Car']);
    expect(screen.getByTestId('earningRow-compensation-12-remark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('takeAction'));
    await flush();
    // The compensation form is registered under the route name CancellationForm.
    expect(screen.getByTestId('opened').props.children).toBe(`CancellationForm ${JSON.stringify({ jobRef: 'WX000041' })}`);
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('earningRow-compensation-12'));
    await flush();
    expect(screen.getByTestId('opened').props.children).toBe(`CompensationDetails ${JSON.stringify({ id: 12 })}`);
  });

  // Two days after completion the window is open, and after nine it is closed. The third case
  // leaves both lists out and must read as an empty job, unlike a null list, which counts as a
  // failed load.
  it.each<[string, number, string, boolean, Partial<TaskRecord>]>([
    ['inside the window', 2, 'You have not submitted any claims.', true, { claims: [] }],
    ['outside the window', 9, 'You have no submitted claims', false, { claims: [] }],
    ['of a job sent without its lists', 2, 'You have not submitted any claims.', true, { claims: undefined, compensation: undefined }],
  ])('an empty list %s invites accordingly', async (_name, days, heading, invites, lists) => {
    getTask.mockResolvedValue(answer(task({ ...lists, completedAt: new Date(NOW - days * DAY).toISOString() })));
    await openHub();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Tap the button below to add your first claim.') !== null).toBe(invites);
    // The button and the hint that points to it must appear and vanish together.
    expect(screen.queryByTestId('addClaim') !== null).toBe(invites);
  });
});
