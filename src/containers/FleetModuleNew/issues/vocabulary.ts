// The fixed vocabularies of issue tickets. Every value is stored by the server exactly as written here,
// slugs that do not match their titles included.
import type { InspectionCheckGroup, InspectionCheckItem, IssueStatus } from '../../../services/records/fleet';

/**
 * Freezes the children before the object itself and returns the same object, not a copy. Text,
 * numbers and booleans pass through untouched. It has no guard against cycles, so it suits only
 * plain literal trees like the ones below.
 */
const freezeAll = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(freezeAll);
    Object.freeze(value);
  }
  return value;
};

export const issueStatus: readonly { name: string; value: IssueStatus }[] = freezeAll([
  { value: 'pending', name: 'Pending' },
  { value: 'in-progress', name: 'In progress' },
  { value: 'completed', name: 'Completed' },
]);

export const priority: readonly string[] = freezeAll(['low', 'medium', 'high']);

export const sourceChannel: readonly string[] = freezeAll(['Fleet Examiner', 'Customer Service', 'Claims Management', 'Vendors', 'Wexo', 'Customer']);

export const claimType: readonly string[] = freezeAll(['Own Damage', 'Own Damage Knock for Knock', 'Third Party']);

/**
 * `getRepairStatus` uses only the values, to tell known states from unknown ones. The names here
 * differ from its labels: "pending-submission" is "Pending Doc Submission" here and "Pending
 * submission" on the badge.
 */
export const repairStatus: readonly { name: string; value: string }[] = freezeAll([
  { value: 'pending-submission', name: 'Pending Doc Submission' },
  { value: 'pending-approval', name: 'Pending Approval' },
  { value: 'pending-investigation', name: 'Pending Insurance Investigation' },
  { value: 'approved', name: 'Approved' },
  { value: 'rejected', name: 'Rejected' },
]);

export const regionsCSTrello: readonly string[] = freezeAll(['KL', 'JB', 'Langkawi', 'KK', 'PG']);

/**
 * Not read-only, because the groups are built first and frozen afterwards as part of the whole
 * checklist.
 */
type TemplateItem = { title: string; slug: string; status: boolean };
type TemplateGroup = { title: string; slug: string; items: TemplateItem[] };

/**
 * Takes items as pairs of title and slug, in that order, and marks each one as passed.
 */
const group = (title: string, slug: string, items: [string, string][]): TemplateGroup => ({
  title,
  slug,
  items: items.map(([itemTitle, itemSlug]) => ({ title: itemTitle, slug: itemSlug, status: true })),
});

/**
 * One group with a single item for each tyre. The slug is the prefix of both: "front-rhs" gives
 * "front-rhs-tyre-thread-condition" for the group and "front-rhs-thickness-of-tyre" for its item,
 * so the shared item title still has a distinct slug per tyre.
 */
const tyre = (side: string, slug: string) =>
  group(`${side} - Tyre Thread Condition`, `${slug}-tyre-thread-condition`, [['Thickness of Tyre', `${slug}-thickness-of-tyre`]]);

/** The checklist every inspection starts from: all items OK. Forms copy it before changing anything. */
export const inspectionCheckList: readonly Readonly<TemplateGroup>[] = freezeAll([
  group('Assets', 'assets', [
    ['Pass Card', 'pass-card'],
    ['Anti Theft Cable', 'anti-theft-cable'],
    ['Card Cover', 'card-cover'],
    ['Road Tax', 'road-tax'],
    ['Puspakom Disc', 'puspakom-disc'],
  ]),
  group('Engine Compartment', 'engine-compartment', [
    ['Battery Secure', 'battery-secure'],
    ['Engine Oil Level', 'engine-oil-change'],
    ['Coolant Level Cover', 'coolent-level-cover'],
    ['Break Fluid Level', 'break-fluid-level'],
    ['Washer Fluid Level', 'washer-fluid-level'],
    ['Air Filter / Cabin Filter Condition', 'filter-condition'],
    ['Belting Condition', 'belting-condition'],
    ['Under Carriage Condition', 'under-carriage-condition'],
  ]),
  tyre('Front RHS', 'front-rhs'),
  tyre('Front LHS', 'front-lhs'),
  tyre('Rear RHS', 'rear-rhs'),
  tyre('Rear LHS', 'rear-lhs'),
  group('Tyre & Brake', 'tyre-and-brake', [
    ['Brake Pad Condition', 'brake-pad-condition'],
    ['Brake Disc Condition', 'brake-disc-condition'],
    ['Original Rim & Tyre', 'original-rim-tyre'],
    ['Tyre Pressure', 'tyre-pressure'],
  ]),
  group('Rear Hood', 'rear-hood', [
    ['Tool Kit', 'tool-kit'],
    ['Safety Triangle', 'safety-triangle'],
    ['Spare Tyre', 'spare-tyre'],
    ['Wheel jack', 'wheel-jack'],
  ]),
  group('Others', 'others', [
    ['Velko Sticker', 'velko-sticker'],
    ['Carwash Needed?', 'carwash-needed'],
    ['Bluetooth', 'bluetooth'],
    ['GOS 4 Function', 'gos-4-function'],
  ]),
]);

/** A fresh, editable copy of the checklist template. */
export function freshCheckList(): InspectionCheckGroup[] {
  // Both levels are copied, as a copy of the groups alone would still hold the frozen items.
  // Spreading a frozen object gives one that can be changed.
  return inspectionCheckList.map((entry) => ({ ...entry, items: entry.items.map((item) => ({ ...item })) }));
}

/** The checklist as it is sent: each group says whether all its items passed, folded. */
export function checkListForSending(groups: readonly InspectionCheckGroup[] | null | undefined) {
  // Anything that is not an array is sent as an empty list.
  const list: readonly (InspectionCheckGroup | null | undefined)[] = Array.isArray(groups) ? groups : [];
  return list
    .filter((entry): entry is InspectionCheckGroup => !!entry && typeof entry === 'object')
    .map((entry) => {
      // Entries that are not objects are dropped before the check, since reading `status` from a
      // null item would throw.
      const items: InspectionCheckItem[] = (Array.isArray(entry.items) ? entry.items : []).filter(
        (item: InspectionCheckItem | null | undefined): item is InspectionCheckItem => !!item && typeof item === 'object',
      );
      // The computed fields come after the spread so that they replace whatever the form held.
      // Only a literal `true` passes: items of true, true and undefined make the group false. A
      // group left without items counts as passed, because `every` is true for an empty list. The
      // form's own groups are not changed.
      return { ...entry, items, status: items.every((item) => item.status === true), showMore: false };
    });
}
