/*
 * Checks the ticket rules without rendering a screen: the issue table, the order of the validation
 * messages, the photo limit and the parts of the request body. The cases start from one complete
 * ticket and change just the fields under test, and the photo lists are built with `withPhoto`
 * itself.
 */
import { typedPartsOf } from '../../../../test/formParts';
import {
  buildTicketForm,
  INITIAL_TICKET,
  ISSUE_SUBJECTS,
  MAX_TICKET_PHOTOS,
  subjectsOf,
  ticketProblem,
  withoutPhoto,
  withPhoto,
  type TicketFields,
  type TicketPhoto,
} from '../ticketForm';

// Jest has no phone networking to read a file by its uri; a Blob with the file's name stands in for it.
jest.mock('../../../../services/media', () => require('../../../../test/formParts').formFileFake);

/**
 * Passes every check as it stands, since its issue is the first in the table and needs no job
 * reference. A case that expects a message therefore fails for its own patch alone.
 */
const filled: TicketFields = { ...INITIAL_TICKET, subject: 'Onboarding', description: 'Stuck', email: 'ali@wexo.my' };
const file = (n: number) => ({ uri: `file:///cache/p${n}.jpg`, type: 'image/jpeg', name: `p${n}.jpg` });
/**
 * Adds photos one by one through `withPhoto`, so asking for more than the limit exercises the
 * limit instead of bypassing it.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => i + 1).reduce<TicketPhoto[]>((list, n) => withPhoto(list, file(n), `id${n}`), []);

describe('issue table', () => {
  it('offers the issues in order, with twelve subjects under "Job"', () => {
    expect(ISSUE_SUBJECTS.map((entry) => entry.issue)).toEqual(['Sign Up / Membership', 'Payment and Claims', 'Job', 'Feedback', 'App Related']);
    expect(subjectsOf('Job')).toHaveLength(12);
    expect(subjectsOf('Job').at(-1)).toBe('Shuttle Driver');
  });
});

describe('ticket checks', () => {
  // Null means the ticket may be sent. The first row lacks both subject and description and
  // expects the subject message, which fixes the order of the checks. The last row passes because
  // only an empty string counts as missing.
  it.each<[string, Partial<TicketFields>, string | null]>([
    ['no subject', { subject: null, description: '' }, 'Subject is required'],
    ['no description', { description: '' }, 'Description is required'],
    ['a job without reference', { issue: 'Job', subject: 'Inspection' }, 'Job Reference is required'],
    ['a job with reference', { issue: 'Job', subject: 'Inspection', jobRef: 'WX-1' }, null],
    ['a description of blanks', { issue: 'Feedback', subject: 'Wexer', description: '   ' }, null],
  ])('%s', (_, patch, expected) => {
    expect(ticketProblem({ ...filled, ...patch })).toBe(expected);
  });
});

describe('photo list', () => {
  it('keeps at most five photos in the order they came', () => {
    // Asks for 5 + 2 = 7 photos; id6 and id7 are turned away, and the earlier ones are not pushed
    // out.
    const full = photos(MAX_TICKET_PHOTOS + 2);
    expect(full.map((p) => p.imageData.id)).toEqual(['id1', 'id2', 'id3', 'id4', 'id5']);
  });

  it('removes only the photo named', () => {
    expect(withoutPhoto(photos(3), 'id2').map((p) => p.imageData.id)).toEqual(['id1', 'id3']);
  });
});

describe('ticket body', () => {
  // The job reference comes after the e-mail and before the files, and both photos share the key
  // `files[]`.
  it('sends the fields in order and the photos as files without their local ids', async () => {
    const form = await buildTicketForm({ ...filled, issue: 'Job', subject: 'Inspection', jobRef: 'WX-9' }, photos(2));
    expect(typedPartsOf(form)).toEqual([
      ['issue', 'Job'],
      ['subject', 'Inspection'],
      ['description', 'Stuck'],
      ['email', 'ali@wexo.my'],
      ['jobRef', 'WX-9'],
      ['files[]', 'file p1.jpg image/jpeg'],
      ['files[]', 'file p2.jpg image/jpeg'],
    ]);
  });

  // The stale reference leaves no part at all, while the empty e-mail still produces a part with
  // an empty value.
  it('leaves out a job reference typed before the issue changed, and sends an empty e-mail', async () => {
    const form = await buildTicketForm({ ...filled, email: '', issue: 'Payment and Claims', subject: 'Wexer Earnings', jobRef: 'WX-9' }, []);
    expect(typedPartsOf(form)).toEqual([
      ['issue', 'Payment and Claims'],
      ['subject', 'Wexer Earnings'],
      ['description', 'Stuck'],
      ['email', ''],
    ]);
  });
});
