import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useCallback, useState } from 'react';

import type { KitTheme } from '../../../../app-components';
import { useMounted } from '../../../components/hooks/useMounted';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { useFleet } from '../FleetContext';
import { failureNote } from '../listing';
import { agendaQuery, agendaWindow, spreadOverDays, type AgendaDays } from './agenda';

const EMPTY: AgendaDays = { issues: [], calendarItems: {}, blockDates: {} };

/**
 * The chosen car's blocks and bookings by day over the agenda's window, loaded afresh each time the
 * screen gains focus. A failed load keeps what was shown and says so; `read` tells whether anything was.
 */
export function useFleetUnavailability() {
  const { listing } = useFleet();
  const { colors } = useTheme<KitTheme>();
  const mounted = useMounted();
  const [calendar, setCalendar] = useState<AgendaDays>(EMPTY);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Until the first answer the days are unknown, not free.
  const [read, setRead] = useState(false);
  const listingId = listing?.id;

  const load = useCallback(() => {
    if (listingId === undefined) return;
    const now = new Date();
    Api.fleet.getIssueBlock(agendaQuery(listingId, now)).then(
      ({ data }) => {
        if (!mounted.current) return;
        setCalendar(spreadOverDays(data, (key) => colors[key], agendaWindow(now)));
        setRead(true);
        setStatus('ready');
      },
      (error: unknown) => {
        logger.warn('availability load failed', failureNote(error));
        if (mounted.current) setStatus('failed');
      },
    );
  }, [listingId, colors, mounted]);

  useFocusEffect(load);

  const retry = useCallback(() => {
    setStatus('loading');
    load();
  }, [load]);

  return { ...calendar, read, status, retry };
}
