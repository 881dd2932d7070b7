import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KitTheme } from '../../../../app-components';
import { useStillLoading } from '../../../components/ReadView/ReadView';
import { useFleetUnavailabilityQuery } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import { useFleet } from '../FleetContext';
import { agendaQuery, agendaWindow, spreadOverDays, type AgendaDays } from './agenda';

const EMPTY: AgendaDays = { issues: [], calendarItems: {}, blockDates: {} };

/**
 * The chosen car's blocks and bookings by day over the agenda's window, read afresh each time the screen
 * gains focus unless a write made it read again meanwhile. A failed read keeps what was shown and says so;
 * `read` tells whether anything was.
 */
export function useFleetUnavailability() {
  const { listing } = useFleet();
  const { colors } = useTheme<KitTheme>();
  const listingId = listing?.id;
  const [now, setNow] = useState(() => new Date());
  const query = useMemo(() => (listingId === undefined ? skipToken : agendaQuery(listingId, now)), [listingId, now]);
  const result = useFleetUnavailabilityQuery(query, { refetchOnMountOrArgChange: true });
  const { data, error, isError, isFetching, fulfilledTimeStamp, refetch } = result;
  const left = useRef<number | undefined>(undefined);
  // What the focus callback compares with, kept out of its dependencies so an answer does not rerun it.
  const seen = useRef({ answeredAt: fulfilledTimeStamp, now });
  useEffect(() => {
    seen.current = { answeredAt: fulfilledTimeStamp, now };
  }, [fulfilledTimeStamp, now]);

  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount's own read; a later one reads again unless an answer came since leaving.
      const { answeredAt, now: shown } = seen.current;
      if (left.current !== undefined && !((answeredAt ?? 0) > left.current)) {
        const at = new Date();
        // Another month's window is another read; the same window is read again.
        if (listingId !== undefined && JSON.stringify(agendaQuery(listingId, at)) !== JSON.stringify(agendaQuery(listingId, shown))) setNow(at);
        else void refetch();
      }
      return () => {
        left.current = Date.now();
      };
    }, [listingId, refetch]),
  );

  const calendar = useMemo(() => (data ? spreadOverDays(data.items, (key) => colors[key], agendaWindow(now)) : EMPTY), [data, colors, now]);
  const status: 'loading' | 'ready' | 'failed' = isError && !isFetching ? 'failed' : data && !isFetching ? 'ready' : 'loading';
  const retry = useCallback(() => void refetch(), [refetch]);
  const stillLoading = useStillLoading(!data && isFetching);

  return {
    ...calendar,
    read: data !== undefined,
    status,
    failure: status === 'failed' ? failureText(error) : undefined,
    unreadable: data?.unreadable ?? 0,
    stillLoading,
    retry,
  };
}
