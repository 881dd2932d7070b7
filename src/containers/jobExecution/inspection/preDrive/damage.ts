import type { ImageSourcePropType } from 'react-native';

import { serverMessage, toApiFailure } from '../../../../services/http/failure';
import type { Id } from '../../../../services/records/jobs';
import type { InspectionType } from '../../../../services/records/vocabulary';
import { images } from '../../../../theme/images';
import type { ImageFilePart } from '../../../../services/media/photoFile';

/** The side of the car a damage record belongs to. */
export type DamageSide = 'rightView' | 'frontView' | 'backView' | 'leftView';

interface SideInfo {
  side: DamageSide;
  label: string;
  outline: ImageSourcePropType;
}

export const DAMAGE_SIDES: readonly [SideInfo, ...SideInfo[]] = [
  { side: 'rightView', label: 'Right', outline: images.car_right },
  { side: 'frontView', label: 'Front', outline: images.car_front },
  { side: 'backView', label: 'Back', outline: images.car_back },
  { side: 'leftView', label: 'Left', outline: images.car_left },
];

/** A marked spot on an outline, in layout units from the outline's top-left corner. */
export interface DamageArea {
  locationX: number;
  locationY: number;
}

/** The body of POST "tasks/{id}/inspection-damages", fields in the order the service expects. */
export interface InspectionDamage {
  damageType: DamageSide;
  type: Extract<InspectionType, 'pre-inspection'>;
  mediaIds: [{ id: Id }];
  damageArea: DamageArea;
}

/** A spot waiting for its photo. */
export interface PendingSpot {
  side: DamageSide;
  area: DamageArea;
}

/** A marked spot with its uploaded photo. */
export interface DamageEntry extends PendingSpot {
  /** Local key, so one entry can be removed even if the same photo was uploaded twice. */
  key: number;
  mediaId: number;
  url: string;
  file: ImageFilePart;
}

// The marker is 18 units wide: its corner goes half a marker up and left of the finger.
const MARKER_OFFSET = 9;

/** The spot a touch at (x, y) on an outline marks. */
export function spotOf(side: DamageSide, x: number, y: number): PendingSpot {
  return { side, area: { locationX: x - MARKER_OFFSET, locationY: y - MARKER_OFFSET } };
}

export function damageBody(entry: DamageEntry): InspectionDamage {
  return { damageType: entry.side, type: 'pre-inspection', mediaIds: [{ id: entry.mediaId }], damageArea: entry.area };
}

/** Submitting needs at least one photo of every side. */
export function coversEverySide(entries: readonly Pick<DamageEntry, 'side'>[]): boolean {
  return DAMAGE_SIDES.every(({ side }) => entries.some((entry) => entry.side === side));
}

/** The service refuses an inspection it has recorded before with a message ending in "already completed". */
export function isAlreadyCompleted(error: unknown): boolean {
  return serverMessage(error)?.trim().endsWith('already completed') ?? false;
}

/** What the crash reporter gets of a failed request: never the error itself, which carries the request headers. */
export function failureReport(error: unknown): { kind: string; status?: number; message?: string } {
  const failure = toApiFailure(error);
  if (failure.kind === 'http') return { kind: 'http', status: failure.status, message: serverMessage(error) };
  if (failure.kind === 'unknown') return { kind: 'unknown', message: error instanceof Error ? error.message : undefined };
  return { kind: failure.kind };
}
