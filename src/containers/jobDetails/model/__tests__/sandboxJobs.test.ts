/*
 * Runs each sandbox task through `standardizer` and `taskDetails`, so a task that the details
 * screen could not draw or place at a step fails here.
 */
import { JobAction } from '../../../../services/jobs/jobModel';
import { sandboxOpenTasks, sandboxOwnTasks, sandboxTask } from '../../../../test/factories';
import { standardizer, taskDetails } from '../jobDetailsData';

// The jobs the sandbox serves, read as the details screen reads them: every one has a route to draw and the
// step its status implies.

const STEP_OF_STATUS: Record<string, JobAction[]> = {
  unassigned: [JobAction.AVAILABLE],
  assigned: [JobAction.NO_SELFIE],
  completed: [JobAction.COMPLETED],
  cancelled: [JobAction.CANCELLED],
};

test.each([
  ['open', sandboxOpenTasks()],
  ['own', sandboxOwnTasks()],
])('every %s sandbox job has a route with coordinates and its step', (_kind, tasks) => {
  expect(tasks.length).toBeGreaterThan(0);
  for (const task of tasks) {
    const job = standardizer(task);
    expect(job.route?.length).toBeGreaterThan(0);
    for (const stop of job.route ?? []) {
      expect([typeof stop.coordinates?.latitude, typeof stop.coordinates?.longitude]).toEqual(['number', 'number']);
    }
    // A status outside the table, such as "active", has no single expected step and skips this
    // check; its route and start time are still checked.
    const expected = STEP_OF_STATUS[String(task.status)];
    if (expected) expect(expected).toContain(job.action);
    expect(Number.isNaN(Date.parse(String(taskDetails(task).startAt)))).toBe(false);
  }
});

test('an active sandbox job has passed its selfie and stands at a driving step', () => {
  const job = standardizer(sandboxTask({ status: 'active' }));
  // Which driving step it is depends on the logs and inspections, so only the steps of other
  // statuses are ruled out.
  expect([JobAction.AVAILABLE, JobAction.NO_SELFIE, JobAction.COMPLETED, JobAction.CANCELLED]).not.toContain(job.action);
});
