/*
 * Checks that an inbox answer is either a list or a failure, so a broken answer can't look like an
 * inbox without messages. Inside a valid list, unusable messages are left out and counted.
 */
import { MalformedAnswer } from '../../http/failure';
import { readInbox } from '../inbox';

const message = { _id: 'u-1', messageId: 'msg-1', title: 'Title', subtitle: 'Text', deliveryTimestamp: '2026-12-01T10:00:00Z', isRead: false };

describe('the inbox', () => {
  test.each<[string, unknown]>([
    ['no list', undefined],
    ['null', null],
    ['an object', {}],
    ['an object of messages', { 0: message }],
    ['text', '<html>502</html>'],
    ['a number', 0],
  ])('%s is malformed, never an empty inbox', (_name, answer) => {
    expect(() => readInbox(answer)).toThrow(MalformedAnswer);
  });

  // Both ids must be usable text. Title and read flag may be missing but not of another type:
  // isRead 'no' is refused, since as a truthy text it would pass for read.
  test.each<[string, unknown]>([
    ['null', null],
    ['no message id', { ...message, messageId: undefined }],
    ['an empty message id', { ...message, messageId: '' }],
    ['a numeric id', { ...message, _id: 5 }],
    ['a title that is not text', { ...message, title: { text: 'x' } }],
    ['a read flag that is text', { ...message, isRead: 'no' }],
  ])('a message with %s is counted, the rest listed', (_name, bad) => {
    expect(readInbox([message, bad])).toEqual({ items: [message], unreadable: 1 });
  });

  test('an empty list is an empty inbox; missing texts and flag are read', () => {
    expect(readInbox([])).toEqual({ items: [], unreadable: 0 });
    const bare = { _id: 'u-2', messageId: 'msg-2' };
    expect(readInbox([bare])).toEqual({ items: [bare], unreadable: 0 });
  });
});
