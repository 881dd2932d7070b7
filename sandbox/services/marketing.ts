/*
 * Serves a message inbox per user under "/marketing", kept in the shared state. The routes all
 * reach it through inboxOf, which builds the inbox on first use and returns the stored array
 * itself, so marking a message read or deleting it shows in the next listing.
 */
import type { SandboxService } from '../service';
import type { SandboxState } from '../state';

interface InboxMessage {
  _id: string;
  messageId: string;
  title: string;
  subtitle: string;
  deliveryTimestamp: string;
  isRead: boolean;
}

type Inboxes = Record<string, InboxMessage[]>;

/**
 * Ids come from the position in the list: user 42 gets "42-1" with messageId "msg-1". Delivery
 * times are counted back 1, 3 and 7 days from now, so the newest comes first, and the last one
 * starts out read.
 */
function welcomeInbox(user: string): InboxMessage[] {
  const day = 24 * 60 * 60 * 1000;
  const messages = [
    ['New jobs near you', 'Door-to-door jobs around Kuala Lumpur are open this week.', 1],
    ['Weekend incentive', 'Complete 5 jobs this weekend and earn RM50 more.', 3],
    ['Welcome to Wexo', 'Finish your verification and training to start taking jobs.', 7],
  ] as const;
  return messages.map(([title, subtitle, daysAgo], i) => ({
    _id: `${user}-${i + 1}`,
    messageId: `msg-${i + 1}`,
    title,
    subtitle,
    deliveryTimestamp: new Date(Date.now() - daysAgo * day).toISOString(),
    isRead: i === 2,
  }));
}

/** The marketing-message service's inbox, per user id; every user starts with the same few messages. */
export const marketingService: SandboxService = {
  name: 'marketing',
  fill(state) {
    state.marketingInboxes = {} satisfies Inboxes;
  },
  routes(router) {
    const api = router.scope('/marketing');
    const inboxOf = (state: SandboxState, user: string) => {
      const inboxes = state.marketingInboxes as Inboxes;
      // Fills in only when there is no inbox yet; one emptied by deletions stays empty.
      inboxes[user] ??= welcomeInbox(user);
      return inboxes[user];
    };
    // Checks that the header is present as a string, not what it contains.
    const keyed = (headers: Record<string, unknown>) => typeof headers['x-access-key'] === 'string';
    api.get('/users/:user/inbox', ({ params, state, headers }) =>
      keyed(headers) ? { body: { messages: inboxOf(state, params.user) } } : { status: 401, body: { message: 'No access key' } },
    );
    api.post('/users/:user/inbox/:messageId/read', ({ params, state }) => {
      const message = inboxOf(state, params.user).find((m) => m.messageId === params.messageId);
      if (!message) return { status: 404, body: { message: 'No such message' } };
      message.isRead = true;
      return { body: message };
    });
    api.delete('/users/:user/inbox/:messageId', ({ params, state }) => {
      const inbox = inboxOf(state, params.user);
      const index = inbox.findIndex((m) => m.messageId === params.messageId);
      // The -1 must be caught here, as splice(-1, 1) would remove the last message.
      if (index < 0) return { status: 404, body: { message: 'No such message' } };
      inbox.splice(index, 1);
      return { status: 204 };
    });
  },
};
