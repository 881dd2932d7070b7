/*
 * Covers the readers for jobs, job lists, search results, bookings, clashes and the KYC status. A
 * single record that can't be shown reads as undefined, whereas a details answer of that kind
 * throws MalformedAnswer. Lists sit in between: the container must be right, and unreadable rows
 * are counted beside the good ones. Secondary data such as search counts may be lost without
 * failing the jobs.
 */
import { MalformedAnswer } from '../../http/failure';
import { readConflictJobs, readReferenceBooking, readTask, readTaskDetail, readTaskList, readTaskSearch } from '../jobs';
import { readKycStatus } from '../kyc';

/**
 * The spread variants below change one field of this job, so a refusal can be traced to that
 * field.
 */
const JOB = { id: 7, refNo: 'WX-7', status: 'assigned', startAt: '2026-12-31T01:00:00Z', car: { registrationNo: 'VK 1' } };
const HTML = '<html><body>Bad gateway</body></html>';

describe('a job record', () => {
  // The id must be a whole, non-negative number and not numeric text: '7', -1 and 1.5 are refused.
  // Optional fields are checked by type as well, so a car given as text makes the whole record
  // unreadable.
  it.each([
    ['an empty object', {}],
    ['nulls', { id: null, status: null, refNo: null }],
    ['a text id', { ...JOB, id: '7' }],
    ['a negative id', { ...JOB, id: -1 }],
    ['a fractional id', { ...JOB, id: 1.5 }],
    ['no status', { ...JOB, status: undefined }],
    ['a number for a text', { ...JOB, refNo: 12 }],
    ['a text for an object', { ...JOB, car: 'VK 1' }],
    ['an object for a list', { ...JOB, taskLogs: {} }],
    ['a list', [JOB]],
    ['a text', 'job'],
  ])('is not shown with %s', (_case, record) => {
    expect(readTask(record)).toBeUndefined();
  });

  // toBe asks for the very same object, so the reader checks the record without copying or
  // normalising it. An unknown status is no reason to hide a job.
  it('keeps a status the app does not know as it came, and nulls where a field may be missing', () => {
    const odd = { ...JOB, status: 'teleported', note: null, taskLogs: null };
    expect(readTask(odd)).toBe(odd);
  });

  it.each([
    ['{}', {}],
    ['HTML', HTML],
    ['a 204', ''],
    ['nulls', { id: null, status: null }],
    ['a list', [JOB]],
  ])('fails the details read on %s', (_case, body) => {
    expect(() => readTaskDetail(body)).toThrow(MalformedAnswer);
  });
});

describe('lists of jobs', () => {
  it.each([
    ['{}', {}],
    ['HTML', HTML],
    ['a 204', ''],
    ['null', null],
    ['an object', { results: [JOB] }],
    ['a text', 'jobs'],
    ['a number', 0],
  ])('My Jobs fails on %s', (_case, body) => {
    expect(() => readTaskList(body)).toThrow(MalformedAnswer);
  });

  // Two of the four rows are readable, and their order is kept. An empty list is a valid answer
  // with nothing unreadable.
  it('keeps the readable jobs and counts the rest', () => {
    expect(readTaskList([JOB, {}, null, { ...JOB, id: 8 }])).toEqual({ items: [JOB, { ...JOB, id: 8 }], unreadable: 2 });
    expect(readTaskList([])).toEqual({ items: [], unreadable: 0 });
  });

  it.each([
    ['{}', {}],
    ['HTML', HTML],
    ['a 204', ''],
    ['no results', { getJobCount: [] }],
    ['null results', { results: null, getJobCount: [] }],
    ['results that are an object', { results: {}, getJobCount: [] }],
  ])('the job search fails on %s', (_case, body) => {
    expect(() => readTaskSearch(body)).toThrow(MalformedAnswer);
  });

  // Counts sent as text become numbers, so '6' and '3' read as 6 and 3. Missing or unusable count
  // rows make counts undefined, which differs from a count of zero.
  it.each([
    ['counts as sent', [{ jobTypeId: '6', count: '3' }], [{ jobTypeId: 6, count: 3 }]],
    ['no count rows', undefined, undefined],
    ['a count out of range', [{ jobTypeId: '6', count: 1e308 }], undefined],
    ['a negative count', [{ jobTypeId: '6', count: -1 }], undefined],
    ['a count that is no number', [{ jobTypeId: '6', count: 'abc' }], undefined],
    ['a row that is null', [null], undefined],
  ])('the job search reads %s', (_case, getJobCount, counts) => {
    // The same results go in for each row of the table, showing that bad counts leave the jobs
    // untouched.
    expect(readTaskSearch({ results: [JOB, {}], getJobCount })).toEqual({ tasks: { items: [JOB], unreadable: 1 }, counts });
  });
});

describe('a job booking and its clashes', () => {
  // A null booking and an absent one both read as null; only a booking of the wrong type is an
  // error.
  it.each([
    ['a booking', { booking: { id: 3 } }, { id: 3 }],
    ['no booking', { booking: null }, null],
    ['an answer without one', {}, null],
  ])('reads %s', (_case, body, booking) => {
    expect(readReferenceBooking(body)).toEqual(booking);
  });

  it.each([
    ['HTML', HTML],
    ['a 204', ''],
    ['a booking that is text', { booking: 'b' }],
  ])('fails the booking on %s', (_case, body) => {
    expect(() => readReferenceBooking(body)).toThrow(MalformedAnswer);
  });

  // A clashing job needs less than a full one: { id: 1, refNo: 'A' } is accepted here without the
  // status that readTask insists on.
  it('reads the clashing jobs, counting unreadable ones, and fails without a list', () => {
    expect(readConflictJobs({ conflictWexoJob: [{ id: 1, refNo: 'A' }, { refNo: 3 }] })).toEqual({ items: [{ id: 1, refNo: 'A' }], unreadable: 1 });
    expect(() => readConflictJobs({})).toThrow(MalformedAnswer);
    expect(() => readConflictJobs(HTML)).toThrow(MalformedAnswer);
  });
});

describe('the KYC status', () => {
  // A missing document list becomes an empty one, so callers can loop over kyc without a check.
  it('reads a known status with its documents', () => {
    const body = { kycStatus: 'approved', mlKycVariant: 'ml-kyc-a', kyc: [{ type: 'ic-passport', status: 'approved' }] };
    expect(readKycStatus(body)).toEqual(body);
    expect(readKycStatus({ kycStatus: 'incomplete' })).toEqual({ kycStatus: 'incomplete', kyc: [] });
  });

  // Stricter than the job reader: an unknown status fails here instead of being kept, and one
  // unreadable document fails the whole answer instead of being counted.
  it.each([
    ['{}', {}],
    ['HTML', HTML],
    ['a 204', ''],
    ['nulls', { kycStatus: null, kyc: null }],
    ['an unknown status', { kycStatus: 'teleported' }],
    ['a number', { kycStatus: 3 }],
    ['documents that are not a list', { kycStatus: 'approved', kyc: {} }],
    ['an unreadable document', { kycStatus: 'approved', kyc: ['x'] }],
  ])('fails on %s rather than reading it as pending', (_case, body) => {
    expect(() => readKycStatus(body)).toThrow(MalformedAnswer);
  });
});
