/*
 * Tests the training list through the whole screen with the real store, faking only the edges: the
 * profile service, the quiz call, `Linking` and `AppState`. `beforeEach` sets up a signed-in user,
 * a profile without tags and four readable quizzes, and each test changes just what it is about,
 * before rendering or between two loads. App state changes are played by calling the captured
 * listener. The last group checks the address a press or a track key opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { Api } from '../../../../services/Api';
import { TRAINING_URL } from '../../../../services/config/constants';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { store } from '../../../../store';
import { removeAuth, setAuth } from '../../../../store/slices/auth';
import { renderWithProviders } from '../../../../test/render';
import TrainingList from '../TrainingList';
import { openTrainingTrack } from '../trainingTracks';

type QuizAnswer = Awaited<ReturnType<typeof Api.wexoTraining.getAllQuiz>>;
/**
 * A builder for one well-formed quiz; `timeLimit` is what the card shows as minutes, and null is
 * allowed.
 */
const quiz = (jobType: string, timeLimit: number | null = 10) => ({ jobType, heading: `${jobType} course`, subHeading: 'About it', quesLimit: 12, timeLimit });
const ALL = [quiz('doduzazoz'), quiz('pamik-d2d'), quiz('velko-d2d'), quiz('lirra-driver', null)];
/**
 * The cast lets a test pass bodies the real type forbids, such as `{}` or an HTML string.
 */
const answer = (data: unknown) => ({ status: 200, data }) as QuizAnswer;
const profileWith = (...slugs: string[]) => ({ tags: slugs.map((slug) => ({ slug })) }) as ProfileRecord;

/**
 * Read anew on each `getProfile` call, so a test can replace it between two loads. Null would
 * stand for no stored profile.
 */
let stored: ProfileRecord | null;
let quizzes: jest.SpyInstance;
let open: jest.SpyInstance;
/**
 * The listener registered last; undefined once its subscription is removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back an existing mock with the calls it has recorded, so they are cleared to let
  // each test count from zero.
  open.mockClear();
  stored = profileWith();
  jest.spyOn(ProfileManager, 'updateProfile').mockResolvedValue();
  // A function and not a fixed value, since `stored` is reassigned after this line has run.
  jest.spyOn(ProfileManager, 'getProfile').mockImplementation(() => Promise.resolve(stored));
  quizzes = jest.spyOn(Api.wexoTraining, 'getAllQuiz').mockResolvedValue(answer(ALL));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  // The expiry is a date string here; the page address carries it in seconds, which the token test
  // below works out.
  store.dispatch(setAuth({ token: { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: '2027-01-01T00:00:00.000Z' } }));
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(removeAuth());
});

/**
 * Plays one app state change. The async `act` lets the promises started by the listener settle and
 * the screen redraw before the test goes on.
 */
const appGoes = (state: AppStateStatus) =>
  act(async () => {
    appStateListener?.(state);
    await Promise.resolve();
  });
const goBack = jest.fn();
const renderList = () => renderWithProviders(<TrainingList navigation={{ goBack }} />);
/**
 * Pairs each card's testID with whether a tick lies inside that very card; counting ticks alone
 * would not show which track was passed.
 */
const marks = () =>
  screen
    .getAllByTestId(/^trainingCard-/)
    .map((card) => [card.props.testID, screen.queryAllByTestId('trainingPassedMark').some((mark) => hasAncestor(mark, card))]);
/**
 * Climbs the parents from the node and compares by identity, ending false at the root. The node
 * itself does not count as its own ancestor.
 */
const hasAncestor = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === ancestor) return true;
  return false;
};

