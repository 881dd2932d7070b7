import type { TagType } from '../../components/Tag/Tag';
import { EARNING_STATUS_LABELS, labelOf } from '../../services/records/vocabulary';

/** A design-kit palette key: a text shade, readable on white. */
export type StatusColor = 'success50' | 'danger50' | 'warning50' | 'neutrals80';

const STATUS: Record<string, [TagType, StatusColor]> = {
  paid: ['success', 'success50'],
  approved: ['success', 'success50'],
  completed: ['success', 'success50'],
  failed: ['danger', 'danger50'],
  rejected: ['danger', 'danger50'],
  pending: ['warning', 'warning50'],
};

const lookUp = (status: unknown) => (typeof status === 'string' && Object.hasOwn(STATUS, status.toLowerCase()) ? STATUS[status.toLowerCase()] : undefined);

/** The name of a transfer's status word, in any letter case; the neutral mark for a word the app does not know. */
export const statusLabel = (status: unknown): string => labelOf(EARNING_STATUS_LABELS, typeof status === 'string' ? status.toLowerCase() : status);

/** The tag type of a status word, in any letter case. */
export function statusType(status: unknown): TagType {
  return lookUp(status)?.[0] ?? 'warning';
}

/** The palette key of a status word, in any letter case. */
export function statusColors(status: unknown): StatusColor {
  return lookUp(status)?.[1] ?? 'neutrals80';
}
