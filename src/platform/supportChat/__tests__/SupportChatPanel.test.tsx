/*
 * Runs the local support chat together with its panel, without a mock. Each test makes its own
 * chat, so no user, message or open state carries over. Calls go in through `chat.service`, and
 * results are read from the rendered panel or from `getState`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLocalSupportChat } from '../local';
import { SupportChatPanel } from '../SupportChatPanel';

describe('the local support chat', () => {
  it('refuses to work before init, as the hosted service does', async () => {
    const chat = createLocalSupportChat();
    await expect(chat.service.sendMessage({ tag: 'wexo', text: 'hi' })).rejects.toThrow('not initialised');
  });

  it('shows the tagged conversation, the user and the properties once opened, and closes', async () => {
    const chat = createLocalSupportChat(() => 1);
    render(<SupportChatPanel chat={chat} />);
    expect(screen.queryByTestId('supportChatPanel')).toBeNull();
    // The chat changes outside React, so `act` is needed for the subscribed panel to render again
    // before the checks.
    await act(async () => {
      await chat.service.init({ appId: '', appKey: '' });
      await chat.service.setUser({ firstName: 'Aina', email: 'aina@wexo.test', phoneCountryCode: '+60', phone: '12' });
      await chat.service.setUserProperties({ cf_job_ref: 'VK-1' });
      // A second call with another key must add to the first one; both properties are expected
      // below.
      await chat.service.setUserProperties({ cf_email: 'aina@wexo.test' });
      // Sent under a tag that is not opened, to show that the panel filters it out.
      await chat.service.sendMessage({ tag: 'other', text: 'not ours' });
      await chat.service.sendMessage({ tag: 'wexo', text: '[Automated message] help' });
      await chat.service.showConversations({ tags: ['wexo'] });
    });
    expect(screen.getByTestId('supportChatUser')).toHaveTextContent('Aina · aina@wexo.test · +6012');
    // One pattern covers both rows, so it also fixes their order: the property set first comes
    // first.
    expect(screen.getByTestId('supportChatProperties')).toHaveTextContent(/cf_job_ref: VK-1.*cf_email: aina@wexo.test/);
    expect(screen.getByText('[Automated message] help')).toBeTruthy();
    expect(screen.queryByText('not ours')).toBeNull();
    fireEvent.press(screen.getByTestId('supportChatClose'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('supportChatPanel')).toBeNull();
  });

  it('forgets the user, their properties and their messages on reset', async () => {
    const chat = createLocalSupportChat();
    await chat.service.init({ appId: '', appKey: '' });
    await chat.service.setUser({ email: 'a@b.my' });
    await chat.service.setUserProperties({ cf_email: 'a@b.my' });
    await chat.service.sendMessage({ tag: 'wexo', text: 'x' });
    await chat.service.resetUser();
    expect(chat.getState()).toMatchObject({ user: null, properties: {}, messages: [] });
  });
});
