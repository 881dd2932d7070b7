import * as Yup from 'yup';

import { buildConfig } from '../../../platform/buildConfig';
import { emailRegExp, phoneRegExp } from '../../../services/countries';

export interface AppealFormValues {
  name: string;
  phoneNumber: string;
  email: string;
  reason: string;
  remark: string;
}

export const INITIAL_APPEAL: AppealFormValues = { name: '', phoneNumber: '', email: '', reason: '', remark: '' };

export const APPEAL_REASONS: readonly string[] = [
  'I may have input incorrect information regarding my identity',
  'I may have due payment from my previous booking',
  'I am not sure why my account is being blocked',
  'Others, please input additional remarks',
];

export const appealSchema = Yup.object({
  name: Yup.string().required('Name is required'),
  phoneNumber: Yup.string()
    .required('Phone number is required')
    .matches(phoneRegExp, { message: 'Phone number is not valid', excludeEmptyString: true })
    .max(11, 'Phone number is too long'),
  email: Yup.string().required('Email is required').matches(emailRegExp, { message: 'Email is not valid', excludeEmptyString: true }),
  reason: Yup.string().required('Reason is required'),
  remark: Yup.string(),
});

/** The trust-and-safety team's address; a build without its own key falls back to the support address. */
export function appealRecipient(): string {
  return buildConfig.get('TRUST_SAFETY_EMAIL') || buildConfig.get('SUPPORT_EMAIL') || '';
}

export function appealSubject(values: AppealFormValues): string {
  return `Account Blocked Inquiry (${values.email})`;
}

export function appealBody(values: AppealFormValues): string {
  return [
    `Name: ${values.name}`,
    `Phone number: ${values.phoneNumber}`,
    `WEXO email: ${values.email}`,
    '',
    `Reasons to appeal: ${values.reason}`,
    '',
    'Additional remarks',
    values.remark || '[Your additional remarks here]',
  ].join('\n');
}

// Mail links want line breaks as CRLF; every other reserved character ("&", "#", "?", "=") is escaped
// so that typed text can never end the body or add a header of its own.
const encodeMailValue = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** The "mailto:" link that opens the composed appeal in the mail app. */
export function appealMailLink(values: AppealFormValues, recipient: string = appealRecipient()): string {
  const to = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeMailValue(appealSubject(values))}&body=${encodeMailValue(appealBody(values))}`;
}
