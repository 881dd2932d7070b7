/*
 * Renders one job card at a time inside a small navigation stack and checks what it shows and
 * where a press leads, by state, job type and price. The card builder supplies a valid available
 * job, and each test overrides just the fields it is about. Time is passed in as a prop, so what
 * depends on the clock is tested without fake timers. The hooks around each test watch the booking
 * request throughout, so a card that asked for its own booking would fail whichever test drew it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../platform/analytics/fake';
import { Api } from '../../../services/Api';
import type { TaskIncentive } from '../../../services/records/money';
import type { TaskReferenceBooking } from '../../../services/records/jobs';
import { renderInStack } from '../../../test/stack';
import { images } from '../../../theme/images';
import { JobCardv2 } from '../JobCardv2';
import { CardState, type JobCardView } from '../../../services/jobs/jobModel';

/**
 * The fixed clock of the tests. The start and end instants are offsets from it, so inMinutes(16)
 * is 06:16 UTC on that day.
 */
const NOW = new Date('2024-03-05T06:00:00.000Z').getTime();
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

/**
 * The display texts in time are plain strings, unrelated to startAt and endAt: moving startAt
 * changes what the card may do, not the times it prints. The extra fields go last so that they
 * win, even when given as undefined.
 */
const card = (extra: Partial<JobCardView> = {}): JobCardView => ({
  id: 42,
  jobRef: 'WX-42',
  bookingType: '',
  type: 'd2d-export',
  name: 'Perodua Myvi',
  plate_name: 'VAB 1234 (Myvi)',
  plate: 'VAB 1234',
  image: { uri: 'https://img/car.png' },
  pricing: { base: 45.5, incentive: 0, surge: 0, total: 45.5, approvedClaims: 0 },
  address: { from: 'Zone A', to: 'Home' },
  time: { from: "05 Mar'24 14:00", to: "05 Mar'24 16:00", duration: '2 hours' },
  startAt: inMinutes(60),
  endAt: inMinutes(180),
  incentives: [],
  state: CardState.VIEW,
  ...extra,
});

// The card takes no route: the list it sits in does.
const renderCard = (data: JobCardView, now = NOW, booking?: TaskReferenceBooking) =>
  renderInStack('Home', JobCardv2, { props: { data, now, booking }, opens: ['JobDetailsWithMap', 'RivazOZ'] });
/**
 * Throws when the button is missing, so tests of its absence use queryByTestId instead.
 */
