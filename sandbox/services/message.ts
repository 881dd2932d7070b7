/*
 * Stores one push-token entry per signed-in caller in the shared state, so a later registration
 * replaces the earlier one.
 */
import type { SandboxService } from '../service';
import { callerId, signedIn } from './caller';

/** The message service: the push token of each Wexer's phone. */
export const messageService: SandboxService = {
  name: 'message',
  fill(state) {
    state.pushTokens = {};
  },
  routes(router) {
    signedIn(router).post('/message/token', (request) => {
      const body = (request.body ?? {}) as { token?: unknown; source?: unknown };
      // Checked before anything is written, so a refused request leaves the previous entry in
      // place.
      if (body.source !== 'fcm' && body.source !== 'hms') return { status: 422, body: { statusCode: 422, message: ['source must be fcm or hms'] } };
      const tokens = request.state.pushTokens as Record<number, unknown>;
      // A token that is not a string is stored as undefined.
      tokens[callerId(request)] = {
        token: typeof body.token === 'string' ? body.token : undefined,
        source: body.source,
        xApp: request.headers['x-app'],
      };
      return { body: { message: 'Token registered' } };
    });
  },
};
