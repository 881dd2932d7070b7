import { format } from 'date-fns/format';

import type { InboxMessage } from '../../../platform/marketing/types';

export const RELOAD_DELAY_MS = 1000;

const timeOf = (message: InboxMessage) => {
  const time = Date.parse(String(message.deliveryTimestamp));
  return Number.isFinite(time) ? time : -Infinity;
};

/** The inbox's messages, newest first; messages without a readable delivery time go last. */
export function sortInbox(allMessages: unknown): InboxMessage[] {
  if (!Array.isArray(allMessages)) return [];
  return (allMessages as unknown[])
    .filter((message): message is InboxMessage => !!message && typeof message === 'object')
    .sort((a, b) => timeOf(b) - timeOf(a));
}

/** "DD/MM/YYYY ddd" in the phone's time zone; nothing for a time that cannot be read. */
export function deliveryDate(timestamp: unknown): string {
  const time = Date.parse(String(timestamp));
  return Number.isFinite(time) ? format(time, 'dd/MM/yyyy EEE') : '';
}
