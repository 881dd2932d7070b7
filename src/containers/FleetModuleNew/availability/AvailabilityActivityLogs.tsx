import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import { Box, Loading, RestyleSheet, Text } from '../../../../app-components';
import { RetryPanel } from '../components/RetryPanel';
import { useMounted } from '../../../components/hooks/useMounted';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { BlockLogEntry } from '../../../services/records/fleet';
import { useFleet } from '../FleetContext';
import { failureNote } from '../listing';
import { actorLine, logSections, periodLine, typeLine } from './activityLog';

export const LOG_PAGE_SIZE = 20;

interface LogState {
  entries: BlockLogEntry[];
  /** The last page loaded; 0 before any. */
  page: number;
  lastPage: number;
}
const FRESH: LogState = { entries: [], page: 0, lastPage: 0 };

const LogRow = memo(function LogRow({ entry, testID }: { entry: BlockLogEntry; testID: string }) {
  const made = typeof entry.createdAt === 'string' ? new Date(entry.createdAt) : new Date(NaN);
  const dated = !Number.isNaN(made.getTime());
  const type = typeLine(entry);
  const period = periodLine(entry);
  return (
    <Box row style={styles.row} testID={testID}>
      <Box style={styles.day}>
        <Text mode="bold" size={1} center>
          {dated ? format(made, 'dd') : ''}
        </Text>
        <Text size="-1" color="neutrals60" center>
          {dated ? format(made, 'EE') : ''}
        </Text>
      </Box>
      <Box fill style={styles.card}>
        <Text size="-1" color="neutrals50">
          Created at {dated ? format(made, 'HH:mm') : 'N/A'}
        </Text>
        <Text mode="semiBold" style={styles.gap}>
          {actorLine(entry)}
        </Text>
        {type ? (
          <Text size="-1" color={type.color} style={styles.gap}>
            {type.text}
          </Text>
        ) : null}
        {period ? (
          <Text size="-1" color="neutrals70" style={styles.gap}>
            {period}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
});

type LogSection = SectionListData<BlockLogEntry, { title: string }>;

const renderRow: SectionListRenderItem<BlockLogEntry, { title: string }> = ({ item, index, section }) => (
  <LogRow entry={item} testID={`logRow-${section.title}-${index}`} />
);
const renderSectionHeader = ({ section }: { section: LogSection }) => (
  <Text mode="bold" style={styles.section}>
    {section.title}
  </Text>
);

/** The "Activity Logs" tab: who changed the car's availability and when, by month, a page at a time. */
export function AvailabilityActivityLogs() {
  const { listing } = useFleet();
  const mounted = useMounted();
  const [log, setLog] = useState<LogState>(FRESH);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // What requests go by: a load is under way, and which visit it belongs to (a new focus starts afresh).
  const current = useRef(FRESH);
  const running = useRef(false);
  const visit = useRef(0);
  const listingId = listing?.id;

  const load = useCallback(
    async (page: number) => {
      if (listingId === undefined || running.current) return;
      const mine = visit.current;
      running.current = true;
      setLoading(true);
      try {
        const { data } = await Api.fleet.getBlockLog({ listingId, page, perPage: LOG_PAGE_SIZE });
        if (!mounted.current || mine !== visit.current) return;
        const rows = Array.isArray(data?.data) ? data.data.filter((entry) => !!entry && typeof entry === 'object') : [];
        const lastPage = typeof data?.lastPage === 'number' ? data.lastPage : 0;
        const next = { entries: page === 1 ? rows : [...current.current.entries, ...rows], page, lastPage };
        current.current = next;
        setLog(next);
        setFailed(false);
      } catch (error) {
        logger.warn('availability log page failed', { page, ...failureNote(error) });
        if (mounted.current && mine === visit.current) setFailed(true);
      } finally {
        if (mine === visit.current) running.current = false;
        if (mounted.current && mine === visit.current) setLoading(false);
      }
    },
    [listingId, mounted],
  );

  // Every visit of the tracker starts the log again from page 1.
  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      running.current = false;
      current.current = FRESH;
      void load(1);
      return undefined;
    }, [load]),
  );

  const more = () => {
    const { page, lastPage } = current.current;
    if (!failed && page > 0 && page < lastPage) void load(page + 1);
  };
  const retry = () => void load(current.current.page + 1);
  const sections = useMemo(() => logSections(log.entries), [log.entries]);
  // Entries carry no id: an entry's place in the whole log stays its own as further pages come after it.
  const keys = useMemo(() => new Map(log.entries.map((entry, at) => [entry, `log-${at}`])), [log.entries]);
  const keyOf = useCallback((entry: BlockLogEntry) => keys.get(entry) ?? '', [keys]);

  return (
    <Box fill style={{ bg: 'neutrals5' }}>
      <SectionList
        testID="activityLogs"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading ? (
            <Loading color="primary30" style={{ my: 16 }} testID="activityLogs-loading" />
          ) : failed ? (
            <RetryPanel text="Couldn't load the activity log" onRetry={retry} testID="activityLogs" />
          ) : null
        }
      />
    </Box>
  );
}

const styles = RestyleSheet.create({
  section: { px: 16, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  row: { px: 16, py: 12, borderBottomWidth: 1, borderBottomColor: 'neutrals20', bg: 'neutrals0' },
  day: { width: 48 },
  card: { ml: 8 },
  gap: { mt: 4 },
});
