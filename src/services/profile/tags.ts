import type { UserTag } from '../types/session';

/** The slugs of the profile's tags; anything that is not a tag record is skipped. */
export function tagSlugs(tags: unknown): string[] {
  if (!Array.isArray(tags)) return [];
  return (tags as unknown[])
    .map((tag) => (tag && typeof tag === 'object' ? (tag as UserTag).slug : undefined))
    .filter((slug): slug is string => typeof slug === 'string');
}
