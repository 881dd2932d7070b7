/*
 * Renders the notice for each status and checks its texts, its buttons and its hold on the back
 * button. Navigation, links, sign-out and the back handler are replaced by spies, so a press is
 * judged by the call it makes and nothing really opens or closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { renderWithTheme } from '../../../../app-components/testing/render';
import * as navigation from '../../../navigation/navigationService';
import { HELP_EMAIL } from '../helpEmail';
import * as signOut from '../../../services/session/signOut';
import { SIGN_OUT_LEAVE, UserBlockedScreen } from '../UserBlockedScreen';

/**
 * A copy of the component's private list; a change of wording there has to be repeated here.
 */
const REASONS = ['Violation of our terms of service', 'Suspicious activity detected on your account', 'Your account has been flagged by our security system'];

describe('UserBlockedScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the blocked notice by default, whose appeal button opens the appeal form', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderWithTheme(<UserBlockedScreen />);
    expect(screen.getByText('Your Account is Blocked')).toBeTruthy();
    for (const reason of REASONS) expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('Please allow 3-5 business days for a response.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestAppeal'));
    // The route is written out, so renaming the value behind the constant fails here.
    expect(navigate).toHaveBeenCalledWith('appealForm');
  });

  it.each([
    ['pending_delete', 'Deletion In Progress', 'We’ll delete your account within 30 days.\nNeed help? Reach out to\t'],
    [
      'deleted',
      'Account Deleted',
      'We’ve honoured your request and deleted your account. You can rejoin after three months.\nAny questions? Connect with us at\t',
    ],
  ] as const)('shows %s without reasons or appeal, and mails the help address', (status, title, subtitle) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<UserBlockedScreen status={status} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // One reason is enough to show that the list is absent, since the reasons are drawn together.
    expect(screen.queryByText(REASONS[0])).toBeNull();
    expect(screen.queryByTestId('requestAppeal')).toBeNull();
    fireEvent.press(screen.getByTestId('helpEmail'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${HELP_EMAIL}`);
  });

  it('offers a signed-in Wexer whose account is closing the way out', () => {
    // `SIGN_OUT_LEAVE` was built on import but looks up `handleLogOut` when pressed, so a spy set
    // now is still reached.
    const logOut = jest.spyOn(signOut, 'handleLogOut').mockResolvedValue();
    renderWithTheme(<UserBlockedScreen status="deleted" leave={SIGN_OUT_LEAVE} />);
    fireEvent.press(screen.getByTestId('blocked-signOut'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('closes the app on the Android back button while shown, and lets go of it when gone', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // The listener is kept so the test can play the back button itself, and the returned object
    // stands for the subscription.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { unmount } = renderWithTheme(<UserBlockedScreen status="deleted" />);
    // True tells the system that the press was handled, which keeps other handlers from running.
    expect(handler?.()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
