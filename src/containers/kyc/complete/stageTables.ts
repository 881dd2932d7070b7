/*
 * Holds the fixed texts and pictures of the document steps and the wording for a rejected
 * document. The introductions are read straight from their table by step and by local or foreign,
 * while the reasons are looked up through getErrorMessage, which copes with keys that have no
 * entry.
 */
import type { ImageSourcePropType } from 'react-native';

import type { KycDocumentStep } from '../../../services/records/vocabulary';
import { images } from '../../../theme/images';

interface StagePage {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
}

/** The introduction of each document step, for Malaysians and for others. */
export const STAGE_PAGES: Record<KycDocumentStep, { local: StagePage; foreign: StagePage }> = {
  'selfie-ic-passport': {
    local: { title: 'Take a selfie with your IC', subtitle: 'Here are some references for you to follow', image: images.ic_selfie },
    foreign: { title: 'Take a selfie with your Passport', subtitle: 'Here are some references for you to follow', image: images.passport_selfie },
  },
  'ic-passport': {
    local: { title: 'Malaysian IC (MyKAD)', subtitle: 'Please take a look at reference for you to follow', image: images.ic_snap },
    foreign: { title: 'Picture of Passport', subtitle: 'Here are some references for you to follow', image: images.passport_snap },
  },
  'driver-license': {
    local: { title: 'Malaysian Driver License', subtitle: 'Here are some reference for you to follow', image: images.license_snap },
    foreign: { title: 'Driver License / Permit', subtitle: 'Here are some reference for you to follow', image: images.int_license },
  },
};

/**
 * A reason without a subtitle is complete; the subtitle only adds a hint for the next photo.
 */
export interface RejectionReason {
  title: string;
  subtitle?: string;
}

/**
 * Shared by the two reasons where details could not be read from the picture.
 */
const GLARE = 'Try to avoid glares, low light areas while taking the picture.';

/** The automatic check's reasons, by "{step}-{error key}". */
export const REJECTION_REASONS: Readonly<Record<string, RejectionReason>> = {
  'selfie-ic-passport-invalid_selfie': { title: 'No Valid selfie found', subtitle: '(Make sure your face is not covered)' },
  'selfie-ic-passport-faces_mismatch': { title: 'Selfie and IC doesn’t match' },
  'ic-passport-invalid_ic': { title: 'No Valid IC found' },
  'ic-passport-ic_number_not_found': { title: 'IC number cannot be detected.', subtitle: GLARE },
  'driver-license-invalid_dl': { title: 'No Valid Driving License found' },
  'driver-license-invalid_dl_type': { title: 'The Driving license should be either CDL or PSV type with D/DA class.' },
  'driver-license-expied_dl': { title: 'Driving License expired. Please upload a valid document.' },
  'driver-license-dl_number_expiry_not_found': { title: 'Driving License details cannot be detected.', subtitle: GLARE },
};

/** The reason for a step's error key, or undefined when there is no key or the table lacks it. */
export function getErrorMessage(step: KycDocumentStep, errorKey: string | null | undefined): RejectionReason | undefined {
  // Null, undefined and an empty key all count as no reason.
  if (!errorKey) return undefined;
  // The step is part of the key, so one error key can mean something for one step and nothing for
  // another: 'ic-passport' with 'invalid_ic' gives 'ic-passport-invalid_ic' and "No Valid IC
  // found", while 'driver-license-invalid_ic' is not in the table.
  const key = `${step}-${errorKey}`;
  // The table's type accepts any string, so the compiler cannot tell a missing key; the
  // own-property check turns one into undefined and keeps out names inherited from the object
  // prototype.
  return Object.hasOwn(REJECTION_REASONS, key) ? REJECTION_REASONS[key] : undefined;
}
