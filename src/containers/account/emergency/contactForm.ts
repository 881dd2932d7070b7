import { boundedValue } from '../../../../app-components';
import type { EmergencyContactInput } from '../../../services/data/account';
import { countries, nameRegExp, phoneRegExp, type CountryRecord } from '../../../services/countries';
import { isApiFailure, toApiFailure } from '../../../services/http/failure';
import type { EmergencyContactRecord } from '../../../services/records/money';

export const MAX_EMERGENCY_CONTACTS = 3;

export const RELATIONS = ['Parent', 'Sibling', 'Spouse', 'Friend', 'Others'] as const;
export const OTHER_RELATION = 'Others';

/** A stored contact opened for editing, with the country its code is shown and sent back as. */
export type EditedContact = EmergencyContactRecord & { phoneCountry: CountryRecord };

/** Parameters of "EmergencyContact": none for a new contact. */
export interface EmergencyContactParams {
  contact?: EditedContact;
}

export interface ContactFormValues {
  name: string;
  phoneCountry: CountryRecord;
  phoneNumber: string;
  relation: string;
}

export type ContactFormErrors = Partial<Record<'name' | 'phoneNumber' | 'relation', string>>;

// Table order; "MY" is always in the table.
const COUNTRY_LIST: readonly CountryRecord[] = Object.values(countries);
function malaysia(): CountryRecord {
  const row = countries.MY;
  if (!row) throw new Error('The country table lacks MY');
  return row;
}
export const MALAYSIA: CountryRecord = malaysia();

/**
 * The country a stored code is shown as: the first of the table with that code. A code the table lacks
 * (or one written with a "+") is kept as it came, so an edit never changes the contact's number unasked.
 */
export function countryForCode(code: string): CountryRecord {
  const digits = code.trim().replace(/^\+/, '');
  const found = COUNTRY_LIST.find((entry) => entry.phoneCountryCode === digits);
  return found ?? { name: `+${digits}`, phoneCountryCode: digits, emoji: '' };
}

export function editParams(contact: EmergencyContactRecord): EmergencyContactParams {
  return { contact: { ...contact, phoneCountry: countryForCode(String(contact.phoneCountryCode ?? '')) } };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isCountry = (value: unknown): value is CountryRecord =>
  !!value && typeof value === 'object' && typeof (value as CountryRecord).phoneCountryCode === 'string' && typeof (value as CountryRecord).name === 'string';

/** The contact to edit from the route, or none: a web address can carry anything in its place. */
export function contactParam(params: unknown): EditedContact | undefined {
  const contact = params && typeof params === 'object' ? (params as { contact?: unknown }).contact : undefined;
  if (!contact || typeof contact !== 'object') return undefined;
  const record = contact as Partial<EditedContact>;
  const phoneCountry = isCountry(record.phoneCountry) ? record.phoneCountry : countryForCode(text(record.phoneCountryCode));
  return { ...(record as EmergencyContactRecord), phoneCountry: { ...phoneCountry, emoji: text(phoneCountry.emoji) } };
}

export function initialValues(contact: EditedContact | undefined): ContactFormValues {
  if (!contact) return { name: '', phoneCountry: MALAYSIA, phoneNumber: '', relation: '' };
  return {
    name: text(contact.name),
    phoneCountry: contact.phoneCountry,
    phoneNumber: text(contact.phoneNumber),
    relation: text(contact.relation),
  };
}

/** A relation in the Wexer's own words is a word or two. */
export const RELATION_LIMIT = 50;
/** Room past the longest valid number, so that "Phone number is too long" can still be told. */
export const PHONE_NUMBER_LIMIT = 20;

/** The first broken rule of each field. */
export function validateContact({ name, phoneNumber, relation }: ContactFormValues): ContactFormErrors {
  const errors: ContactFormErrors = {};
  if (!nameRegExp.test(name)) errors.name = 'Full Name should not contain special characters';
  // Blanks alone are no name: the service would refuse them.
  else if (name.trim() === '') errors.name = 'Name is required';
  if (phoneNumber !== '' && !phoneRegExp.test(phoneNumber)) errors.phoneNumber = 'Phone number is not valid';
  else if (phoneNumber.length > 11) errors.phoneNumber = 'Phone number is too long';
  else if (phoneNumber === '') errors.phoneNumber = 'Phone number is required';
  if (relation === '') errors.relation = 'Relation is required';
  return errors;
}

export function contactBody(values: ContactFormValues): EmergencyContactInput {
  return {
    name: boundedValue(values.name, false),
    relation: boundedValue(values.relation, false, RELATION_LIMIT),
    phoneCountryCode: values.phoneCountry.phoneCountryCode,
    phoneNumber: boundedValue(values.phoneNumber, false, PHONE_NUMBER_LIMIT),
  };
}

/** The country sheet's list: names containing the search, Malaysia first, then by name. */
export function searchCountries(search: string): CountryRecord[] {
  const needle = search.toLowerCase();
  const byName = (a: CountryRecord, b: CountryRecord) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
  const found = COUNTRY_LIST.filter((entry) => entry.name.toLowerCase().includes(needle)).sort(byName);
  const malaysia = found.filter((entry) => entry.name === MALAYSIA.name);
  return [...malaysia, ...found.filter((entry) => entry.name !== MALAYSIA.name)];
}

/** The service's field messages of a refusal ("phoneNumber must be ..."), by the form field they name. */
export function contactRefusals(error: unknown): Partial<Record<'name' | 'phoneNumber', string>> {
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  if (failure.kind !== 'http' || !failure.body || typeof failure.body !== 'object') return {};
  const message = (failure.body as { message?: unknown }).message;
  const lines = (Array.isArray(message) ? message : [message]).filter((line): line is string => typeof line === 'string');
  const found: Partial<Record<'name' | 'phoneNumber', string>> = {};
  for (const line of lines) {
    const field = line.split(' ')[0];
    if (field === 'name' && !found.name) found.name = line;
    if ((field === 'phoneNumber' || field === 'phoneCountryCode') && !found.phoneNumber) found.phoneNumber = line;
  }
  return found;
}