const rivazOZ = () => screen.getByTestId('rivazOZ-42');
/**
 * Waits for the screen that a press opened. Its text is the route name, a space and the params as
 * JSON, so one string proves both the target and what was passed.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;

// The card never reads a booking itself: its list does, with the page.
let getReference: jest.SpyInstance;
beforeEach(() => {
  getReference = jest.spyOn(Api.wexo, 'getReference');
});

// The check has to come before restoreAllMocks, which removes the spy that it asks.
afterEach(() => {
  expect(getReference).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  analytics.reset();
});

describe('an available job', () => {
  const incentives = (...list: [number, string][]): TaskIncentive[] => list.map(([approvedAmount, status]) => ({ approvedAmount, status }));
  // The last two columns are the struck price, null for none, and whether the surge icon shows.
  // With a surge of 5 the headline is the total, 50.50, and the base of 45.50 is struck; a
  // negative surge strikes the base too but has no icon. Of the incentives, 10 approved and 5
  // processing make RM15.00, and the rejected 20 is left out.
  it.each([
    ['plain earnings', {}, [], 'RM45.50', null, false],
    ['a surge', { surge: 5, total: 50.5 }, [], 'RM50.50', 'RM45.50', true],
    ['a negative surge', { surge: -5, total: 40.5 }, [], 'RM40.50', 'RM45.50', false],
    ['approved and processing incentives', {}, incentives([10, 'approved'], [5, 'processing'], [20, 'rejected']), 'RM45.50 + RM15.00', null, false],
    ['a negative fee, signed once', { base: -999.99, total: -999.99 }, [], '-RM999.99', null, false],
    ['thousands', { base: 1234.5, total: 1234.5 }, [], 'RM1,234.50', null, false],
    ['a fee that is no amount, and nothing struck against it', { base: NaN, total: 45.5 }, [], '-', null, false],
    ['a total that is no amount: nothing struck', { total: NaN }, [], 'RM45.50', null, false],
  ])('shows %s', (_case, pricing, list, headline, struck, surgeIcon) => {
    // Pricing is merged one level down, because card() would replace the whole object.
    // pricing.incentive stays 0 in each row, so the added RM15.00 comes from the list of
    // incentives.
    renderCard(card({ pricing: { ...card().pricing, ...pricing }, incentives: list }));
    expect(screen.getByTestId('priceHeadline')).toHaveTextContent(headline);
    if (struck) expect(screen.getByTestId('priceStruck')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('priceStruck')).toBeNull();
    expect(screen.queryByTestId('surgeIcon') !== null).toBe(surgeIcon);
  });

  it('shows the car and no job reference or RivazOZ button', () => {
    renderCard(card());
    expect(screen.getByTestId('jobCardTitle')).toHaveTextContent('Perodua Myvi');
    expect(screen.getByText('Total Earnings')).toBeTruthy();
    expect(screen.getByText("05 Mar'24 14:00")).toBeTruthy();
    expect(screen.queryByText(/Job Ref/)).toBeNull();
    expect(screen.queryByTestId('rivazOZ-42')).toBeNull();
  });

  it('opens the job details and logs the opening', async () => {
    renderCard(card());
    fireEvent.press(screen.getByTestId('jobCard-42'));
    expect(await opened()).toBe('JobDetailsWithMap {"jobId":42}');
    // Comparing the whole array also proves that the press logged one event and no more.
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'open_job', params: { jobId: 42 } })]);
  });

  it('stays put when the task had no id', () => {
    renderCard(card({ id: undefined }));
    // Without an id the test id ends at the hyphen. The press must neither navigate nor log an
    // opening.
    fireEvent.press(screen.getByTestId('jobCard-'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});

describe("the Wexer's own jobs", () => {
  it('an upcoming job shows its reference and plate, and the RivazOZ card opens from 15 minutes before the start', async () => {
    // Sixteen minutes ahead is one minute too early. After the redraw at NOW + 60000 exactly 15
    // minutes are left, so this pins the limit itself as enabled.
    const data = card({ state: CardState.UPCOMING, startAt: inMinutes(16) });
    const { redraw } = renderCard(data);
    expect(screen.getByText('Job Ref : WX-42')).toBeTruthy();
    expect(screen.getByTestId('jobCardTitle')).toHaveTextContent('VAB 1234 (Myvi)');
    expect(screen.queryByTestId('priceHeadline')).toBeNull();
    expect(rivazOZ()).toBeDisabled();

    // Drawn again a minute later.
    redraw({ data, now: NOW + 60000 });
    const button = rivazOZ();
    expect(button).toBeEnabled();
    fireEvent.press(button);
    // The route name is cut off so that the rest parses as JSON. Comparing the whole object fixes
    // the exact params that the RivazOZ screen gets.
    expect(JSON.parse((await opened()).replace('RivazOZ ', ''))).toEqual({
      carImage: { uri: 'https://img/car.png' },
      jobType: 'd2d-export',
      carNumber: 'VAB 1234',
      carModel: 'Perodua Myvi',
      jobStart: "05 Mar'24 14:00",
      jobEnd: "05 Mar'24 16:00",
    });
  });

  // A start 90 minutes ago still leaves the button enabled, so passing the start does not close
  // it. With a null start there is nothing to count from, and it stays disabled.
  it.each([
    ['after the start', true, inMinutes(-90)],
    ['without a start time', false, null],
  ])('%s the RivazOZ button is enabled: %s', (_case, enabled, startAt) => {
    renderCard(card({ state: CardState.ACTIVE, startAt }));
    const button = rivazOZ();
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('a history card has neither the price footer nor the booking banner', () => {
    // The driver type and the pending change are what bring up the banner in the driver-service
    // tests, so here it is the history state that must keep it away.
    const booking = { meta: { isJobUpdates: true, jobUpdatesChange: { notes: 'later' } } };
    renderCard(card({ state: CardState.HISTORY, type: 'lirra-driver', bookingType: 'hourly' }), NOW, booking);
    expect(screen.getByText('Job Ref : WX-42')).toBeTruthy();
    expect(rivazOZ()).toBeTruthy();
    expect(screen.queryByText('Total Earnings')).toBeNull();
    expect(screen.queryByText('New updates')).toBeNull();
  });
});

describe('driver-service jobs', () => {
  const driverJob = (state: CardState = CardState.ACTIVE) =>
    card({ state, type: 'lirra-driver', bookingType: 'hourly', name: undefined, image: images.lirra_driver_car });
  // The banner needs both the flag and the change object; the table of cases without a banner
  // takes these away in turn.
  const pending = { isJobUpdates: true, jobUpdatesChange: { notes: 'later' } };

  it('tags the booking type and takes the Wexer to the changes', async () => {
    renderCard(driverJob(CardState.UPCOMING), NOW, { meta: pending, wexoJob: { status: 'active' } });
    expect(screen.getByText('Tandu Driver')).toBeTruthy();
    expect(screen.getByText('Hourly')).toBeTruthy();
    expect(screen.getByText('New updates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('takeAction-42'));
    expect(await opened()).toBe('JobDetailsWithMap {"jobId":42}');
  });

  it.each([
    ['the job is cancelled', { meta: pending, wexoJob: { status: 'cancelled' as const } }],
    ['no change is pending', { meta: { isJobUpdates: false, jobUpdatesChange: {} } }],
    ['the change itself is missing', { meta: { isJobUpdates: true } }],
    ['there is no booking', undefined],
  ])('shows no banner when %s', (_case, booking) => {
    renderCard(driverJob(), NOW, booking);
    // Finding the tag first shows that the card was drawn, so the missing banner is not just an
    // empty screen.
    expect(screen.getByText('Tandu Driver')).toBeTruthy();
    expect(screen.queryByText('New updates')).toBeNull();
  });

  it('draws an empty second tag for an unknown booking type', () => {
    // The raw booking type still ends up in the tag's test id, while its text stays empty. The
    // first tag is not affected.
    renderCard(card({ type: 'lirra-driver', bookingType: 'weekly' }));
    expect(screen.getByTestId('jobTypeTag-lirra-driver-weekly')).toHaveTextContent('');
    expect(screen.getByTestId('jobTypeTag-lirra-driver')).toHaveTextContent('Tandu Driver');
  });
});
