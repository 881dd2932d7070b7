/*
 * Covers the readers behind the KYC screens: the status with its documents, a bare document list
 * and the liveness result. Bad entries are not skipped or counted here; a single one makes the
 * whole answer malformed. Unknown words, in contrast, are passed on as they came.
 */
import { MalformedAnswer } from '../../http/failure';
import { readKycDocuments, readKycHubStatus, readLiveness } from '../kyc';

type Case = [string, unknown];
/**
 * The order matters: the list stands last so that the document-list table can cut it off with
 * slice(0, 3).
 */
const NOT_AN_OBJECT: Case[] = [
  ['non-JSON text', '<html>502</html>'],
  ['an empty body (204)', ''],
  ['null', null],
  ['a list', []],
];
const selfie = { type: 'selfie-ic-passport', status: 'approved', comment: null };

describe('the KYC documents the screens read', () => {
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['no document list', { kycStatus: 'approved', mlKycVariant: 'ml-kyc-a' }],
    ['a null document list', { kycStatus: 'approved', kyc: null }],
    ['a document without a type', { kyc: [{ status: 'approved' }] }],
    ['a document that is null', { kyc: [null] }],
    ['a status that is no text', { kyc: [{ ...selfie, status: 1 }] }],
    ['a variant that is no text', { mlKycVariant: 3, kyc: [] }],
  ])('a status of %s is malformed', (_name, body) => {
    expect(() => readKycHubStatus(body)).toThrow(MalformedAnswer);
  });

  // Only the variant and the documents are handed on; the overall kycStatus is not part of the
  // result. A document needs just its type, so { type: 'hologram' } is kept without a status.
  test('a status is read with its variant and documents; unknown statuses and types are kept for the screens to label', () => {
    const teleported = { type: 'selfie-ic-passport', status: 'Teleported' };
    expect(readKycHubStatus({ kycStatus: 'approved', mlKycVariant: 'ml-kyc-a', kyc: [selfie, teleported, { type: 'hologram' }] })).toEqual({
      mlKycVariant: 'ml-kyc-a',
      documents: [selfie, teleported, { type: 'hologram' }],
    });
    expect(readKycHubStatus({ kyc: [] })).toEqual({ documents: [] });
  });

  // An empty list is left out of these cases because here a list is the right container. A list of
  // nulls still fails.
  test.each<Case>([...NOT_AN_OBJECT.slice(0, 3), ['an object', {}], ['a list of nulls', [null]]])('a document list of %s is malformed', (_name, body) => {
    expect(() => readKycDocuments(body)).toThrow(MalformedAnswer);
  });

  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['a status that is no text', { livenessStatus: 5 }],
    ['gestures that are no list', { livenessStatus: 'pending', livenessData: 'smile' }],
    ['a gesture that is null', { livenessStatus: 'pending', livenessData: [null] }],
  ])('a liveness of %s is malformed', (_name, body) => {
    expect(() => readLiveness(body)).toThrow(MalformedAnswer);
  });

  test('a liveness before any attempt reads as no status', () => {
    // A null status is valid and a missing gesture list is read as null, so callers must allow for
    // null before looping over it.
    expect(readLiveness({ livenessStatus: null })).toEqual({ livenessStatus: null, livenessData: null });
    expect(readLiveness({ livenessStatus: 'approved', livenessData: [{ type: 'smile', status: 'approved' }] }).livenessData).toHaveLength(1);
  });
});