describe('passed and not passed trainings', () => {
  test('a passed track shows the tick, the others the arrow, and no warning shows', async () => {
    // The slug ends in `pamik-custodian` while the card is `pamik-d2d`: the passed tag does not
    // repeat the quiz's job type, so the two have to be matched up.
    stored = profileWith('wexo-test-passed-pamik-custodian');
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(/^trainingCard-/)).toHaveLength(4));
    expect(marks()).toEqual([
      ['trainingCard-doduzazoz', false],
      ['trainingCard-pamik-d2d', true],
      ['trainingCard-velko-d2d', false],
      ['trainingCard-lirra-driver', false],
    ]);
    expect(screen.queryByTestId('trainingNonePassed')).toBeNull();
    // From `lirra-driver`, the one quiz in `ALL` with a null time limit; the other three show 10
    // minutes.
    expect(screen.getByText('ETA: 0 mins')).toBeTruthy();
    expect(screen.getAllByText('12 Questions')).toHaveLength(4);
  });

  test('none passed shows the warning; a failed background check adds the danger notice and disables the cards', async () => {
    stored = profileWith('bgc-fail');
    renderList();
    expect(await screen.findByText('Your background check failed, please contact customer service.')).toBeTruthy();
    // The pattern matches both notices and the cards, and results come in tree order, so the first
    // two entries prove the notices stand above the cards, warning first.
    const order = screen.getAllByTestId(/^training(NonePassed|Blocked|Card-)/).map((node) => node.props.testID as string);
    expect(order.slice(0, 2)).toEqual(['trainingNonePassed', 'trainingBlocked']);
    const card = screen.getByTestId('trainingCard-doduzazoz');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is tried as well as the disabled state read, so a card that only looks disabled
    // would fail.
    fireEvent.press(card);
    expect(open).not.toHaveBeenCalled();
  });

  // The list may come bare or wrapped in `data`; both count as a good answer with nothing in it,
  // not as a failure.
  test.each([
    ['an empty list', answer([])],
    ['a list inside data', answer({ data: [] })],
  ])('%s: no cards and the warning', async (_name, body) => {
    quizzes.mockResolvedValue(body);
    renderList();
    expect(await screen.findByText('You need to complete at least one training module to begin to accept jobs.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^trainingCard-/)).toHaveLength(0);
  });

  test('a track the app does not know gets no card', async () => {
    quizzes.mockResolvedValue(answer([quiz('space-pilot'), quiz('velko-d2d')]));
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(/^trainingCard-/).map((n) => n.props.testID)).toEqual(['trainingCard-velko-d2d']));
  });
});

describe('failures', () => {
  // Each row gives a name, the fault to set up, the quiz calls expected before the retry, and the
  // hint's wording. Profile faults expect 0 calls because the quizzes are asked for only after the
  // profile is read. Every fault is a `Once`, so the next attempt falls back to the good answers
  // from `beforeEach`.
  test.each([
    ['the profile reload fails', () => jest.spyOn(ProfileManager, 'updateProfile').mockRejectedValueOnce(undefined), 0, /Something went wrong/],
    ['no cached profile', () => jest.spyOn(ProfileManager, 'getProfile').mockResolvedValueOnce(null), 0, /Something went wrong/],
    ['the quiz request fails', () => quizzes.mockRejectedValueOnce(new Error('offline')), 1, /Something went wrong/],
    ['the quizzes answer {}', () => quizzes.mockResolvedValueOnce(answer({})), 1, /does not understand/],
    ['the quizzes answer an HTML page', () => quizzes.mockResolvedValueOnce(answer('<html>502</html>')), 1, /does not understand/],
    ['the quizzes answer null data', () => quizzes.mockResolvedValueOnce(answer({ data: null })), 1, /does not understand/],
  ])('%s: told with Try again, never the warning that none is passed', async (_name, arrange, quizCalls, why) => {
    arrange();
    renderList();
    expect(await screen.findByText('Your trainings could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('trainingList-failed-hint')).toHaveTextContent(why);
    expect(quizzes).toHaveBeenCalledTimes(quizCalls);
    // The banner is drawn outside the part that fails, so it must survive the failure.
    expect(screen.getByText('Wexer Training')).toBeTruthy();
    expect(screen.queryAllByTestId(/^trainingCard-|^trainingNonePassed$/)).toHaveLength(0);
    // The fault is used up by now, so this second round has to bring all four cards.
    fireEvent.press(screen.getByTestId('trainingList-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^trainingCard-/)).toHaveLength(4));
  });

  test('quizzes that cannot be read are counted under the others', async () => {
    // Of three entries one is good; null and the numeric heading cannot be read, which gives the 2
    // expected below. `pamik-d2d` is a known track, so only its heading keeps it out.
    quizzes.mockResolvedValue(answer([quiz('velko-d2d'), null, { ...quiz('pamik-d2d'), heading: 7 }]));
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(/^trainingCard-/).map((n) => n.props.testID)).toEqual(['trainingCard-velko-d2d']));
    expect(screen.getByTestId('trainingSomeNotShown')).toHaveTextContent('2 items could not be shown.');
  });

  test('a failing reload keeps the cards already shown', async () => {
    renderList();
    await waitFor(() => expect(screen.getAllByTestId(/^trainingCard-/)).toHaveLength(4));
    // Not a `Once`: every later request fails, so the cards that remain can only come from the
    // first load.
    quizzes.mockRejectedValue(new Error('offline'));
    await appGoes('background');
    await appGoes('active');
    // One call for the first show and one for the return, which proves the failing reload did take
    // place.
    expect(quizzes).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^trainingCard-/)).toHaveLength(4);
  });
});

