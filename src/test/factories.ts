import { openTasks, ownTasks, type FixtureTask } from '../../sandbox/fixtures/jobs';
import { fixtureWexers, type FixtureWexer } from '../../sandbox/fixtures/users';
import type { TaskRecord } from '../services/records/jobs';

// Records as the sandbox serves them, for tests that want what the services really send rather than a
// hand-made shape. The sandbox makes its jobs relative to a moment; tests pass theirs.

/** 2024-03-05 12:00 in Kuala Lumpur. */
export const FIXTURE_NOW = Date.parse('2024-03-05T04:00:00.000Z');

const asTask = (task: FixtureTask) => structuredClone(task) as unknown as TaskRecord;

/** The open jobs of the Explore list. */
export function sandboxOpenTasks(now = FIXTURE_NOW): TaskRecord[] {
  return openTasks(now, 1, 0).map(asTask);
}

/** A Wexer's own jobs: upcoming, active and past, with the logs and inspections their status implies. */
export function sandboxOwnTasks(wexerId = 5, now = FIXTURE_NOW): TaskRecord[] {
  return ownTasks(now, 100, wexerId, 0).map(asTask);
}

/** The first job of the sandbox (open ones first, then a Wexer's own) with this type and status. */
export function sandboxTask(match: { type?: string; status?: FixtureTask['status'] } = {}, now = FIXTURE_NOW): TaskRecord {
  const found = [...openTasks(now, 1, 0), ...ownTasks(now, 100, 5, 0)].find(
    (task) => (!match.type || task.type === match.type) && (!match.status || task.status === match.status),
  );
  if (!found) throw new Error(`The sandbox has no ${match.status ?? ''} ${match.type ?? ''} job`);
  return asTask(found);
}

/** A demo Wexer by the login's name part ("approved" for approved@wexo.test). */
export function sandboxWexer(login: string): FixtureWexer {
  const found = fixtureWexers.find((wexer) => wexer.user.email.startsWith(`${login}@`));
  if (!found) throw new Error(`No demo Wexer ${login}`);
  return structuredClone(found);
}
