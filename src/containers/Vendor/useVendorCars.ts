import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../components/hooks/useMounted';
import { Api } from '../../services/Api';
import { logger } from '../../services/logger';
import { failureNote } from '../FleetModuleNew/listing';
import { initialPages, nextPage, PAGE_SIZE, withPage, type CarPages } from './vendorPaging';

/** The vendor's cars, a page at a time; one request at a time, the next only when asked at the list's end. */
export function useVendorCars() {
  const mounted = useMounted();
  const [pages, setPages] = useState<CarPages>(initialPages);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The state as the requests see it: a second end-of-list signal before a re-render must not ask again.
  const current = useRef(pages);
  const running = useRef(false);

  const loadMore = useCallback(async () => {
    const page = nextPage(current.current);
    if (running.current || page === undefined) return;
    running.current = true;
    setLoading(true);
    try {
      const answer = await Api.vendor.getListings({ page, limit: PAGE_SIZE });
      const before = current.current;
      const next = withPage(before, page, answer);
      current.current = next;
      if (!mounted.current) return;
      // An answer that was not taken (not a 200, or no page in it) is a failure like any other.
      const taken = next !== before;
      setPages(next);
      setFailed(!taken);
      if (taken) setLoaded(true);
    } catch (error) {
      logger.warn('vendor car page failed', { page, ...failureNote(error) });
      if (mounted.current) setFailed(true);
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [mounted]);

  const first = useRef(loadMore);
  useEffect(() => {
    void first.current();
  }, []);

  return { ...pages, loading, failed, loaded, loadMore };
}
