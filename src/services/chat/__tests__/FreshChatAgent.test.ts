/*
 * Checks the chat agent against a fake service that records its calls. One agent serves the agent
 * cases, while the records, the warnings and the signed-in user are reset before each. Comparing
 * whole call lists proves the order and the absence of calls as well as their content.
 */
import { supportChat } from '../../../platform/supportChat/fake';
import { logger } from '../../logger';
import { ChatAgent, chatUserProperties, type ChatUserSource } from '../FreshChatAgent';

let signedIn: ChatUserSource | undefined;
const agent = new ChatAgent({
  chat: supportChat,
  // Reads the variable at each call, so the agent sees the user that `beforeEach` sets later.
  signedInUser: () => signedIn,
  config: () => ({ appId: 'app-id', appKey: 'app-key' }),
});
const warnings: string[] = [];

// Keeps only the warning texts; `void` stops the hook from returning a value to the test runner.
beforeAll(() => void logger.setSink((level, message) => level === 'warn' && warnings.push(message)));
beforeEach(() => {
  supportChat.reset();
  warnings.length = 0;
  signedIn = { email: 'aina@wexo.test', phoneCountryCode: '+60', phoneNumber: '123456789' };
});

/**
 * Flattens a call to its method and arguments, so one without arguments becomes just
 * `['resetUser']`.
 */
const calls = () => supportChat.calls.map(({ method, args }) => [method, ...args]);

describe('showChat', () => {
  it('without a message sets the properties and opens the "wexo" conversations, sending nothing', () => {
    agent.init();
    // Drops the recorded `init` call, leaving only what `showChat` does.
    supportChat.reset();
    agent.showChat();
    expect(calls()).toEqual([
      ['setUserProperties', { cf_email: 'aina@wexo.test', cf_phone_number: '+60123456789' }],
      ['showConversations', { tags: ['wexo'] }],
    ]);
  });

  it('with a message sends exactly one automated message tagged "wexo"', () => {
    agent.showChat({ message: 'Job VK-1 cannot start', job: { jobRef: 'VK-1', type: 'chauffeur' } });
    expect(calls()).toEqual([
      ['setUserProperties', expect.objectContaining({ cf_job_ref: 'VK-1', cf_job_type: 'velko+' })],
      ['sendMessage', { tag: 'wexo', text: '[Automated message] Job VK-1 cannot start' }],
      ['showConversations', { tags: ['wexo'] }],
    ]);
  });

  it('only logs a chat failure', async () => {
    supportChat.fail('setUserProperties', new Error('chat down'));
    expect(() => agent.showChat()).not.toThrow();
    // A rejection is logged in a promise callback, after `showChat` has returned. The zero timer
    // lets that callback run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnings).toEqual(['Support chat: setUserProperties failed']);
  });
});

describe('custom user properties', () => {
  it.each<[string, Parameters<typeof chatUserProperties>[1], string | undefined]>([
    ['chauffeur', { type: 'chauffeur' }, 'velko+'],
    ['a missing type falls back to jobType', { jobType: { type: 'pamik-d2d-export' } }, 'pamik-custodian'],
    ['a type outside the table', { type: 'space-taxi' }, undefined],
    ['an inherited key', { type: 'toString' }, undefined],
  ])('%s', (_name, job, category) => {
    // A category that was left out reads as undefined, which the last two rows expect.
    expect(chatUserProperties(signedIn, job).cf_job_type).toBe(category);
  });

  it.each<[string, ChatUserSource | undefined, Record<string, string>]>([
    ['no phone fields', { email: 'a@b.my' }, { cf_email: 'a@b.my' }],
    ['only the number', { phoneNumber: '123' }, { cf_phone_number: '123' }],
    ['no signed-in user', undefined, {}],
  ])('a user with %s', (_name, user, expected) => {
    // `toEqual` overlooks undefined keys but not empty texts, so a blank property would fail here.
    expect(chatUserProperties(user, {})).toEqual(expected);
  });
});

it('identifies and forgets the chat user', () => {
  agent.setUser({ firstName: 'Aina', lastName: 'Rahman', email: 'a@b.my', phoneCountryCode: '+60', phoneNumber: '12' });
  agent.resetUser();
  // The number goes out as `phone`, apart from its country code, unlike the joined custom
  // property.
  expect(calls()).toEqual([['setUser', { firstName: 'Aina', lastName: 'Rahman', email: 'a@b.my', phoneCountryCode: '+60', phone: '12' }], ['resetUser']]);
});
