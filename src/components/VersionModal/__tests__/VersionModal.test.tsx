/*
 * Tests the version helpers on plain values first, then the modal with a faked settings request.
 * The cases where it stays hidden need care, since a modal that has not yet had its answer looks
 * the same as one that decided against showing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { APP_VERSION, STORE_URL } from '../../../services/config/constants';
import VersionModal from '../VersionModal';
import { minimumVersionOf, needsUpdate } from '../versionCheck';

describe('version comparison', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.9.9, although as text it would sort first.
  // The bracketed suffix does not count, a missing part equals 0, and an unreadable minimum asks
  // for nothing.
  it.each([
    ['1.10.0 (120)', '1.9.9', true],
    ['2.5.0 (120)', '2.5.0', false],
    ['1.9.9', '1.10.0', false],
    ['1.2.4', '1.2.3', true],
    ['1.2', '1.2.0', false],
    ['garbage', '1.0.0', false],
  ])('minimum %j against installed %s asks for an update: %s', (minimum, installed, expected) => {
    expect(needsUpdate(minimumVersionOf({ appVersion: { minimum } })!, installed)).toBe(expected);
  });

  // A minimum has to be a string with text in it: the number 3 and '' both give null.
  it.each([null, {}, { appVersion: {} }, { appVersion: { minimum: 3 } }, { appVersion: { minimum: '' } }])('finds no minimum in %j', (body) => {
    expect(minimumVersionOf(body)).toBeNull();
  });
});

describe('VersionModal', () => {
  // Returns the spy, so a table row can set the answer and the test can wait on its calls.
  const answer = (data: unknown) => jest.spyOn(Api.wexo, 'getAppSetting').mockResolvedValue({ data } as Awaited<ReturnType<typeof Api.wexo.getAppSetting>>);
  let sink: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    // Silences the warning of the failed request; `setSink` hands back the previous sink, which is
    // put back afterwards.
    sink = logger.setSink(jest.fn());
  });
  afterEach(() => {
    logger.setSink(sink);
    jest.restoreAllMocks();
  });

  it(`covers the app when the minimum is newer than ${APP_VERSION} and opens the store`, async () => {
    answer({ appVersion: { minimum: '1.10.0 (120)' } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VersionModal />);
    // The card appears only after the promises settle, so the button has to be awaited.
    const button = await screen.findByTestId('versionModalUpdate');
    expect(screen.getByText('Update to v1.10.0')).toBeTruthy();
    expect(screen.getByText(`Your current version: v${APP_VERSION}`)).toBeTruthy();
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? STORE_URL.ios : STORE_URL.android);
    // Still up after the store has opened.
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it.each([
    ['an equal minimum', () => answer({ appVersion: { minimum: `${APP_VERSION} (7)` } })],
    ['a body without a minimum', () => answer({})],
    ['a failed request', () => jest.spyOn(Api.wexo, 'getAppSetting').mockRejectedValue(new Error('offline'))],
  ])('stays hidden after %s', async (_case, arrange) => {
    // Run inside the test, because spies made while the table is built would be undone by the
    // first `restoreAllMocks`.
    const request = arrange();
    render(<VersionModal />);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The call alone does not mean the answer was handled; this gives pending promise callbacks a
    // turn before the absence is checked.
    await Promise.resolve();
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});
