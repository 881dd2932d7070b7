/*
 * Runs the edit form against spied API calls: loading a ticket, sending one update and leaving,
 * and telling apart a failed load from a ticket that doesn't exist. The route carries only the
 * ticket's id, so whatever the form shows has to come from the getIssue answer. Tests therefore
 * set the spies before renderEdit and wait for the submit button or a message before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { failures } from '../../../../test/fleet';
import { answeredWith } from '../../../../test/httpError';
import { renderWithProviders } from '../../../../test/render';
import { Api } from '../../../../services/Api';
import { FAILURE_TEXTS } from '../../../../services/http/failure';
import { FleetProvider } from '../../FleetContext';
import EditIssueForm from '../EditIssueForm';

/**
 * The same function serves the navigation hook and the navigation prop, so going back is counted
 * whichever one the form uses. The mock prefix is needed because Jest moves the mock factory below
 * to the top and permits it to refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
    useRoute: () => ({ params: {} }),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ok = <T,>(data: T) => Promise.resolve({ data, status: 200 } as never);

const renderEdit = () =>
  renderWithProviders(
    <FleetProvider initialListing={{ id: 501, registrationNo: 'VKA 1234' }}>
      <EditIssueForm route={{ params: { issue: { id: 7 } } }} navigation={{ goBack: mockGoBack } as never} />
    </FleetProvider>,
  );

describe('the edit issue form', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends one update for a double press, then goes back', async () => {
    // Receives the resolver of the pending update, which lets the test decide when the service
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(Api.fleet, 'getIssue')
      .mockImplementation(() => ok({ id: 7, key: 'ISS-7', status: 'pending', issueType: { id: 5, name: 'tyre', slug: 'tyre', category: 'maintenance' } }));
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({ issueTypes: [], tags: [] }));
    jest.spyOn(Api.fleet, 'getVendorEnum').mockImplementation(() => ok([]));
    // The promise stays open, so both presses fall while the first update is still under way.
    const update = jest.spyOn(Api.fleet, 'updateIssue').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderEdit();
    await screen.findByTestId('editIssue-submit');
    // Both presses happen inside one act, before the form can redraw. A button disabled by the
    // next render would come too late, so the second press has to be stopped by something that
    // takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('editIssue-submit'));
      fireEvent.press(screen.getByTestId('editIssue-submit'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(update).toHaveBeenCalledTimes(1);
    // The second argument is the request body: typeId 5 is the id of the loaded issue type, and
    // makeAvailable is false because the status is still pending.
    expect(update.mock.calls[0][1]).toMatchObject({ id: 7, typeId: 5, makeAvailable: false });
    await act(async () => {
      // Only now does the update succeed; the message and the single step back are expected after
      // this answer.
      answer({ data: {} });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Issue is updated' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The second row answers with status 200 but an HTML text as its data, so success of the request
  // alone must not be taken as a loaded ticket.
  it.each([
    ['a lost connection', () => Promise.reject(failures.network()), FAILURE_TEXTS.network],
    ['an answer that is no ticket', () => ok('<html>Bad gateway</html>'), FAILURE_TEXTS.malformed],
  ])('tells %s as a failure with Try again, never as "No issue found"', async (_case, reply, words) => {
    // Only the first load fails. The lasting answer for the retry is set further down, after the
    // failure has been checked.
    const getIssue = jest.spyOn(Api.fleet, 'getIssue').mockImplementationOnce(reply as never);
    // An answer without type or tag lists; the form still has to reach its submit button after the
    // retry.
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({}));
    renderEdit();
    expect(await screen.findByText('Unable to load the issue.')).toBeTruthy();
    expect(screen.getByTestId('editIssue-hint')).toHaveTextContent(words);
    expect(screen.queryByText('No issue found')).toBeNull();
    getIssue.mockImplementation(() => ok({ id: 7, key: 'ISS-7', status: 'pending' }));
    fireEvent.press(screen.getByTestId('editIssue-retry'));
    expect(await screen.findByTestId('editIssue-submit')).toBeTruthy();
  });

  // A 404 is the one failure here that means the ticket is absent, so it gets its own words.
  it('shows "No issue found" for a ticket the service does not have', async () => {
    jest.spyOn(Api.fleet, 'getIssue').mockImplementation(() => Promise.reject(answeredWith(404, { message: 'Not found' })));
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({}));
    renderEdit();
    expect(await screen.findByText('No issue found')).toBeTruthy();
  });
});
