/*
 * Checks the contact row and the route card together with the real `standardizer` and task log
 * recorder; the post, the link opening and the flash message are mocked. Most cases press a button
 * and compare the posted action with what opened, and one group holds the post back to prove the
 * order of the two. Route cases go through `renderRoute`, which turns a task record into cards
 * inside a navigation stack. Spies on the API are put back after each test, so each case that
 * posts sets its own answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { Api } from '../../../../services/Api';
import type { TaskRecord } from '../../../../services/records/jobs';
import { renderWithProviders } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import { images } from '../../../../theme/images';
import { standardizer, type JobRouteStop } from '../../model';
import { createUpdateTaskLog } from '../../updateTaskLog';
import { RouteCard } from '../RouteCard';
import { UserContact } from '../UserContact';
import { showMessage } from 'react-native-flash-message';

/**
 * Taken from the API method itself, so it follows changes there. The answers below fill in
 * `status` alone and are cast to it.
 */
type Answer = Awaited<ReturnType<typeof Api.wexo.updateTask>>;

/**
 * The host has a `name`, which the row shows as it is; the renter has none, so his row joins first
 * and last name to `Gus Guest`.
 */
const host = { name: 'Hana Host', phoneCountryCode: '+60', phoneNumber: '111' };
const renter = { firstName: 'Gus', lastName: 'Guest', phoneCountryCode: '+60', phoneNumber: '123456789' };
/**
 * The description alone makes a zone stop open its details, as the list of pictures is empty.
 */
const zone = { name: 'Zone Bangsar', description: 'Level 2, bay 14', coordinates: { latitude: 3.13, longitude: 101.67 }, zoneImages: [] };

/**
 * `extra` replaces whole fields and merges nothing: a case that changes one part of the zone has
 * to spread the rest of it.
 */
const task = (extra: Partial<TaskRecord>): TaskRecord => ({
  id: 41,
  type: 'chauffeur',
  status: 'assigned',
  startAt: '2024-03-05T01:00:00.000Z',
  endAt: '2024-03-05T09:00:00.000Z',
  pickupAddress: { name: 'Mont Kiara', coordinates: { latitude: 3.17, longitude: 101.65 } },
  dropoffAddress: { name: 'KLCC', coordinates: { latitude: 3.15, longitude: 101.71 } },
  zone,
  host,
  renter,
  ...extra,
});

/**
 * A bare spy still calls the real method, so a case must give it an answer before pressing
 * anything.
 */
const post = () => jest.spyOn(Api.wexo, 'updateTask');
// Linking is a mock of the React Native preset already: its calls outlive a restore.

const openURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
/**
 * The body is the second argument, after the job id. The actions keep the order of the calls,
 * which lets a case check a series of presses.
 */
const posted = (spy: ReturnType<typeof post>) => spy.mock.calls.map(([, body]) => body.action);

afterEach(() => jest.restoreAllMocks());

