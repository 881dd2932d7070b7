/*
 * Validation rules for the create and edit forms. Some create rules depend on a switch held in the
 * same values, and both forms share the optional cost rule, which accepts empty text but not text
 * that isn't a number.
 */
import { mixed, number, object, string } from 'yup';

import { emailRegExp } from '../../../services/countries';

/** Empty text counts as no value, so an optional number field may stay empty. */
const optionalNumber = () =>
  number()
    .transform((value: number, original: unknown) => (original === '' || original === null ? undefined : value))
    .optional();

/**
 * An empty contact e-mail passes, because the pattern is skipped for empty text.
 */
export const createIssueSchema = object({
  issue: string().required('Issue type is required'),
  subIssue: mixed().required('Issue sub type is required'),
  blockSchedule: mixed().when('blockScheduleShow', {
    is: true,
    // Applies only when the switch value is exactly true; while it is unset or false, a missing
    // schedule is valid.
    then: (schema) => schema.required('Block schedule is required'),
  }),
  trello: object({
    show: mixed(),
    location: string().when('show', { is: true, then: (schema) => schema.required('Location is required') }),
    region: string().when('show', { is: true, then: (schema) => schema.required('Region is required') }),
    fid: string()
      .when('show', { is: true, then: (schema) => schema.required('FID is required') })
      .test('fid-length', 'FID must be 5 - 10 digits', (value) => !value || (value.length >= 5 && value.length <= 10)),
  }).optional(),
  meta: object({
    cost: optionalNumber(),
    contactDetails: object({ email: string().matches(emailRegExp, { message: 'Email is not valid', excludeEmptyString: true }) }).optional(),
  }),
});

/**
 * Only the issue type's id and the cost are checked here; other values of the loaded ticket pass
 * through unvalidated.
 */
export const editIssueSchema = object({
  issueType: object({ id: mixed().required('Issue type is required') }),
  meta: object({ cost: optionalNumber() }).optional(),
});
