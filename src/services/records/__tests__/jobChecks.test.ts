/*
 * Runs the checks made around a job through one shared table: a reader, bodies it must return
 * unchanged, and bodies it must refuse with MalformedAnswer. The readers look only at the fields
 * they need, so missing or null fields and extra entries can be valid while a wrong type is not.
 * The selfie check is tested apart because it translates the answer into a verdict and a reason.
 */
import { MalformedAnswer } from '../../http/failure';
import {
  readActiveJobs,
  readCarCheck,
  readDistanceJobCount,
  readFiledRequest,
  readKycAllStatus,
  readKycEntries,
  readStartTimeCheck,
  readSupportRequests,
} from '../jobChecks';
import { readSelfieCheck } from '../inspection';

const HTML = '<html><body>Bad gateway</body></html>';
const REQUEST = { id: 3, taskId: 7, slug: 'start-job', status: 'approved', category: 'Start Job' };
const TASK = { id: 7, status: 'active' };

// Each reader with answers as the service sends them, and answers it must refuse.
const READERS: [string, (body: unknown) => unknown, unknown[], unknown[]][] = [
  [
    'support requests',
    readSupportRequests,
    [[REQUEST], [], [{ ...REQUEST, status: 'pending' }, 'later entries are not read'], [{ ...REQUEST, status: null }], [{ id: 3 }]],
    [{}, null, HTML, { data: [REQUEST] }, [null], ['approved'], [{ ...REQUEST, status: true }], [{ ...REQUEST, status: { value: 'approved' } }]],
  ],
  [
    'KYC entries',
    readKycEntries,
    [[{ type: 'ic-passport', nationality: 'Malaysian' }], [], [{ type: 'selfie' }], [{ nationality: null }]],
    [{}, null, HTML, [{ nationality: 1 }], [{ nationality: ['Non-Malaysian'] }]],
  ],
  ['the start-time check', readStartTimeCheck, [{ message: 'You can start this job' }, {}], [null, HTML, [], 200]],
  [
    'the car check',
    readCarCheck,
    [{ status: 200, message: 'Car is locked and the engine is off' }, { status: 422 }],
    [{}, null, HTML, { status: '200' }, { status: null }, [{ status: 200 }]],
  ],
  [
    'the driver-service job count',
    readDistanceJobCount,
    [{ countComplete: 0 }, { countComplete: 4 }, { countComplete: null }, {}],
    [null, HTML, [], { countComplete: '0' }, { countComplete: false }],
  ],
  ['the active jobs', readActiveJobs, [[TASK], []], [{}, null, HTML, { tasks: [TASK] }]],
  [
    'the KYC status',
    readKycAllStatus,
    [{ MY: { kycStatus: 'approved' } }, { MY: { kycStatus: null } }, { MY: {} }, {}, { SG: 'other countries are not read' }],
    [null, HTML, [], { MY: 'approved' }, { MY: { kycStatus: 1 } }, { MY: [{ kycStatus: 'approved' }] }],
  ],
  ['a filed support request', readFiledRequest, [REQUEST, {}], [null, HTML, [REQUEST]]],
];

// The table shows how far the checks reach. For support requests only the first entry is examined,
// so a text in second place passes but [null] fails. A job count may be null or absent, yet '0' is
// refused rather than converted. In the KYC status only MY is examined, so a text under SG does no
// harm.
describe.each(READERS)('the reader of %s', (_what, read, valid, malformed) => {
  // Each body is wrapped in a row with its JSON as the title. Without the wrapping, it.each would
  // spread a body that is itself a list into separate arguments.
  it.each(valid.map((body) => [JSON.stringify(body), body]))('reads %s as it came', (_shown, body) => {
    expect(read(body)).toEqual(body);
  });

  it.each(malformed.map((body) => [JSON.stringify(body), body]))('refuses %s', (_shown, body) => {
    expect(() => read(body)).toThrow(MalformedAnswer);
  });
});

describe('the reader of the selfie status', () => {
  // Only the exact texts 'pass' and 'fail' settle the check. A null, a running check and an
  // unknown word are all undecided, so a new word from the service neither passes nor fails
  // anyone.
  it.each<[string, unknown, ReturnType<typeof readSelfieCheck>]>([
    ['a pass', { mlVerification: 'pass', metaData: {} }, { verdict: 'pass', reason: undefined }],
    ['a fail with its reason', { mlVerification: 'fail', metaData: { error: 'Face not detected' } }, { verdict: 'fail', reason: 'Face not detected' }],
    ['a check still running', { mlVerification: 'pending', metaData: null }, { verdict: 'undecided', reason: undefined }],
    ['no verdict yet', { mlVerification: null }, { verdict: 'undecided', reason: undefined }],
    ['a verdict the app does not know', { mlVerification: 'review' }, { verdict: 'undecided', reason: undefined }],
  ])('reads %s', (_what, body, read) => {
    expect(readSelfieCheck(body)).toEqual(read);
  });

  // An unknown text is undecided, but a verdict of another type is malformed. A fail whose
  // metaData is text is refused as well, because the reason is read from a record.
  it.each([null, HTML, [], { mlVerification: 1 }, { mlVerification: { value: 'pass' } }, { mlVerification: 'fail', metaData: 'Face not detected' }])(
    'refuses %j',
    (body) => {
      expect(() => readSelfieCheck(body)).toThrow(MalformedAnswer);
    },
  );
});
