/*
 * Drives the create form through its rendered controls, with the issue types and vendors answered
 * by spies on the API. One test picks a type and sub-issue, types a description and switches type
 * to see the details start over; the other submits an untouched form and expects messages instead
 * of a request. Each test calls show first, which waits for the form to be ready before anything
 * is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, settle } from '../../../../test/render';
import { Api } from '../../../../services/Api';
import { FleetProvider } from '../../FleetContext';
import CreateIssueForm from '../CreateIssueForm';

// Replaces only the hooks that need a navigator around them and keeps the rest of the module.
// Focus effects run as ordinary effects, since no screen gains focus here.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
    useRoute: () => ({ params: {} }),
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Builds an answer in the shape the API calls resolve to; the cast lets one helper serve calls
 * with different result types.
 */
const ok = <T,>(data: T) => Promise.resolve({ data, status: 200 } as never);
/**
 * The category is what the first select offers and the name what the second offers: choosing
 * Accident leads to Collision, Maintenance to Routine.
 */
const types = [
  { id: 1, name: 'Collision', slug: 'collision', category: 'Accident' },
  { id: 2, name: 'Part theft', slug: 'part-theft', category: 'Theft' },
  { id: 4, name: 'Routine', slug: 'inspection', category: 'Maintenance' },
];

/**
 * Opens a select, marks an option and confirms it. The last match is pressed because an id such as
 * Select can occur more than once on screen. The turn inside act lets promise work started by the
 * choice finish before the next step.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getAllByTestId(option).at(-1)!);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('Select').at(-1)!);
    await Promise.resolve();
  });
}

describe('the create issue form', () => {
  beforeEach(() => {
    jest.spyOn(Api.fleet, 'getIssueEnum').mockImplementation(() => ok({ issueTypes: types, tags: [] }));
    jest.spyOn(Api.fleet, 'getVendorEnum').mockImplementation(() => ok([]));
  });
  afterEach(() => jest.restoreAllMocks());

  async function show() {
    renderWithProviders(
      <FleetProvider initialListing={{ id: 501, registrationNo: 'VKA 1234', status: 'live' }}>
        <CreateIssueForm navigation={{ goBack: jest.fn(), getState: () => ({ routes: [] }) } as never} />
      </FleetProvider>,
    );
    await screen.findByTestId('issue');
    await settle();
  }

  it('shows the details for the chosen sub-issue and starts them afresh on another type', async () => {
    await show();
    expect(screen.queryByTestId('description')).toBeNull();
    await choose('issue', 'Accident');
    await choose('subIssue', 'Collision');
    expect(screen.getByTestId('meta.listing').props.value).toBe('VKA 1234 - live');
    // The three headings belong to the accident type; the inspection heading must stay away until
    // a sub-issue with the slug inspection is chosen.
    for (const title of ['Incident report details', 'Repair details (Insurance claim)', 'Third party details']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Inspection details')).toBeNull();
    fireEvent.changeText(screen.getByTestId('description'), 'Dent');

    await choose('issue', 'Maintenance');
    // Changing the type drops the chosen sub-issue, so the details disappear until a new one is
    // picked.
    expect(screen.queryByTestId('description')).toBeNull();
    await choose('subIssue', 'Routine');
    // An empty value shows that the typed "Dent" was discarded and not merely hidden along with
    // the fields.
    expect(screen.getByTestId('description').props.value).toBe('');
    expect(screen.getByText('Inspection details')).toBeTruthy();
    expect(screen.queryByText('Incident report details')).toBeNull();
  });

  it('sends nothing while a rule fails and shows the messages', async () => {
    const add = jest.spyOn(Api.fleet, 'addIssue');
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('createIssue-submit'));
      // Validation settles asynchronously, so a full timer turn is waited for. Checking at once
      // would find no request even if one were about to be sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByText('Issue type is required')).toBeTruthy();
    expect(screen.getByText('Issue sub type is required')).toBeTruthy();
  });
});
