import type { TagType } from '../../components/Tag/Tag';

/** A design-kit palette key. */
export type StatusColor = 'success30' | 'danger40' | 'warning20' | 'neutrals80';

const STATUS: Record<string, [TagType, StatusColor]> = {
  paid: ['success', 'success30'],
  approved: ['success', 'success30'],
  completed: ['success', 'success30'],
  failed: ['danger', 'danger40'],
  rejected: ['danger', 'danger40'],
  pending: ['warning', 'warning20'],
};

const lookUp = (status: unknown) => (typeof status === 'string' && Object.hasOwn(STATUS, status.toLowerCase()) ? STATUS[status.toLowerCase()] : undefined);

/** The tag type of a status word, in any letter case. */
export function statusType(status: unknown): TagType {
  return lookUp(status)?.[0] ?? 'warning';
}

/** The palette key of a status word, in any letter case. */
export function statusColors(status: unknown): StatusColor {
  return lookUp(status)?.[1] ?? 'neutrals80';
}
