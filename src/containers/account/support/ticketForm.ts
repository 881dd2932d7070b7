import type { ImageFilePart } from '../../../services/media/photoFile';
import { appendFile } from '../../../services/media';

interface IssueSubjects {
  issue: string;
  subjects: readonly string[];
}

/** The issues offered, in order, each with its subjects in order. */
export const ISSUE_SUBJECTS: readonly [IssueSubjects, ...IssueSubjects[]] = [
  {
    issue: 'Sign Up / Membership',
    subjects: ['Onboarding', 'Registration issue', 'Updating details', 'Rejection', 'Account onHold / Blocked', 'Withdraw membership'],
  },
  { issue: 'Payment and Claims', subjects: ['Wexer Earnings'] },
  {
    issue: 'Job',
    subjects: [
      'Unable to Contact User',
      'Wexer Delayed',
      'Wexer Arrived Early',
      'User Delayed / Unaware of the booking',
      'Change Details',
      'Cancellation',
      'App Issues',
      'Inspection',
      'Vehicle Issues',
      'Location / Zone Issues',
      'Left Belongings',
      'Shuttle Driver',
    ],
  },
  { issue: 'Feedback', subjects: ['Wexer'] },
  { issue: 'App Related', subjects: ['Bug Issue'] },
];

export const JOB_ISSUE = 'Job';
export const MAX_TICKET_PHOTOS = 5;

/** A photo of the ticket; `id` only tells the photos apart on the phone and is never sent. */
export interface TicketPhoto {
  imageData: ImageFilePart & { id: string };
}

export interface TicketFields {
  issue: string;
  subject: string | null;
  description: string;
  email: string;
  jobRef: string;
}

export const INITIAL_TICKET: TicketFields = { issue: ISSUE_SUBJECTS[0].issue, subject: null, description: '', email: '', jobRef: '' };

export function subjectsOf(issue: string): readonly string[] {
  return ISSUE_SUBJECTS.find((entry) => entry.issue === issue)?.subjects ?? [];
}

/** The first problem that keeps the ticket from being sent, or null. A description of blanks counts as given. */
export function ticketProblem(fields: TicketFields): string | null {
  if (!fields.subject) return 'Subject is required';
  if (fields.description === '') return 'Description is required';
  if (fields.issue === JOB_ISSUE && fields.jobRef === '') return 'Job Reference is required';
  return null;
}

/** The list with the photo added at its end; a full list stays as it is. */
export function withPhoto(photos: readonly TicketPhoto[], file: ImageFilePart, id: string): TicketPhoto[] {
  if (photos.length >= MAX_TICKET_PHOTOS) return [...photos];
  return [...photos, { imageData: { ...file, id } }];
}

export function withoutPhoto(photos: readonly TicketPhoto[], id: string | number): TicketPhoto[] {
  return photos.filter((photo) => photo.imageData.id !== String(id));
}

/** The ticket's multipart body, its parts in the order the help desk reads them. */
export async function buildTicketForm(fields: TicketFields, photos: readonly TicketPhoto[]): Promise<FormData> {
  const form = new FormData();
  form.append('issue', fields.issue);
  form.append('subject', fields.subject ?? '');
  form.append('description', fields.description);
  form.append('email', fields.email);
  // A reference typed under "Job" stays in the form, but only a job ticket carries it.
  if (fields.issue === JOB_ISSUE) form.append('jobRef', fields.jobRef);
  for (const { imageData } of photos.slice(0, MAX_TICKET_PHOTOS)) {
    await appendFile(form, 'files[]', { uri: imageData.uri, type: 'image/jpeg', name: imageData.name });
  }
  return form;
}
