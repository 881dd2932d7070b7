/*
 * Checks the form's rules and the request builders as plain functions, without drawing a screen.
 * The tables feed form values to the schema or to the body builder and compare the full result, so
 * an extra message or field fails as well as a missing one.
 */
import { blockBody, blockFormSchema, issueSearchQuery, ticketLabel, type BlockFormValues } from '../blockForm';

const schedule = { startAt: '2027-01-08T00:00:00.000Z', endAt: '2027-01-08T15:59:59.000Z', allDay: true };
/**
 * `as const` keeps the literal strings, without which the object would not fit the option type.
 */
const reserve = { name: 'Reserve', value: 'reserve' } as const;
const issueType = { name: 'Issue ticket', value: 'issue_ticket' } as const;

/**
 * Returns the messages of all failed rules, or an empty list when the values pass. Without
 * `abortEarly: false` validation would stop at the first failure, and the empty form would give
 * one message instead of two.
 */
const errorsOf = async (values: BlockFormValues) => {
  try {
    await blockFormSchema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('block form rules', () => {
  // Each row is a title, the values and the messages expected. Two schedule rules share the text
  // "Schedule is required", yet it is expected once per form, and a range with an unreadable end
  // must not be called badly ordered too.
  it.each<[string, BlockFormValues, string[]]>([
    ['an empty form', {}, ['Block type is required', 'Schedule is required']],
    ['a reserve with its range', { blockType: reserve, blockSchedule: schedule }, []],
    ['a reserve without a range', { blockType: reserve }, ['Schedule is required']],
    [
      'a range that ends before it starts',
      { blockType: reserve, blockSchedule: { startAt: schedule.endAt, endAt: schedule.startAt } },
      ['The end must be after the start'],
    ],
    ['a range with an unreadable end', { blockType: reserve, blockSchedule: { startAt: schedule.startAt, endAt: '' } }, ['Schedule is required']],
    ['an issue block without its ticket', { blockType: issueType, blockSchedule: schedule }, ['Issue is required']],
    ['an issue block with its ticket', { blockType: issueType, blockSchedule: schedule, issue: { id: 4001 } }, []],
  ])('%s', async (_case, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});

describe('block body', () => {
  // The third column holds just the type and meta, the parts that differ between rows. The last
  // row carries a remark on purpose, to show that a ticket block drops it.
  it.each<[string, BlockFormValues, object]>([
    [
      'a reserve with a remark',
      { blockType: reserve, blockSchedule: schedule, remark: 'Workshop' },
      { type: 'reserve', meta: { remarks: 'Workshop', allDay: true } },
    ],
    ['a reserve without one', { blockType: reserve, blockSchedule: { ...schedule, allDay: undefined }, remark: '' }, { type: 'reserve', meta: {} }],
    [
      'an issue block, never with remarks',
      { blockType: issueType, blockSchedule: schedule, remark: 'x', issue: { id: 4001 } },
      { type: 'issue_ticket', meta: { issueId: 4001, allDay: true } },
    ],
  ])('%s', (_case, values, expected) => {
    // The listing and both ends of the range are the same in all rows, so they are added here.
    expect(blockBody(501, values)).toEqual({ listingId: 501, startAt: schedule.startAt, endAt: schedule.endAt, ...expected });
  });

  it("labels a ticket by key and type, and searches the car's pending tickets, newest first", () => {
    // The separator stays when the type is missing, which leaves the label ending in a dash and a
    // space.
    expect(ticketLabel({ id: 1, key: 'ISS-1' })).toBe('ISS-1 - ');
    expect(ticketLabel(undefined)).toBe('');
    // The listing ids travel as JSON text, so 501 becomes the string '[501]' and not an array.
    expect(issueSearchQuery(501, 'ISS')).toEqual({ listingsIds: '[501]', sort: 'createdAt:desc', key: 'ISS', page: 1, perPage: 10, status: 'pending' });
  });
});
