import { marketing } from '../../platform/marketing';
import type { InboxMessage } from '../../platform/marketing/types';
import { MalformedAnswer, toApiFailure, type ApiFailure } from '../http/failure';
import { logger } from '../logger';
import { readInbox } from '../records/inbox';
import type { Listed } from './answer';
import type { RootState } from '../../store';
import { dataApi, toService, type DataResult } from './dataApi';

// The inbox service is reached with fetch, not the HTTP client: its failures are read here.
function inboxFailure(error: unknown): ApiFailure {
  if (error instanceof SyntaxError) return { kind: 'malformed', why: 'Inbox: not JSON' };
  if (error instanceof TypeError) return { kind: 'network' };
  const status = error instanceof Error ? /answered (\d{3})/.exec(error.message)?.[1] : undefined;
  if (status) return { kind: 'http', status: Number(status), body: null };
  const failure = toApiFailure(error);
  return failure.kind === 'unknown' ? { kind: 'unknown', error: error instanceof Error ? error.message : String(error) } : failure;
}

async function readInboxNow(getState: () => unknown): Promise<DataResult<Listed<InboxMessage>>> {
  try {
    // The stored user is known before the profile reloads (a reload, a link at start): the inbox is theirs.
    const uuid = (getState() as RootState).user.user?.uuid;
    if (typeof uuid === 'string' && uuid && marketing.userId() !== uuid) marketing.setUserId(uuid);
    return { data: readInbox((await marketing.getInbox()).allMessages) };
  } catch (error) {
    const failure = error instanceof MalformedAnswer ? toApiFailure(error) : inboxFailure(error);
    logger.warn('Inbox failed', { kind: failure.kind });
    return { error: failure };
  }
}

const inboxApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    inboxMessages: build.query<Listed<InboxMessage>, void>({
      queryFn: (_arg, { getState }) => readInboxNow(getState),
      providesTags: ['Inbox'],
    }),
    // The inbox takes a moment to reflect a change: the screen reads it again a little later itself.
    inboxMarkRead: build.mutation<null, string>({
      queryFn: (messageId) => toService('Inbox mark read', () => marketing.markRead(messageId)),
    }),
    inboxRemove: build.mutation<null, string>({
      queryFn: (messageId) => toService('Inbox remove', () => marketing.remove(messageId)),
    }),
  }),
});

export const { useInboxMessagesQuery, useInboxMarkReadMutation, useInboxRemoveMutation } = inboxApi;
export const inboxEndpoints = inboxApi.endpoints;
