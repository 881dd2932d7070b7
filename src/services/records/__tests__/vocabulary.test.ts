/*
 * Checks that `labelOf` translates exact status words through the table it is given and answers
 * UNKNOWN_LABEL for everything else, including values that are not text. The table matters: "paid"
 * is known for earnings but not for reviews.
 */
import { EARNING_STATUS_LABELS, labelOf, REVIEW_STATUS_LABELS, UNKNOWN_LABEL } from '../vocabulary';

describe('status words as the screens name them', () => {
  it.each<[Readonly<Record<string, string>>, unknown, string]>([
    [REVIEW_STATUS_LABELS, 'pending', 'Pending'],
    [REVIEW_STATUS_LABELS, 'processing', 'Processing'],
    [REVIEW_STATUS_LABELS, 'approved', 'Approved'],
    [REVIEW_STATUS_LABELS, 'rejected', 'Rejected'],
    [REVIEW_STATUS_LABELS, 'paid', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, 'paid', 'Paid'],
    [EARNING_STATUS_LABELS, 'completed', 'Completed'],
    [EARNING_STATUS_LABELS, 'failed', 'Failed'],
    [EARNING_STATUS_LABELS, 'Teleported', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, 'PAID', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, '', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, 'toString', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, '__proto__', UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, null, UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, undefined, UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, 42, UNKNOWN_LABEL],
    [EARNING_STATUS_LABELS, { status: 'paid' }, UNKNOWN_LABEL],
  ])('%#: %p reads %p', (labels, value, shown) => {
    expect(labelOf(labels, value)).toBe(shown);
  });
});
