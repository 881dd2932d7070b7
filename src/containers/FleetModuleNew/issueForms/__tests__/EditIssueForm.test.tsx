import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../../test/render';
import { Api } from '../../../../services/Api';
import { FleetProvider } from '../../FleetContext';
import EditIssueForm from '../EditIssueForm';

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

describe('the edit issue form', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends one update for a double press, then goes back', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(Api.fleet, 'getIssue')
      .mockImplementation(() => ok({ id: 7, key: 'ISS-7', status: 'pending', issueType: { id: 5, name: 'tyre', slug: 'tyre', category: 'maintenance' } }));
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({ issueTypes: [], tags: [] }));
    jest.spyOn(Api.fleet, 'getVendorEnum').mockImplementation(() => ok([]));
    const update = jest.spyOn(Api.fleet, 'updateIssue').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderWithProviders(
      <FleetProvider initialListing={{ id: 501, registrationNo: 'VKA 1234' }}>
        <EditIssueForm route={{ params: { issue: { id: 7 } } }} navigation={{ goBack: mockGoBack } as never} />
      </FleetProvider>,
    );
    await screen.findByTestId('editIssue-submit');
    await act(async () => {
      fireEvent.press(screen.getByTestId('editIssue-submit'));
      fireEvent.press(screen.getByTestId('editIssue-submit'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toMatchObject({ id: 7, typeId: 5, makeAvailable: false });
    await act(async () => {
      answer({ data: {} });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'Issue is updated' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows "No issue found" when the ticket cannot be loaded', async () => {
    jest.spyOn(Api.fleet, 'getIssue').mockImplementation(() => Promise.reject(new Error('404')));
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({}));
    renderWithProviders(
      <FleetProvider initialListing={{ id: 501 }}>
        <EditIssueForm route={{ params: { issue: { id: 7 } } }} navigation={{ goBack: mockGoBack } as never} />
      </FleetProvider>,
    );
    expect(await screen.findByText('No issue found')).toBeTruthy();
  });
});
