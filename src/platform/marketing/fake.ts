/*
 * Runs the real service logic over an in-memory array that tests can fill and inspect.
 */
import { createMarketing } from './core';
import type { InboxMessage } from './types';

export const inbox: InboxMessage[] = [];

export const marketing = createMarketing({
  // Copies the messages, so a list handed out earlier does not change when markRead sets the flag
  // in the array.
  list: () => Promise.resolve(inbox.map((message) => ({ ...message }))),
  markRead(_user, messageId) {
    const found = inbox.find((message) => message.messageId === messageId);
    if (found) found.isRead = true;
    return Promise.resolve();
  },
  remove(_user, messageId) {
    const index = inbox.findIndex((message) => message.messageId === messageId);
    if (index >= 0) inbox.splice(index, 1);
    return Promise.resolve();
  },
});
