/*
 * Answers a PATCH that turns a reference number into a page and its parameters. The number is read
 * from the body or else the query, then looked up in the fixture links and in the reset links held
 * in the sandbox state.
 */
import { deeplinks } from '../fixtures/deeplinks';
import type { SandboxService } from '../service';
import { usersOf } from './users';

/** Resolves a short link's reference into its page and parameters; open to anyone, like the real service. */
export const deeplinkService: SandboxService = {
  name: 'deeplink',
  routes(router) {
    router.scope('/dl-host/deeplink').patch('v1/deeplink', ({ query, body, state }) => {
      const fromBody = body && typeof body === 'object' ? (body as { refNo?: unknown }).refNo : undefined;
      const refNo = typeof fromBody === 'string' ? fromBody : query.get('refNo');
      if (!refNo) return { status: 400, body: { statusCode: 400, Message: 'Reference number is required' } };
      // Testing own properties keeps a refNo such as "constructor" from matching an inherited
      // member and passing for a link.
      const own = (table: object) => Object.prototype.hasOwnProperty.call(table, refNo);
      const resets = usersOf(state).resetLinks;
      const param = own(deeplinks) ? deeplinks[refNo] : own(resets) ? { page: 'password_reset', ...resets[refNo] } : undefined;
      if (!param) return { status: 404, body: { statusCode: 404, Message: 'This link is no longer valid' } };
      return { body: { refNo, param } };
    });
  },
};
