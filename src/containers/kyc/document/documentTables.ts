import type { ImageSourcePropType } from 'react-native';

import type { CameraFacing } from '../../../platform/camera/types';
import type { KycDocumentStep } from '../../../services/records/vocabulary';
import { images } from '../../../theme/images';

export type KycOverlayKind = 'selfie' | 'card';

export interface KycDocumentEntry {
  title: string;
  header: string;
  images: ImageSourcePropType;
  cameraType: CameraFacing;
  /** "a:b", or none for the camera's own format. */
  ratio?: string;
  overlay?: KycOverlayKind;
}

export type KycDocumentTable = Record<KycDocumentStep, KycDocumentEntry>;

export const MALAYSIAN: KycDocumentTable = {
  'selfie-ic-passport': {
    title: 'Selfie with IC',
    header: 'Upload a selfie with your IC',
    images: images.ic_selfie,
    cameraType: 'front',
    overlay: 'selfie',
  },
  'ic-passport': {
    title: 'IC Verification',
    header: 'Upload your IC',
    images: images.ic_snap,
    cameraType: 'back',
    ratio: '1:1',
    overlay: 'card',
  },
  'driver-license': {
    title: 'Upload Driving Permit',
    header: "Upload your Driver's License",
    images: images.license_snap,
    cameraType: 'back',
    ratio: '1:1',
    overlay: 'card',
  },
};

export const NON_ASEAN: KycDocumentTable = {
  'selfie-ic-passport': {
    title: 'Selfie with Passport',
    header: 'Upload a selfie with your passport',
    images: images.passport_selfie,
    cameraType: 'front',
  },
  'ic-passport': { title: 'Upload Passport', header: 'Upload your Passport', images: images.passport_snap, cameraType: 'back' },
  'driver-license': {
    title: 'Upload Driving Permit',
    header: "Upload your Driver's License",
    images: images.int_license,
    cameraType: 'back',
    ratio: '1:1',
    overlay: 'card',
  },
};

/** Nationals of ASEAN countries see what other foreign Wexers see. */
export const ASEAN: KycDocumentTable = NON_ASEAN;
export const ASEAN_COUNTRY = ['BN', 'KH', 'ID', 'LA', 'MY', 'MM', 'PH', 'SG', 'TH', 'VN', 'MV'] as const;

export function documentEntryOf(step: KycDocumentStep, isMalaysian: boolean): KycDocumentEntry {
  return (isMalaysian ? MALAYSIAN : NON_ASEAN)[step];
}

/** a / b of an "a:b" ratio text; undefined when the text is not two whole numbers. */
export function ratioValue(ratio: string | undefined): number | undefined {
  const match = ratio ? /^(\d+):(\d+)$/.exec(ratio) : null;
  if (!match) return undefined;
  const a = Number(match[1]);
  const b = Number(match[2]);
  return b > 0 ? a / b : undefined;
}

/** The empty band above and below a preview of the ratio, so that it sits centred in the window. */
export function letterboxBand(ratio: string | undefined, window: { width: number; height: number }): number {
  const value = ratioValue(ratio);
  if (value === undefined) return 0;
  return Math.max(0, Math.trunc((window.height - value * window.width) / 2));
}

/**
 * The supported ratio closest to the window's shape without exceeding it: a later ratio replaces the first
 * one only when it fits (distance zero or more) and is closer than the current choice.
 */
export function chooseRatio(ratios: readonly string[], window: { width: number; height: number }): string | undefined {
  const shape = window.height / window.width;
  const distance = (ratio: string) => shape - (ratioValue(ratio) ?? Number.POSITIVE_INFINITY);
  let choice: string | undefined;
  for (const ratio of ratios) {
    if (ratioValue(ratio) === undefined) continue;
    if (choice === undefined) choice = ratio;
    else if (distance(ratio) >= 0 && distance(ratio) < distance(choice)) choice = ratio;
  }
  return choice;
}