describe('UserContact', () => {
  // Contact type, button, expected action and expected link. The type changes only the action: all
  // four links carry `+60` and `123456789` run together.
  const presses = [
    ['pickup', 'call', 'callPickup', 'tel://+60123456789'],
    ['dropoff', 'call', 'callDropoff', 'tel://+60123456789'],
    ['pickup', 'whatsapp', 'chatPickup', 'whatsapp://send?phone=+60123456789'],
    ['dropoff', 'whatsapp', 'chatDropoff', 'whatsapp://send?phone=+60123456789'],
  ] as const;
  // Each of the four presses runs with a post that succeeds and with one that fails, eight cases
  // in all, because the link has to open either way.
  it.each(presses.flatMap((press) => [[...press, 'succeeds'] as const, [...press, 'fails'] as const]))(
    'on a %s contact, %s records %s first, then opens %s, when the post %s',
    async (type, name, key, url, outcome) => {
      // Lets the case decide when the post ends. It does nothing until the press starts the
      // request, which puts the real resolve or reject in its place.
      let settle: () => void = () => undefined;
      const request = post().mockImplementation(
        () =>
          new Promise<Answer>((resolve, reject) => {
            settle = () => (outcome === 'succeeds' ? resolve({ status: 200 } as Answer) : reject(new Error('offline')));
          }),
      );
      const open = openURL();
      renderWithProviders(<UserContact user={renter} type={type} updateTaskLog={createUpdateTaskLog(41)} />);
      fireEvent.press(screen.getByTestId(`userContact-${type}-${name}`));
      expect(request).toHaveBeenCalledWith(41, { action: key, metaData: {} });
      // Gives a link that does not wait for the post a turn in which to open; the post is still
      // pending here, so a call would show the wrong order.
      await Promise.resolve();
      expect(open).not.toHaveBeenCalled();
      settle();
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    },
  );

  it('reads "Guest" and the joined name without a label, with the pick-up keys and no navigate button', async () => {
    const request = post().mockResolvedValue({ status: 200 } as Answer);
    openURL();
    // Leaves out `type`, `label`, `toNavigation` and the last name, so the case runs through the
    // row's defaults.
    renderWithProviders(<UserContact user={{ firstName: 'Gus', phoneNumber: '1' }} updateTaskLog={createUpdateTaskLog(41)} />);
    expect(screen.getByText('Guest')).toBeTruthy();
    // `contactName` puts the blank between the names even when the last name is missing.
    expect(screen.getByText('Gus ')).toBeTruthy();
    // The button is drawn only when `toNavigation` is a function, and it defaults to `false`.
    expect(screen.queryByTestId('userContact-pickup-navigate')).toBeNull();
    expect(screen.UNSAFE_getByProps({ source: images.jobcard_profile })).toBeTruthy();
    fireEvent.press(screen.getByTestId('userContact-pickup-call'));
    await waitFor(() => expect(posted(request)).toEqual(['callPickup']));
  });

  // An undefined link means the number is refused: `&` and `#` would otherwise change the meaning
  // of the address. Blanks, hyphens and brackets are dropped instead, so ` 12-345 6789 ` with the
  // renter's `+60` becomes `+60123456789`.
  it.each([
    ['call', '123456789&text=hi', undefined],
    ['whatsapp', '12345678#9', undefined],
    ['call', ' 12-345 6789 ', 'tel://+60123456789'],
    ['whatsapp', '(12) 345-6789', 'whatsapp://send?phone=+60123456789'],
  ])('%s with the number "%s" opens %s: only dialable characters reach the link', async (name, phoneNumber, url) => {
    post().mockResolvedValue({ status: 200 } as Answer);
    const open = openURL();
    const shown = jest.mocked(showMessage).mockClear();
    renderWithProviders(<UserContact user={{ ...renter, phoneNumber }} updateTaskLog={createUpdateTaskLog(41)} />);
    fireEvent.press(screen.getByTestId(`userContact-pickup-${name}`));
    if (url) {
      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    } else {
      // The number is judged inside the recorder's callback, so the message has to be waited for
      // and the step is posted even for a refused number.
      await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'danger', message: "This contact's phone number can't be used" }));
      // Checked after the message has appeared, when the choice between message and link is
      // already made.
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('a failing link is not reported', async () => {
    post().mockResolvedValue({ status: 200 } as Answer);
    // `openLink` catches this rejection. Without the catch it would surface as an unhandled
    // rejection, since the press handler does not wait for the promise.
    const open = openURL().mockRejectedValue(new Error('no app'));
    renderWithProviders(<UserContact user={renter} label="Host" updateTaskLog={createUpdateTaskLog(41)} />);
    expect(screen.getByText('Host')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userContact-pickup-whatsapp'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(screen.getByText('Gus Guest')).toBeTruthy();
  });
});

/** The route as the job details screen lays it out. */
function renderRoute(source: TaskRecord, onOpenMapSelection = jest.fn()) {
  // Uses the same conversion as the app, so these cases also depend on the stops, contacts and
  // steps that the `standardizer` derives from the record.
  const job = standardizer(source);
  const route = job.route ?? [];
  // Absent pictures, users and labels are turned into `false`, the form the card's props use for
  // "none".
  const card = (stop: JobRouteStop, index: number) => (
    <RouteCard
      key={stop.key}
      icon={stop.icon}
      type={stop.type}
      title={stop.title}
      location={stop.location}
      coordinates={stop.coordinates}
      taskLog={stop.taskLog}
      end={index === route.length - 1}
      description={stop.description ?? ''}
      zoneImages={stop.zoneImages ?? false}
      user={stop.user ?? false}
      label={stop.user_label ?? false}
      status={job.status}
      zone={source.zone ?? undefined}
      updateTaskLog={createUpdateTaskLog(41)}
      onOpenMapSelection={onOpenMapSelection}
    />
  );
  const Job = () => <View>{route.map(card)}</View>;
  // `opens` names the screens a press may lead to. They show up under the test id `opened`, with
  // their route name and parameters as text, which the cases compare.
  renderInStack('JobDetailsWithMap', Job, { params: { jobId: 41 }, opens: ['ZoneParkingDetails', 'ImageGallery'] });
  return { route, onOpenMapSelection };
}

/**
 * Gives null instead of throwing, so a case can check that a button is absent.
 */
const button = (id: string) => screen.queryByTestId(id);

describe('RouteCard', () => {
  // An unassigned job offers plain navigate buttons, a taken one offers contact rows instead, and
  // a closed one offers neither.
  it.each([
    ['unassigned', true, false],
    ['assigned', false, true],
    ['active', false, true],
    ['completed', false, false],
    ['cancelled', false, false],
  ])('a custodian job in status %s: stop navigate buttons %p, contact rows %p', async (status, navigate, contacts) => {
    const request = post().mockResolvedValue({ status: 200 } as Answer);
    const { route, onOpenMapSelection } = renderRoute(task({ type: 'pamik-d2d-export', status: status as TaskRecord['status'] }));
    // The stack may need a moment to draw its screen; the direct lookups that follow would fail
    // without this wait.
    await screen.findByTestId('routeCard-location1');
    expect(route.map((stop) => stop.icon)).toEqual(['location1', 'location2']);
    for (const icon of ['location1', 'location2']) {
      expect(!!button(`routeCard-${icon}-navigate`)).toBe(navigate);
      expect(!!screen.queryByTestId(`routeCard-${icon}-contact`)).toBe(contacts);
    }
    if (contacts) {
      expect(screen.getByText('Host')).toBeTruthy();
      expect(screen.getByText('Guest')).toBeTruthy();
      // This navigate button belongs to the contact row and skips the recorder, so the chooser
      // opens within the press and nothing is posted.
      fireEvent.press(button('routeCard-location2-contact-navigate')!);
      expect(onOpenMapSelection).toHaveBeenCalledWith({ latitude: 3.15, longitude: 101.71 });
      expect(request).not.toHaveBeenCalled();
    }
    if (navigate) {
      fireEvent.press(button('routeCard-location2-navigate')!);
      // Here the chooser is the recorder's callback, so it opens later than the press and has to
      // be waited for.
      await waitFor(() => expect(onOpenMapSelection).toHaveBeenCalledWith({ latitude: 3.15, longitude: 101.71 }));
      expect(posted(request)).toEqual(['locationCarDropoff']);
    }
  });

  it('a chauffeur job shows four stops; each navigate button records its own step before the chooser opens', async () => {
    const request = post().mockResolvedValue({ status: 200 } as Answer);
    // An active job draws these buttons only for stops without a user, so the case also shows that
    // chauffeur stops carry no contact.
    const { onOpenMapSelection } = renderRoute(task({ status: 'active' }));
    await screen.findByTestId('routeCard-location4');
    for (const icon of ['location1', 'location2', 'location3', 'location4']) {
      // The picture is looked up by its source, for example `location1-route`, to tie each icon to
      // its own image.
      expect(screen.UNSAFE_getByProps({ source: images[`${icon}-route` as keyof typeof images] })).toBeTruthy();
      fireEvent.press(button(`routeCard-${icon}-navigate`)!);
    }
    await waitFor(() => expect(onOpenMapSelection).toHaveBeenCalledTimes(4));
    // The posts follow the order of the presses, and each stop has a step of its own.
    expect(posted(request)).toEqual(['locationCarPickup', 'locationMemberPickup', 'locationMemberDropoff', 'locationCarDropoff']);
    // The last stop draws no line on to a next one.
    expect(screen.queryByTestId('routeCard-location3-line')).toBeTruthy();
    expect(screen.queryByTestId('routeCard-location4-line')).toBeNull();
  });

  it('a zone stop with notes opens the zone details; without notes or pictures it shows no link and cannot be pressed', async () => {
    renderRoute(task({}));
    await screen.findByTestId('routeCard-location1');
    // The chauffeur route visits the zone twice, at its first and last stop.
    expect(screen.getAllByText('View Zone Details')).toHaveLength(2);
    fireEvent.press(button('routeCard-location1-details')!);
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^ZoneParkingDetails .*"description":"Level 2, bay 14"/);
  });

  it('an empty zone stop has no link, and a drop-off stop never has one', async () => {
    // The drop-off is given notes on purpose: it shows that the stop's type, not a lack of text,
    // keeps the link away.
    renderRoute(task({ zone: { ...zone, description: '' }, dropoffAddress: { name: 'KLCC', description: 'notes' } as TaskRecord['dropoffAddress'] }));
    await screen.findByTestId('routeCard-location1');
    expect(screen.queryByText('View Zone Details')).toBeNull();
    expect(screen.queryByText('View Member’s Notes')).toBeNull();
    // `location1` is a zone stop and `location3` the drop-off, one for each half of the case.
    for (const icon of ['location1', 'location3']) expect(button(`routeCard-${icon}-details`)).toBeDisabled();
  });

  it('a pick-up stop with pictures opens them in the gallery as the member’s notes', async () => {
    // For this job type the first stop is the pick-up; its pictures come from `surrounding` and
    // its description from the remark.
    renderRoute(
      task({
        type: 'd2d-import',
        surrounding: [{ media: { url: 'https://img/left.jpg' }, metaData: { remark: 'Behind the gate' } }],
      }),
    );
    await screen.findByTestId('routeCard-location1');
    fireEvent.press(screen.getByText('View Member’s Notes'));
    // The parameters are compared as one text, so changing the order of the keys in `openDetails`
    // would fail this case.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ImageGallery {"images":[{"url":"https://img/left.jpg"}],"fromNotes":false,"description":"Behind the gate","type":"pickup"}',
    );
  });

  it('shows a moved stop’s new address above the old one', () => {
    // Rendered without `renderRoute`, which passes no `locationChanged`. The container gives the
    // card's navigation hook the context it needs.
    renderWithProviders(
      <NavigationContainer>
        <RouteCard icon="location1" type="pickup" title="Pick up" location="Old Road" locationChanged="New Road" />
      </NavigationContainer>,
    );
    expect(screen.getByText('New Road')).toBeTruthy();
    expect(screen.getByText('Old Road')).toHaveStyle({ textDecorationLine: 'line-through' });
    // No `updateTaskLog` is given, so the button is left out.
    expect(button('routeCard-location1-navigate')).toBeNull();
  });
});
