/*
 * Hands out the Bluetooth key commands for a car while the calling Wexer has an assigned or active
 * job with it. The task is looked up in the jobs state by booking reference, so the jobs service
 * must have filled that state first. Other key types get a 400, and a booking without a grant gets
 * an empty 204.
 */
import type { SandboxService } from '../service';
import { callerId, signedIn } from './caller';
import { jobsState } from './wexo';

const HOUR = 60 * 60 * 1000;
// Only Velko's own cars carry a Bluetooth key unit.
const KEYED_TYPES = ['d2d-export', 'd2d-import', 'chauffeur'];

/**
 * Packs the action as two hex digits and the plate, without spaces, as the hex of its characters.
 * Plate "AB 12" with action 1 gives A501414231325A.
 */
function command(registrationNo: string, action: number): string {
  const plate = Buffer.from(registrationNo.replace(/\s+/g, '')).toString('hex').toUpperCase();
  return `A5${action.toString(16).padStart(2, '0').toUpperCase()}${plate}5A`;
}

/** The telemetry service's Bluetooth smart-key grants for a Wexer's own jobs. */
export const telemetryService: SandboxService = {
  name: 'telemetry',
  routes(router) {
    signedIn(router).get('/telemetry/smartkey', (request) => {
      const type = request.query.get('type');
      if (type !== 'bluetooth') return { status: 400, body: { statusCode: 400, message: 'Only bluetooth keys are issued' } };
      const bookingId = Number(request.query.get('bookingId'));
      const wexerId = callerId(request);
      const task = jobsState(request.state).tasks.find(
        (entry) => entry.referenceId === bookingId && entry.chauffer?.id === wexerId && (entry.status === 'active' || entry.status === 'assigned'),
      );
      // No grant for this booking: answered without a body, so the phone drops any key it kept.
      if (!task || !KEYED_TYPES.includes(task.type)) return { status: 204 };
      const registrationNo = (task.car as { registrationNo: string }).registrationNo;
      // The key outlives the job by one hour: an end of 10:00 gives an expiry of 11:00. The end
      // time must parse, or toISOString throws.
      return {
        body: {
          bleName: `VK-${registrationNo.replace(/\s+/g, '')}`,
          expireAt: new Date(Date.parse(task.endAt as string) + HOUR).toISOString(),
          bookingId: task.referenceId,
          commands: [
            { commandType: 'doorUnlock', command: command(registrationNo, 1) },
            { commandType: 'doorLock', command: command(registrationNo, 2) },
            { commandType: 'hornOn', command: command(registrationNo, 3) },
            { commandType: 'hazardOn', command: command(registrationNo, 4) },
          ],
        },
      };
    });
  },
};
