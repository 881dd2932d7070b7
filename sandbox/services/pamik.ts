/*
 * Answers three read-only lists for the signed-in caller. It keeps no state and so has no fill
 * step: the rows are rebuilt from the fixtures on each request, for the caller's id and the
 * current time.
 */
import { partnerHoldings } from '../fixtures/partners';
import type { SandboxService } from '../service';
import { callerId, signedIn } from './caller';

/** Pamik's reservations and listings of the Wexer, and their driver-service bookings. */
export const pamikService: SandboxService = {
  name: 'pamik',
  routes(router) {
    signedIn(router.scope('/pamik-host/v2/reservations')).get('booking/my-requests', (request) => ({
      body: partnerHoldings(callerId(request), Date.now()).pamikReservations,
    }));
    signedIn(router.scope('/pamik-host/v2/pamik-listing')).get('listings', (request) => ({
      body: partnerHoldings(callerId(request), Date.now()).pamikListings,
    }));
    signedIn(router.scope('/brand-host/v1/tandu-drivers')).get('booking', (request) => {
      const { query } = request;
      if (query.get('order') !== 'createdAt|DESC') return { status: 400, body: { statusCode: 400, message: 'Unknown order' } };
      const status = query.get('status');
      // A missing, zero or non-numeric limit becomes 5; 80 is cut to 50 and -3 raised to 1.
      const limit = Math.min(50, Math.max(1, Number(query.get('limit')) || 5));
      // Filtering comes before the cut, so the limit applies to matching bookings only.
      const rows = partnerHoldings(callerId(request), Date.now())
        .tdBookings.filter((booking) => !status || booking.status === status)
        .slice(0, limit);
      return { body: { count: rows.length, rows } };
    });
  },
};
