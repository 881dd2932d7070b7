import { isObject, listBody, optionalText, readItems, type Listed } from '../data/answer';
import type { InboxMessage } from '../../platform/marketing/types';

/** A message the inbox can show and act on: its ids and texts. */
export function readInboxMessage(item: unknown): InboxMessage | undefined {
  if (!isObject(item) || typeof item.messageId !== 'string' || item.messageId === '' || typeof item._id !== 'string') return undefined;
  if (!['title', 'subtitle', 'deliveryTimestamp'].every((field) => optionalText(item, field))) return undefined;
  if (item.isRead !== undefined && item.isRead !== null && typeof item.isRead !== 'boolean') return undefined;
  return item as unknown as InboxMessage;
}

/** The inbox's messages; an inbox that is not a list of messages is not read as an empty one. */
export function readInbox(messages: unknown): Listed<InboxMessage> {
  return readItems(listBody(messages, 'Inbox'), readInboxMessage);
}
