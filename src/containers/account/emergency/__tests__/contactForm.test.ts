/*
 * Checks the rules behind the emergency contact form without rendering anything. Most validation
 * cases start from one valid set of values and change a single field, so an unexpected error
 * elsewhere also fails the test. The rest covers the request body, country lookup and search, the
 * service's field messages and contacts taken from route parameters.
 */
import {
  contactBody,
  contactParam,
  contactRefusals,
  countryForCode,
  initialValues,
  MALAYSIA,
  searchCountries,
  validateContact,
  type ContactFormValues,
} from '../contactForm';
import { networkFailure, refusedWith } from '../../../../test/httpError';

const valid: ContactFormValues = { name: 'Siti Aminah 2', phoneCountry: MALAYSIA, phoneNumber: '123456789', relation: 'Parent' };

describe('validation', () => {
  // The order of the rules shows in these rows: twelve digits match the phone pattern and are
  // stopped only by the length check, while an empty number skips the pattern and is reported as
  // required.
  test.each([
    ['name', "O'Brien", 'Full Name should not contain special characters'],
    ['name', 'Ali-Baba', 'Full Name should not contain special characters'],
    ['name', '', 'Name is required'],
    ['name', '   ', 'Name is required'],
    ['phoneNumber', '12345', 'Phone number is not valid'],
    ['phoneNumber', '12345a789', 'Phone number is not valid'],
    ['phoneNumber', '123456789012', 'Phone number is too long'],
    ['phoneNumber', '', 'Phone number is required'],
    ['relation', '', 'Relation is required'],
  ] as const)('%s %j: %s', (field, value, message) => {
    expect(validateContact({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  // Six and eleven characters are the accepted ends. The dash counts towards the length, so
  // "012-3456789" is exactly eleven.
  test.each(['123456', '12345678901', '012-3456789'])('the number %j passes', (phoneNumber) => {
    expect(validateContact({ ...valid, phoneNumber })).toEqual({});
  });

  test('a new form fails every field; the body carries the country code in field order', () => {
    // The country is never reported because a new form already starts with Malaysia.
    expect(Object.keys(validateContact(initialValues(undefined)))).toEqual(['name', 'phoneNumber', 'relation']);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(contactBody(valid))).toEqual(['name', 'relation', 'phoneCountryCode', 'phoneNumber']);
    expect(contactBody(valid)).toEqual({ name: 'Siti Aminah 2', relation: 'Parent', phoneCountryCode: '60', phoneNumber: '123456789' });
  });
});

describe('countries', () => {
  test('search ignores case and puts Malaysia first', () => {
    // Sorting by name alone would put Guatemala first; Malaysia is moved ahead of it afterwards.
    const names = ['Malaysia', 'Guatemala', 'Malawi', 'Maldives', 'Mali', 'Malta', 'Somalia'];
    expect(searchCountries('mal').map((entry) => entry.name)).toEqual(names);
    expect(searchCountries('MAL').map((entry) => entry.name)).toEqual(names);
    expect(searchCountries('zzz')).toEqual([]);
    // An empty search matches every name, and toBe requires the table's own object rather than a
    // copy.
    expect(searchCountries('')[0]).toBe(MALAYSIA);
  });

  test.each([
    ['1', 'Canada', '1'],
    ['60', 'Malaysia', '60'],
    ['+60', 'Malaysia', '60'],
    ['1-684', 'American Samoa', '1-684'],
    // A code the table lacks is sent back as it was stored.
    ['999', '+999', '999'],
  ])('stored code %j shows %s and sends %j', (code, name, sent) => {
    expect(countryForCode(code)).toMatchObject({ name, phoneCountryCode: sent });
  });
});

test('field messages of a refusal are matched to the fields they name', () => {
  // The first word of each line picks the field. The relation line is dropped because only name
  // and phone messages are collected.
  const refused = refusedWith(422, ['phoneNumber must be 6 to 12 digits', 'name should not be empty', 'relation should not be empty']);
  expect(contactRefusals(refused)).toEqual({ phoneNumber: 'phoneNumber must be 6 to 12 digits', name: 'name should not be empty' });
  expect(contactRefusals(networkFailure())).toEqual({});
});

test.each([
  ['no parameters', undefined, undefined],
  ['a text in place of the contact', { contact: 'x' }, undefined],
  ['a contact without its country', { contact: { id: 4, name: 'A', relation: 'Friend', phoneCountryCode: '65', phoneNumber: '91234567' } }, 'Singapore'],
  ['a contact with a broken country', { contact: { id: 4, phoneCountryCode: '60', phoneCountry: 'MY' } }, 'Malaysia'],
])('the route contact from %s', (_case, params, country) => {
  // Without a usable contact the optional chain gives undefined. Otherwise a missing or malformed
  // country is looked up from the stored code, as "65" gives Singapore.
  expect(contactParam(params)?.phoneCountry.name).toBe(country);
});
