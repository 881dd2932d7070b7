import { vendorCars } from '../fixtures/fleet';
import type { SandboxService } from '../service';
import { signedIn, withFileAddresses } from './caller';
import { forTag } from './fleet';

/** The vendor module's car list; its devices and commands are the telemetry routes of the fleet service. */
export const vendorService: SandboxService = {
  name: 'vendor',
  routes(router) {
    // Registered before the fleet service, whose "fleet/issues/:id" would take "listing" for an id.
    signedIn(router.scope('/issues')).get(
      'fleet/issues/listing',
      forTag('vendor-car-maintenance', (request) => {
        const cars = vendorCars();
        const page = Math.max(1, Number(request.query.get('page')) || 1);
        const limit = Math.min(100, Math.max(1, Number(request.query.get('limit')) || 20));
        return { body: withFileAddresses({ total: cars.length, results: cars.slice((page - 1) * limit, page * limit) }, request) };
      }),
    );
  },
};