test('returning from the training site reloads and shows the newly passed track', async () => {
  renderList();
  await waitFor(() => expect(screen.queryAllByTestId('trainingPassedMark')).toHaveLength(0));
  expect(screen.getAllByTestId(/^trainingCard-/)).toHaveLength(4);
  // Stands for a training passed on the site while the app was away; the next profile read picks
  // it up.
  stored = profileWith('wexo-test-passed-lirra-driver');
  await appGoes('inactive');
  // Going inactive alone, as under a system dialog, must not reload, so the count is still the 1
  // of the first show. Background followed by active then makes it 2.
  expect(ProfileManager.updateProfile).toHaveBeenCalledTimes(1);
  await appGoes('background');
  await appGoes('active');
  await waitFor(() => expect(screen.getAllByTestId('trainingPassedMark')).toHaveLength(1));
  expect(ProfileManager.updateProfile).toHaveBeenCalledTimes(2);
});

describe('the training page', () => {
  // Undoes the address's last part in reverse order: cut the prefix, undo the URL encoding, then
  // the base64, then parse the JSON.
  const decoded = (url: string, prefix: string) => {
    expect(url.startsWith(prefix)).toBe(true);
    return JSON.parse(Buffer.from(decodeURIComponent(url.slice(prefix.length)), 'base64').toString('utf8')) as unknown;
  };

  test('a card opens its track page with the stored token and its expiry in seconds; a passed card too', async () => {
    stored = profileWith('wexo-test-passed-lirra-driver');
    renderList();
    fireEvent.press(await screen.findByTestId('trainingCard-lirra-driver'));
    expect(open).toHaveBeenCalledTimes(1);
    const url = open.mock.calls[0][0] as string;
    // The card `lirra-driver` opens the path `tandu-driver`. The stored expiry,
    // 2027-01-01T00:00:00Z, is 1798761600000 in milliseconds, and divided by 1000 gives the
    // 1798761600 expected.
    expect(decoded(url, `${TRAINING_URL}/tandu-driver/`)).toEqual({ token: 'access-1', expires: 1798761600 });
    // `toEqual` ignores the order of keys; the string comparison also fixes `token` before
    // `expires`.
    expect(JSON.stringify(decoded(url, `${TRAINING_URL}/tandu-driver/`))).toBe('{"token":"access-1","expires":1798761600}');
  });

  test('signed out: no page opens', async () => {
    // Undoes the sign-in from `beforeEach`. The faked reads still answer, so the card is there to
    // press and only the missing token keeps the page shut.
    store.dispatch(removeAuth());
    renderList();
    fireEvent.press(await screen.findByTestId('trainingCard-doduzazoz'));
    expect(open).not.toHaveBeenCalled();
  });

  // Pairs each track key with the path it opens; only `doduzazoz` uses the same word for both.
  test.each([
    ['doduzazoz', 'doduzazoz'],
    ['pamik-d2d', 'pamik-custodian'],
    ['velko-d2d', 'velko-2-you'],
    ['lirra-driver', 'tandu-driver'],
  ])('track %s by key opens %s', (key, link) => {
    openTrainingTrack(key);
    // After the path exactly one non-empty part may follow. A slash, which base64 can contain,
    // would fail the match unless it is URL-encoded.
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${TRAINING_URL}/${link}/[^/]+$`));
  });

  test('an unknown key opens nothing', () => {
    // Close to the known `velko-d2d` but not equal to it, so a loose match on the name would be
    // caught here.
    openTrainingTrack('velko2u');
    expect(open).not.toHaveBeenCalled();
  });
});
