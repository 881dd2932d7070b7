/*
 * Shows the signed-in Wexer as a customer, with bookings and unpaid charges. The holdings are made
 * from the caller's id and the current time on each request, so nothing is stored here.
 */
import { partnerHoldings } from '../fixtures/partners';
import type { SandboxService } from '../service';
import { callerId, signedIn } from './caller';

/** Velko's bookings of the Wexer as a customer, and their unpaid charges. */
export const velkoService: SandboxService = {
  name: 'velko',
  routes(router) {
    const bookings = signedIn(router.scope('/bookings'));
    bookings.get('', (request) => {
      const holdings = partnerHoldings(callerId(request), Date.now());
      const status = request.query.get('status');
      // Upcoming bookings come wrapped in a data field, while a request without a status gets the
      // current ones unwrapped.
      if (status === 'upcoming') return { body: { data: holdings.velkoUpcoming } };
      if (status) return { status: 400, body: { statusCode: 400, message: 'Unknown status' } };
      return { body: holdings.velkoCurrent };
    });
    bookings.get('payments/due-payments', (request) => ({ body: partnerHoldings(callerId(request), Date.now()).duePayments }));
  },
};
