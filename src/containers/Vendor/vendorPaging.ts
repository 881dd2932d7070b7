import type { VendorCar } from '../../services/records/fleetPartners';

export const PAGE_SIZE = 20;
/** The total before any page: high enough that the first page is always asked for. */
export const UNKNOWN_TOTAL = 1000;

export interface CarPages {
  cars: VendorCar[];
  total: number;
  /** The last page loaded; 0 before any. */
  page: number;
}

export const initialPages: CarPages = { cars: [], total: UNKNOWN_TOTAL, page: 0 };

/** The page to ask for next, or undefined once every car is loaded. */
export function nextPage(state: CarPages): number | undefined {
  return state.cars.length >= state.total ? undefined : state.page + 1;
}

/**
 * A page answer folded in. Only a 200 counts; anything else leaves the state as it was, so that page is
 * asked for again. Cars already listed (the list shifted on the server between pages) are not listed twice.
 */
export function withPage(state: CarPages, requested: number, answer: { status: number; data: unknown }): CarPages {
  if (answer.status !== 200 || !answer.data || typeof answer.data !== 'object') return state;
  const { total, results } = answer.data as { total?: unknown; results?: unknown };
  const seen = new Set(state.cars.map((car) => String(car.id)));
  const fresh = (Array.isArray(results) ? (results as unknown[]) : []).filter(
    (car): car is VendorCar => !!car && typeof car === 'object' && (car as VendorCar).id != null && !seen.has(String((car as VendorCar).id)),
  );
  const cars = [...state.cars, ...fresh];
  // A page without a usable total ends the list where it is rather than asking forever.
  const known = typeof total === 'number' && Number.isFinite(total) ? total : cars.length;
  return { cars, total: known, page: requested };
}
